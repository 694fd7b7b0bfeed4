/*
 * Drives the whole navigation tree as a shopper would, by tab presses, direct navigation, going
 * back and changes of the signed-in user. The assertions read the current route from navigationRef
 * and look for the tab bar on the screen. The helpers wrap each step in act and then run the
 * pending timers, so a check made after them sees the finished transition. They rely on the fake
 * clock that is installed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_USER } from '../state/actionTypes';
import { navigationRef } from './Routes';
import { RouteNames } from './routeNames';
import { renderRoutes, signedIn, testUser } from './testing';

// Tab switches finish on a short timer; running it inside act keeps each step complete.
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * The cast drops the per-route parameter types, so table rows can pass a route name as a plain
 * string.
 */
const navigate = (name: string, params?: object) => {
  act(() => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  settle();
};
const goBack = () => {
  act(() => navigationRef.goBack());
  settle();
};
/**
 * Finds the tab by its accessible name, so the label must be in the language the test runs in.
 */
const pressTab = (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  settle();
};

// settle() can only run timers that Jest has mocked; the real clock is put back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const tabBar = () => screen.queryByTestId('tabBar');
/** The screen in front: read from the navigation itself, since real screens draw their own. */
const shown = (route: string) => expect(navigationRef.getCurrentRoute()?.name).toBe(route);

describe('Routes', () => {
  it('opens on the Home tab with the four tabs labelled in Albanian', async () => {
    await renderRoutes();
    shown(RouteNames.HOME);
    // The labels are compared as an ordered list, so moving a tab fails this test as well as
    // renaming one.
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Ballina', 'Kupona', 'E-fletushka', 'Profili']);
  });

  // The Profile row expects the account screen because the default state has no signed-in user.
  it.each([
    [RouteNames.VOUCHER_TAB, 'Kupona', RouteNames.VOUCHER],
    [RouteNames.EFLYER_TAB, 'E-fletushka', RouteNames.EFLYER],
    [RouteNames.PROFILE_TAB, 'Profili', RouteNames.ACCOUNT],
  ])('switches to the %s tab and its first screen on a press', async (_tab, label, first) => {
    await renderRoutes();
    pressTab(label);
    shown(first);
    expect(screen.getByRole('tab', { name: label })).toBeSelected();
  });

  it('follows the language for the tab labels', async () => {
    await renderRoutes({ langReducer: { lang: 'en' } });
    const labels = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
    expect(labels).toEqual(['Home', 'Voucher', 'E-flyer', 'Profile']);
  });
});

describe('tab hiding', () => {
  // [tab, screen opened in it, whether the bar hides, signed in]
  it.each([
    [RouteNames.HOME_TAB, RouteNames.STORE, true, false],
    [RouteNames.HOME_TAB, RouteNames.BARCODESCANNER, true, false],
    [RouteNames.HOME_TAB, RouteNames.LIST, false, false],
    [RouteNames.HOME_TAB, RouteNames.PRODUCTDETAILS, false, false],
    [RouteNames.VOUCHER_TAB, RouteNames.VOUCHERQRCODE, true, false],
    [RouteNames.VOUCHER_TAB, RouteNames.GIFT_CARD_QRCODE, true, false],
    [RouteNames.VOUCHER_TAB, RouteNames.PROFILEQRCODE, true, false],
    [RouteNames.EFLYER_TAB, RouteNames.PDFVIEWER, false, false],
    [RouteNames.PROFILE_TAB, RouteNames.LIST, true, true],
    [RouteNames.PROFILE_TAB, RouteNames.BILL, true, true],
    [RouteNames.PROFILE_TAB, RouteNames.TERMS_AND_CONDITIONS, true, true],
    [RouteNames.PROFILE_TAB, RouteNames.HELP_DESK, false, true],
    [RouteNames.PROFILE_TAB, RouteNames.SETTINGS, false, true],
    [RouteNames.PROFILE_TAB, RouteNames.SETTINGS, false, false],
    [RouteNames.PROFILE_TAB, RouteNames.CONFIRMNUMBER, true, false],
  ])('in the %s tab, %s hides the bar: %s', async (tab, route, hides, isSignedIn) => {
    // Rows not marked as signed in start from the default state, a guest's.
    await renderRoutes(isSignedIn ? signedIn() : undefined);
    // With initial: false the stack puts its first screen beneath the opened one, which gives
    // goBack() below a screen to return to. The same params go to each route, whether it reads
    // them or not.
    navigate(tab, { screen: route, initial: false, params: { articleId: 1 } });
    shown(route);
    // The query gives null when no bar is drawn, so true here means hidden.
    expect(tabBar() == null).toBe(hides);

    // Hiding must not outlast the screen that asked for it: the bar has to be there again on the
    // stack's first screen.
    goBack();
    expect(tabBar()).toBeOnTheScreen();
  });

  it('hides the bar when a tab is first opened straight on a hidden screen', async () => {
    await renderRoutes();
    // Until the tab's stack has drawn once it has no state of its own, and the target screen is
    // known only from the tab route's params. The bar has to be hidden in this case too.
    navigate(RouteNames.VOUCHER_TAB, { screen: RouteNames.VOUCHERQRCODE, params: { id: 1 } });
    shown(RouteNames.VOUCHERQRCODE);
    expect(tabBar()).toBeNull();
  });
});

describe('Profile stack and the sign-in state', () => {
  // Dispatches the user action inside act, so the Profile stack has redrawn before the next check;
  // a null user signs the shopper out.
  const setUser = (store: { dispatch: (a: object) => void }, user: typeof testUser | null) =>
    act(() => store.dispatch({ type: SET_USER, payload: user }));

  it('closes the code confirmation on sign-in and shows the profile', async () => {
    const { store } = await renderRoutes();
    navigate(RouteNames.PROFILE_TAB, { screen: RouteNames.CONFIRMNUMBER, initial: false });
    shown(RouteNames.CONFIRMNUMBER);

    // No navigation call follows: the change of user alone has to move the stack from the
    // confirmation to the profile.
    setUser(store, testUser);
    shown(RouteNames.PROFILE);
    expect(screen.queryByTestId(`screen.${RouteNames.CONFIRMNUMBER}`)).toBeNull();
    expect(screen.queryByTestId(`screen.${RouteNames.ACCOUNT}`)).toBeNull();
    expect(tabBar()).toBeOnTheScreen();
  });

  it('closes the settings on sign-out and shows the account screen', async () => {
    const { store } = await renderRoutes(signedIn());
    // Settings can be opened by guests too, as the tab hiding rows show, so their closing on
    // sign-out does not follow from the route being absent for a guest.
    navigate(RouteNames.PROFILE_TAB, { screen: RouteNames.SETTINGS, initial: false });
    shown(RouteNames.SETTINGS);

    setUser(store, null);
    shown(RouteNames.ACCOUNT);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.ACCOUNT);
  });

  // The counterpart to the two tests above: a page that reads the same for guests and shoppers
  // must not close under the reader when the user changes.
  it('keeps the terms open across a sign-in', async () => {
    const { store } = await renderRoutes();
    navigate(RouteNames.PROFILE_TAB, {
      screen: RouteNames.TERMS_AND_CONDITIONS,
      initial: false,
    });
    setUser(store, testUser);
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.TERMS_AND_CONDITIONS);
  });

  it('offers the profile pages only to a signed-in shopper', async () => {
    // The refused navigation is reported through console.error. The mock keeps that expected
    // message out of the test output and records it for the check below.
    const navigationError = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderRoutes();
    navigate(RouteNames.PROFILE_TAB, { screen: RouteNames.BILL, initial: false });
    // A guest's stack has no bills: the tab shows its first screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.ACCOUNT);
    expect(navigationError).toHaveBeenCalledWith(expect.stringContaining("couldn't be applied"));
    navigationError.mockRestore();
  });
});
