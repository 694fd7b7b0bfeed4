/*
 * Checks both directions of the address mapping: paths read into navigation state, and state
 * written back as a path. Cases that call the library's `getStateFromPath` pin `linkingConfig`
 * alone; those that go through `linking` also cover what its own functions add or leave out. Plain
 * state objects are compared, with no navigator mounted.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking, linkingConfig } from './linking';
import { RouteNames } from './routeNames';

type LinkState = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

/** The tab and the stack's route names of a state read from an address. */
function routesOf(path: string) {
  const state = getStateFromPath(path, linkingConfig);
  // A state read from a path may carry no `index`; the last route then counts as focused, as in
  // `addressableState`.
  const tab = state?.routes[state.index ?? state.routes.length - 1];
  return [tab?.name, tab?.state?.routes.map((r) => r.name)];
}

const stackState = (tab: string, routes: { name: string; params?: object }[]): LinkState => ({
  index: 0,
  routes: [{ name: tab, state: { index: routes.length - 1, routes } }],
});

describe('web addresses', () => {
  it.each([
    ['/', RouteNames.HOME_TAB, [RouteNames.HOME]],
    ['/store', RouteNames.HOME_TAB, [RouteNames.HOME, RouteNames.STORE]],
    ['/voucher', RouteNames.VOUCHER_TAB, [RouteNames.VOUCHER]],
    ['/eflyer', RouteNames.EFLYER_TAB, [RouteNames.EFLYER]],
    ['/profile/settings', RouteNames.PROFILE_TAB, [RouteNames.SETTINGS]],
  ])('%s opens the right tab and screens', (path, tab, routes) => {
    // `/store` gives two routes because the Home tab's config names an initial route; the Profile
    // tab's names none, so `/profile/settings` gives the settings alone here.
    expect(routesOf(path)).toEqual([tab, routes]);
  });

  it.each([
    ['/profile/settings', RouteNames.SETTINGS],
    ['/profile/card', RouteNames.PROFILEQRCODE],
  ])(
    'puts both first screens of the Profile tab below %s, for the stack to keep one',
    (path, screen) => {
      const state = linking.getStateFromPath!(path, linkingConfig);
      const stack = state?.routes.find((r) => r.name === RouteNames.PROFILE_TAB)?.state;
      expect(stack?.routes.map((r) => r.name)).toEqual([
        RouteNames.ACCOUNT,
        RouteNames.PROFILE,
        screen,
      ]);
      // Two first screens plus the addressed one make three routes, so the focused index is 3 - 1
      // = 2.
      expect(stack?.index).toBe(2);
    },
  );

  it('leaves the start page to the navigators, whose first state is the home screen', () => {
    expect(linking.getStateFromPath!('/', linkingConfig)).toBeUndefined();
    expect(routesOf('/')).toEqual([RouteNames.HOME_TAB, [RouteNames.HOME]]);
  });

  it('reads the group number back as a number', () => {
    const state = getStateFromPath('/group?campaignTypeId=39', linkingConfig);
    expect(state?.routes[0].state?.routes[1].params).toEqual({ campaignTypeId: 39 });
  });

  it('opens the Home tab for an unknown address', () => {
    // `ProductDetails` is a route name without a path in the config, and the library answers
    // undefined when no path matches.
    expect(getStateFromPath('/ProductDetails?articleId=1', linkingConfig)).toBeUndefined();
  });

  it('writes a screen that shows a record under the address of the screen below it', () => {
    const path = linking.getPathFromState!(
      stackState(RouteNames.HOME_TAB, [
        { name: RouteNames.HOME },
        { name: RouteNames.STORE },
        {
          name: RouteNames.PRODUCTDETAILS,
          params: { articleId: 1, articleDescription: 'Qumësht' },
        },
      ]),
      linkingConfig,
    );
    // Focus starts at index 2; product details has no address, so it steps down to 1, the store.
    expect(path).toBe('/store');
  });

  it('keeps a code step out of the address', () => {
    const path = linking.getPathFromState!(
      stackState(RouteNames.PROFILE_TAB, [
        { name: RouteNames.ACCOUNT },
        {
          name: RouteNames.CONFIRMNUMBER,
          params: {
            purpose: 'register',
            verificationId: 'step-secret',
            phoneNumber: '+38344765432',
          },
        },
      ]),
      linkingConfig,
    );
    // The code step does have a path in `linkingConfig`; its place in `unaddressable` is what
    // moves the focus from index 1 to 0 and keeps its parameters out of the query string.
    expect(path).toBe('/profile/account');
  });
});
