/*
 * Drives the help-desk chat through the app's navigation, entering by a pressed chat notification.
 * Two `loyaltyApi` methods are spied on and answer from shared variables: `conversation` holds
 * what a load returns, and `sendAnswer` decides how a send ends. Tests change these between
 * actions, then check the bubbles, their spoken labels and the calls made. `beforeEach` renews
 * `conversation` but not `sendAnswer`, so a test that sends has to set it first.
 */
import type { HelpDeskMessage, HelpDeskMessagesQuery } from '@karvona/contract';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  handleChatNotificationPress,
  type RoutingNavigation,
} from '../../../app/notifications/routing';
import { navigationRef } from '../../../navigation/Routes';
import { renderRoutes, signedIn, testQueryClient } from '../../../navigation/testing';
import type { ApiResult } from '../../../services/api/httpClient';
import { loyaltyApi } from '../../../services/api/loyalty';
import { signOut } from '../../../services/session/session';

/**
 * The id doubles as the minute of `createdAt`: '3' is padded to '03' and gives 14:03:00Z. Ids
 * therefore have to be number strings from 0 to 59, and a higher one means a later message.
 */
const message = (id: string, text: string, fromShopper = false): HelpDeskMessage => ({
  id,
  text,
  fromShopper,
  createdAt: `2024-03-05T14:${id.padStart(2, '0')}:00Z`,
});
/**
 * Fixes the language, since most tests look for English words such as "You", "Not sent" and
 * "Remove".
 */
const inEnglish = { ...signedIn(), langReducer: { lang: 'en' } };
/**
 * The comma in `<T,>` keeps a .tsx parser from reading the type parameter as a JSX tag.
 */
const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', data });

let conversation: HelpDeskMessage[];
let sendAnswer: () => ApiResult<HelpDeskMessage>;

beforeEach(async () => {
  // Stored data outlasts a render, so one test's leftovers could otherwise show up in the next.
  await AsyncStorage.clear();
  // The home screen below looks its data up too, and warns that there is no backend here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  conversation = [message('1', 'How can we help?')];
  // Each load gets a copy of the array. A later `push` then can't alter an answer already handed
  // over, and a new message shows only after another load.
  jest
    .spyOn(loyaltyApi, 'helpDeskMessages')
    .mockImplementation(async () => ok({ messages: [...conversation] }));
  // `sendAnswer` is looked up at each send, so a test can make the first one fail and the next
  // succeed.
  jest.spyOn(loyaltyApi, 'sendHelpDeskMessage').mockImplementation(async () => sendAnswer());
});
// The next `beforeEach` then sets up new spies whose counts start at zero, which the
// `toHaveBeenCalledTimes` checks rely on.
afterEach(() => jest.restoreAllMocks());

/**
 * Also used while the screen is already open, where a second press makes it load the conversation
 * again.
 */
const openFromNotification = (body: string) =>
  act(async () =>
    handleChatNotificationPress(navigationRef as unknown as RoutingNavigation, 'Karvona', body, {
      messageType: 'chat',
    }),
  );

/**
 * The text goes into the submit event as well, because `ChatInput` sends what the event carries,
 * not its own state. This path also ignores the send button's 5 s rest.
 */
const typeAndSend = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('helpDesk.input.field'), text);
  await act(async () =>
    fireEvent(screen.getByTestId('helpDesk.input.field'), 'submitEditing', {
      nativeEvent: { text },
    }),
  );
};

/** Scrolls the list to its top, as a shopper reading back does. */
const scrollToTop = () =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('helpDesk.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 2000 },
      },
    }),
  );

