/*
 * Runs the help desk inside the app's real navigation, opened the way a pressed chat notification
 * opens it. Only the two API calls are replaced: one answers from the shared `conversation`, the
 * other from whatever `sendAnswer` holds at that moment. A test changes these two between steps to
 * play the part of the server.
 */
import type { HelpDeskMessage } from '@karvona/contract';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  handleChatNotificationPress,
  type RoutingNavigation,
} from '../../../app/notifications/routing';
import { navigationRef } from '../../../navigation/Routes';
import { renderRoutes, signedIn } from '../../../navigation/testing';
import type { ApiResult } from '../../../services/api/httpClient';
import { loyaltyApi } from '../../../services/api/loyalty';

const message = (id: string, text: string, fromShopper = false): HelpDeskMessage => ({
  id,
  text,
  fromShopper,
  createdAt: '2024-03-05T14:07:00Z',
});
const inEnglish = { ...signedIn(), langReducer: { lang: 'en' } };
const ok = <T,>(data: T): ApiResult<T> => ({ kind: 'ok', data });

let conversation: HelpDeskMessage[];
/**
 * Not reset between tests, so a test that sends a message sets it first.
 */
let sendAnswer: () => ApiResult<HelpDeskMessage>;

beforeEach(() => {
  // The home screen below looks its data up too, and warns that there is no backend here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A fresh array for each test, because the tests push into it.
  conversation = [message('1', 'How can we help?')];
  // Each answer is a copy, so a later push shows up only after the screen has loaded again.
  jest
    .spyOn(loyaltyApi, 'helpDeskMessages')
    .mockImplementation(async () => ok({ messages: [...conversation] }));
  // The arrow looks `sendAnswer` up at each call; passing the function itself would fix the answer
  // too early.
  jest.spyOn(loyaltyApi, 'sendHelpDeskMessage').mockImplementation(async () => sendAnswer());
});
afterEach(() => jest.restoreAllMocks());

const openFromNotification = (body: string) =>
  act(async () =>
    handleChatNotificationPress(navigationRef as unknown as RoutingNavigation, 'Karvona', body, {
      messageType: 'chat',
    }),
  );

describe('HelpDeskScreen', () => {
  it('loads the conversation again for each pressed chat notification', async () => {
    await renderRoutes(inEnglish);
    await openFromNotification('How can we help?');
    expect(await screen.findByText('How can we help?')).toBeOnTheScreen();

    conversation.push(message('2', 'Your order is ready.'));
    await openFromNotification('Your order is ready.');
    expect(await screen.findByText('Your order is ready.')).toBeOnTheScreen();
    // One load for the opening and one for the second press, which finds the screen already open.
    expect(loyaltyApi.helpDeskMessages).toHaveBeenCalledTimes(2);
  });

  it('keeps a message that could not be sent, marked, and sends it again on a press', async () => {
    sendAnswer = () => ({ kind: 'network' });
    await renderRoutes(inEnglish);
    await openFromNotification('How can we help?');
    await screen.findByText('How can we help?');

    fireEvent.changeText(screen.getByTestId('helpDesk.input.field'), 'Is parking free?');
    await act(async () =>
      fireEvent(screen.getByTestId('helpDesk.input.field'), 'submitEditing', {
        nativeEvent: { text: 'Is parking free?' },
      }),
    );
    // Only a failed message is a button, and its label joins author, text and status, so the
    // pattern finds text and status in one name.
    const failed = await screen.findByRole('button', { name: /Is parking free\?.*Not sent/ });

    // The new message also goes into `conversation`: a successful send makes the screen load
    // again, and an answer without it would remove the message from the list.
    sendAnswer = () => {
      const sent = message('3', 'Is parking free?', true);
      conversation.push(sent);
      return ok(sent);
    };
    await act(async () => fireEvent.press(failed));
    expect(screen.queryByText('Not sent. Tap to send again.')).toBeNull();
    expect(screen.getByText('Is parking free?')).toBeOnTheScreen();
    expect(loyaltyApi.sendHelpDeskMessage).toHaveBeenLastCalledWith('Is parking free?');
  });
});
