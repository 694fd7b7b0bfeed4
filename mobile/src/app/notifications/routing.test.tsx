/*
 * Runs `handleNotificationEvent` against the app's real routes. A test renders them for a guest or
 * a signed-in shopper, passes in a press, then reads the focused route, the tab's stack and the
 * recorded `openUrl` and `cancel` calls. The navigation state lives behind the shared
 * `navigationRef`, so routes must be rendered before a press can move anything; two tests press
 * earlier on purpose. Presses are expected to end with the notification removed, even when nothing
 * opens.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteNames } from '../../navigation/routeNames';
import { navigationRef, Routes } from '../../navigation/Routes';
import { renderRoutes, signedIn, testQueryClient } from '../../navigation/testing';
import { makeStore } from '../../state/store';
import {
  handleNotificationEvent,
  type NotificationData,
  type NotificationEvent,
  type RoutingNavigation,
} from './routing';

/**
 * The cast narrows the app's typed ref to the shape the routing asks for; it is still the same
 * object the rendered container attaches to.
 */
const navigation = navigationRef as unknown as RoutingNavigation;

/**
 * Fresh mocks for each call, so recorded calls do not carry over between tests. The flag is
 * separate from the store given to `renderRoutes`: a test that depends on both has to set both.
 */
function makeDeps(isSignedIn = false) {
  return {
    navigation,
    openUrl: jest.fn(async (_url: string) => true),
    cancel: jest.fn(async (_id: string) => undefined),
    isSignedIn: () => isSignedIn,
  };
}

const press = (data?: NotificationData, type = 'press'): NotificationEvent => ({
  type,
  notification: { id: 'n-1', title: 'Karvona', body: 'Hello', data },
});

/**
 * Waits inside `act` for the handler to finish, so state changes are rendered before the caller
 * looks at the screen. The deps are returned because the default ones are made here and the caller
 * could not reach their mocks otherwise.
 */
async function route(event: NotificationEvent, deps = makeDeps()) {
  await act(() => handleNotificationEvent(event, deps));
  return deps;
}

const current = () => navigationRef.getCurrentRoute();
/** Route names of the focused tab's stack, bottom first. */
const stack = () => {
  // The root state holds the tabs and `index` picks the focused one. The optional steps give
  // undefined instead of throwing when there is no container, or when the tab has no state of its
  // own yet.
  const tabs = navigationRef.getRootState();
  return tabs?.routes[tabs.index].state?.routes.map((r) => r.name);
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected errors out of the test output while recording them, so a test can check that a
  // failure was logged.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('chat notifications', () => {
  it('open the help desk over the profile, with the title, body and whole payload', async () => {
    await renderRoutes(signedIn());
    const data = { messageType: 'chat', ticket: '42' };
    const { cancel } = await route(press(data));

    expect(screen.getByTestId('helpDeskScreen')).toBeOnTheScreen();
    expect(current()?.params).toEqual({ title: 'Karvona', body: 'Hello', data });
    // The profile lies beneath the help desk, so going back leads there and not out of the tab.
    expect(stack()).toEqual([RouteNames.PROFILE, RouteNames.HELP_DESK]);
    expect(cancel).toHaveBeenCalledWith('n-1');
  });

  it('are dropped while the navigation is not ready, and still removed', async () => {
    // Nothing is rendered in this test, so the ref has no container. The chat press does not wait
    // for one, unlike the in-app press tested below.
    const { cancel } = await route(press({ messageType: 'chat' }));
    expect(navigationRef.isReady()).toBe(false);
    expect(cancel).toHaveBeenCalledWith('n-1');
  });

  it('leave a guest on the account screen, which has no help desk', async () => {
    await renderRoutes();
    await route(press({ messageType: 'chat' }));
    expect(current()?.name).toBe(RouteNames.ACCOUNT);
  });
});