describe('HelpDeskScreen', () => {
  it('opens at the newest page and puts older messages above it as the shopper scrolls up', async () => {
    // Keyed by cursor: a request without `before` gets `newest`, whose cursor 'c2' leads to the
    // older page, and the null there ends the chain.
    const pages: Record<string, { messages: HelpDeskMessage[]; olderCursor: string | null }> = {
      newest: { messages: [message('3', 'Third'), message('4', 'Fourth')], olderCursor: 'c2' },
      c2: { messages: [message('1', 'First', true), message('2', 'Second')], olderCursor: null },
    };
    jest
      .mocked(loyaltyApi.helpDeskMessages)
      .mockImplementation(async (page: HelpDeskMessagesQuery = {}) =>
        ok(pages[page.before ?? 'newest']),
      );
    await renderRoutes(inEnglish);
    await openFromNotification('Fourth');
    expect(await screen.findByText('Fourth')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
    expect(loyaltyApi.helpDeskMessages).toHaveBeenLastCalledWith({ limit: 30 }, expect.anything());

    await scrollToTop();
    expect(await screen.findByText('First')).toBeOnTheScreen();
    expect(loyaltyApi.helpDeskMessages).toHaveBeenLastCalledWith(
      { before: 'c2', limit: 30 },
      expect.anything(),
    );
    const list = within(screen.getByTestId('helpDesk.list'));
    // Matches come in the order of the rendered tree, so this proves that the older page went
    // above the newer one, not just that it arrived.
    expect(list.getAllByText(/^(First|Second|Third|Fourth)$/).map((t) => t.props.children)).toEqual(
      ['First', 'Second', 'Third', 'Fourth'],
    );
    // Each bubble says who wrote it.
    expect(screen.getByLabelText(/^You, First, /)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Help desk, Fourth, /)).toBeOnTheScreen();

    // No cursor: there is nothing older to ask for.
    await scrollToTop();
    // One call for the newest page and one for 'c2'; the second scroll adds none.
    expect(loyaltyApi.helpDeskMessages).toHaveBeenCalledTimes(2);
  });

  // The default spy leaves `olderCursor` out altogether, whereas the test above ends on null; both
  // have to stop the loading.
  it('asks for no older page from an answer without a cursor', async () => {
    await renderRoutes(inEnglish);
    await openFromNotification('How can we help?');
    await screen.findByText('How can we help?');
    await scrollToTop();
    expect(loyaltyApi.helpDeskMessages).toHaveBeenCalledTimes(1);
  });

  it('announces an answer that comes while the screen is open, in the app’s language', async () => {
    await renderRoutes({ ...signedIn(), langReducer: { lang: 'al' } });
    await openFromNotification('How can we help?');
    await screen.findByText('How can we help?');
    // The message from the first load is not announced; only one that arrives later is.
    expect(screen.getByTestId('helpDesk.announcement')).toHaveTextContent('');

    conversation.push(message('2', 'Your order is ready.'));
    await openFromNotification('Your order is ready.');
    await screen.findByText('Your order is ready.');
    expect(screen.getByTestId('helpDesk.announcement')).toHaveTextContent(
      'Qendra e ndihmës: Your order is ready.',
    );
  });

  it('keeps an unsent message after the shopper leaves, until it is removed; signing out forgets it', async () => {
    sendAnswer = () => ({ kind: 'network' });
    const first = await renderRoutes(inEnglish);
    await openFromNotification('How can we help?');
    await screen.findByText('How can we help?');
    await typeAndSend('Is parking free?');
    // Found by the button role, which the bubble has only when it was given `onRetry`.
    await screen.findByRole('button', { name: /Is parking free\?.*Not sent/ });
    first.unmount();

    const again = await renderRoutes(inEnglish);
    await openFromNotification('How can we help?');
    expect(
      await screen.findByRole('button', { name: /Is parking free\?.*Not sent/ }),
    ).toBeOnTheScreen();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Remove: Is parking free?' })),
    );
    expect(screen.queryByText('Is parking free?')).toBeNull();
    again.unmount();

    // A third render shows that the removal reached the kept copy too, not just the list on
    // screen.
    await renderRoutes(inEnglish);
    await openFromNotification('How can we help?');
    await screen.findByText('How can we help?');
    expect(screen.queryByText('Is parking free?')).toBeNull();

    // Kept again, then the shopper signs out.
    await typeAndSend('Open on Sunday?');
    await screen.findByRole('button', { name: /Open on Sunday\?.*Not sent/ });
    const logout = jest.fn(async () => ({ kind: 'ok' as const, data: undefined }));
    // `signOut` returns a function that is called directly here, with mocks where Redux Thunk
    // would pass `dispatch` and `getState`.
    await signOut(testQueryClient(), { logout } as never)(jest.fn(), jest.fn(), undefined);
    // Fails if the name of a remaining key contains 'helpDesk'; other keys may stay.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringContaining('helpDesk'));
  });

  it('loads the conversation again for each pressed chat notification', async () => {
    await renderRoutes(inEnglish);
    await openFromNotification('How can we help?');
    expect(await screen.findByText('How can we help?')).toBeOnTheScreen();

    conversation.push(message('2', 'Your order is ready.'));
    await openFromNotification('Your order is ready.');
    expect(await screen.findByText('Your order is ready.')).toBeOnTheScreen();
    expect(loyaltyApi.helpDeskMessages).toHaveBeenCalledTimes(2);
  });

  it('keeps a message that could not be sent, marked, and sends it again on a press', async () => {
    sendAnswer = () => ({ kind: 'network' });
    await renderRoutes(inEnglish);
    await openFromNotification('How can we help?');
    await screen.findByText('How can we help?');

    await typeAndSend('Is parking free?');
    const failed = await screen.findByRole('button', { name: /Is parking free\?.*Not sent/ });

    // The sent message joins `conversation` as well, so a load after the send would return it too.
    sendAnswer = () => {
      const sent = message('3', 'Is parking free?', true);
      conversation.push(sent);
      return ok(sent);
    };
    await act(async () => fireEvent.press(failed));
    expect(screen.queryByText('Not sent. Tap to send again.')).toBeNull();
    // `getByText` throws on more than one match, so this also proves that the unsent copy and the
    // sent message don't show side by side.
    expect(screen.getByText('Is parking free?')).toBeOnTheScreen();
    expect(loyaltyApi.sendHelpDeskMessage).toHaveBeenLastCalledWith('Is parking free?');
  });
});