describe('in-app notifications', () => {
  it('open the named screen inside the named tab, above its first screen', async () => {
    await renderRoutes();
    // `screen` carries the tab and `parentScreen` the screen inside it. With the store named
    // inside the home tab, the expected stack is home first and the store on top.
    const { cancel } = await route(
      press({ messageType: 'in-app', screen: RouteNames.HOME_TAB, parentScreen: RouteNames.STORE }),
    );
    expect(current()?.name).toBe(RouteNames.STORE);
    expect(current()?.params).toBeUndefined();
    expect(stack()).toEqual([RouteNames.HOME, RouteNames.STORE]);
    expect(cancel).toHaveBeenCalledWith('n-1');
  });

  it('hand the parsed params to the screen', async () => {
    await renderRoutes();
    await route(
      press({
        messageType: 'in-app',
        screen: RouteNames.HOME_TAB,
        parentScreen: RouteNames.GROUP,
        params: '{"campaignTypeId":39}',
      }),
    );
    // The payload carries params as JSON text; the screen must receive the object, with 39 as a
    // number.
    expect(current()).toMatchObject({ name: RouteNames.GROUP, params: { campaignTypeId: 39 } });
  });

  it('wait for the navigation to be ready when pressed before it is', async () => {
    // The deps are kept in a variable because the press is still pending and `cancel` has to be
    // checked both before and after the navigation appears.
    const deps = makeDeps();
    let routed: Promise<void> | undefined;
    // The callback stores the promise without returning it, so `act` ends at once. Awaiting it
    // here would never finish, since the routes are rendered only further down.
    act(() => {
      routed = handleNotificationEvent(
        press({ messageType: 'in-app', screen: RouteNames.EFLYER_TAB, parentScreen: 'PdfViewer' }),
        deps,
      );
    });
    // An early removal would show that the handler had finished without waiting for the
    // navigation.
    expect(deps.cancel).not.toHaveBeenCalled();

    render(
      <Provider store={makeStore()}>
        <QueryClientProvider client={testQueryClient()}>
          <Routes />
        </QueryClientProvider>
      </Provider>,
    );
    // The container first reads the link the app was opened with; inside act its render would
    // wait for the press's routing, which waits for the render.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The pending press can complete only now that the container is ready; awaiting it inside
    // `act` also applies the resulting navigation.
    await act(() => routed as Promise<void>);
    expect(current()?.name).toBe(RouteNames.PDFVIEWER);
    expect(deps.cancel).toHaveBeenCalledWith('n-1');
  });

  it('open a screen of the signed-in Profile stack for a signed-in shopper', async () => {
    // Both the store and the deps say signed in here: the store decides which profile screens are
    // rendered, the deps answer the routing's own question.
    await renderRoutes(signedIn());
    await route(
      press({ messageType: 'in-app', screen: RouteNames.PROFILE_TAB, parentScreen: 'Bill' }),
      makeDeps(true),
    );
    expect(stack()).toEqual([RouteNames.PROFILE, RouteNames.BILL]);
  });

  // Each payload is a fault of the sender: nothing opens, nothing breaks, the notification goes.
  it.each([
    ['no nested screen', { screen: RouteNames.HOME_TAB }, false],
    ['an empty nested screen', { screen: RouteNames.HOME_TAB, parentScreen: '' }, false],
    ['params that are not JSON', { screen: 'Home', parentScreen: 'Store', params: '{bad' }, true],
    ['params that are not an object', { screen: 'Home', parentScreen: 'Store', params: '7' }, true],
    ['a screen the catalogue lacks', { screen: 'Home', parentScreen: 'Bogus' }, true],
    ['a screen of another tab', { screen: 'EFlyer', parentScreen: 'Article' }, true],
    ['an inherited property name', { screen: 'Voucher', parentScreen: '__proto__' }, true],
    ['a screen as the outer route', { screen: 'HomeScreen', parentScreen: 'Store' }, true],
    ['a tab as the nested screen', { screen: 'Home', parentScreen: 'Profile' }, true],
    // The Profile stack holds the bills only while someone is signed in.
    ['a signed-in screen for a guest', { screen: 'Profile', parentScreen: 'Bill' }, true],
  ])('with %s navigate nowhere', async (_case, payload, logged) => {
    // The routes are rendered for a guest, so the focused screen starts as the home tab's first
    // one, and staying there shows that the payload opened nothing.
    await renderRoutes();
    const { cancel } = await route(press({ messageType: 'in-app', ...payload }));
    expect(current()?.name).toBe(RouteNames.HOME);
    expect(cancel).toHaveBeenCalledWith('n-1');
    // Only rows marked true check the log. A missing or empty nested screen is marked false, and
    // those rows say nothing about logging.
    if (logged) expect(consoleError).toHaveBeenCalledWith('Error navigating:', expect.any(Error));
  });
});

describe('link notifications', () => {
  it.each([
    ['https://www.karvona.al/oferta?id=5', true],
    ['ftp://karvona.al/file', false],
    ['', false],
    [undefined, false],
  ])('open %p outside the app: %s', async (link, opens) => {
    await renderRoutes();
    const { openUrl, cancel } = await route(press({ messageType: 'link', link }));
    // Compares the whole call list: the https row expects one call with the link unchanged, while
    // the ftp, empty and missing links expect none.
    expect(openUrl.mock.calls).toEqual(opens ? [[link]] : []);
    expect(current()?.name).toBe(RouteNames.HOME);
    expect(cancel).toHaveBeenCalledWith('n-1');
  });

  it('log a link the system cannot open and still remove the notification', async () => {
    await renderRoutes();
    const deps = makeDeps();
    // Rejects one call only, standing for a device with no app to handle the link. The error must
    // end up in the log, not in the awaited `route`, which would fail the test.
    deps.openUrl.mockRejectedValueOnce(new Error('no handler'));
    await route(press({ messageType: 'link', link: 'https://karvona.al' }), deps);
    expect(consoleError).toHaveBeenCalledWith('Error navigating:', expect.any(Error));
    expect(deps.cancel).toHaveBeenCalledWith('n-1');
  });
});

describe('other notification events', () => {
  it.each([['normal'], ['purchase'], ['unknown'], [undefined]])(
    'a press on a message of type %p changes no screen and removes the notification',
    async (messageType) => {
      // Signed in, so that staying on the home screen cannot be put down to a guest lacking the
      // help desk.
      await renderRoutes(signedIn());
      const { cancel, openUrl } = await route(press({ messageType }));
      expect(current()?.name).toBe(RouteNames.HOME);
      expect(openUrl).not.toHaveBeenCalled();
      expect(cancel).toHaveBeenCalledWith('n-1');
    },
  );

  it('a press without any payload only removes the notification', async () => {
    await renderRoutes();
    // The notification has an id and no `data`, so the handler must cope with a missing payload
    // and still remove it by that id.
    const { cancel } = await route({ type: 'press', notification: { id: 'n-2' } });
    expect(cancel).toHaveBeenCalledWith('n-2');
  });

  it('ignores events other than a press, with or without a notification', async () => {
    await renderRoutes(signedIn());
    // The chat payload would open the help desk if this were a press, so only the event's type can
    // keep the shopper on the home screen.
    const first = await route(press({ messageType: 'chat' }, 'delivered'));
    const second = await route({ type: 'dismissed' });
    expect(current()?.name).toBe(RouteNames.HOME);
    // Joins the calls of both runs, since each has its own deps; an empty list means neither event
    // removed a notification.
    expect([...first.cancel.mock.calls, ...second.cancel.mock.calls]).toEqual([]);
  });
});
