/*
 * Tests the phone's notification service with Expo's modules mocked. The fake keeps registered
 * listeners and the launching response in module variables, so a test can deliver presses by hand
 * and hold back the navigation's readiness. Channel set-up is checked through the recorded calls.
 */
import type { NotificationResponse } from 'expo-notifications';

/**
 * Jest lifts `jest.mock` calls above the rest and lets their factories use outer variables only
 * when the names start with `mock`.
 */
const mockListeners: ((response: NotificationResponse) => void)[] = [];
let mockLastResponse: NotificationResponse | null = null;

jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: (listener: (r: NotificationResponse) => void) => {
    mockListeners.push(listener);
    return { remove: jest.fn() };
  },
  registerTaskAsync: jest.fn(async () => null),
  // Reads the variable at call time, so a response assigned later in a test is the one returned.
  getLastNotificationResponse: () => mockLastResponse,
  clearLastNotificationResponse: () => {
    mockLastResponse = null;
  },
  dismissNotificationAsync: jest.fn(async () => undefined),
  setNotificationChannelAsync: jest.fn(async () => null),
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

function response(id: string, actionIdentifier = 'expo.modules.notifications.actions.DEFAULT') {
  return {
    actionIdentifier,
    notification: {
      request: {
        identifier: id,
        content: { title: 'Karvona', body: 'Hi', data: { messageType: 'chat' } },
      },
    },
  } as unknown as NotificationResponse;
}

describe('installNotificationHandlers', () => {
  it('routes each press once, also the one that launched the app, after the navigation is ready', async () => {
    // Required inside the test, after the variables that the mock factory's functions use have
    // been initialised.
    const { installNotificationHandlers } = require('./notificationService');
    const onEvent = jest.fn(async () => undefined);
    let ready!: () => void;
    const whenReady = new Promise<void>((resolve) => (ready = resolve));

    mockLastResponse = response('launch');
    // The launching press is read only after `whenReady` resolves, so it must be set before
    // `ready()` is called.
    installNotificationHandlers(onEvent, () => whenReady);
    // The service may hand the launching press to the listener as well.
    mockListeners.forEach((listener) => listener(response('launch')));
    // The service remembers presses by identifier and action: this one gets the key `other:reply`,
    // differs from the launching press and is routed as type `action`.
    mockListeners.forEach((listener) => listener(response('other', 'reply')));
    ready();
    // Callbacks queued on the same promise run first, in order: the launch lookup finds its key
    // already routed, then the two listener presses reach `onEvent`.
    await whenReady;
    await Promise.resolve();

    expect(onEvent.mock.calls).toEqual([
      [
        {
          type: 'press',
          notification: {
            id: 'launch',
            title: 'Karvona',
            body: 'Hi',
            data: { messageType: 'chat' },
          },
        },
      ],
      [expect.objectContaining({ type: 'action', notification: expect.anything() })],
    ]);
    // The stored response is cleared even though its routing was skipped as a duplicate.
    expect(mockLastResponse).toBeNull();
  });
});

describe('setUpAlertChannels', () => {
  const texts = {
    favouriteOffers: { name: 'Offers', description: 'o' },
    expiryReminders: { name: 'Reminders', description: 'r' },
    helpDesk: { name: 'Help desk', description: 'h' },
  };

  it.each([
    ['android', ['offers', 'reminders', 'helpDesk']],
    ['ios', []],
  ])(
    'gives %s a channel per kind of alert (Android only), by the ids messages name',
    async (os, ids) => {
      const { Platform } = require('react-native');
      const Notifications = require('expo-notifications');
      const { setUpAlertChannels } = require('./notificationService');
      const before = Platform.OS;
      Platform.OS = os;
      // Both rows share one mock, so calls from the Android row would otherwise count in the iOS
      // row.
      Notifications.setNotificationChannelAsync.mockClear();
      try {
        await setUpAlertChannels(texts);
      } finally {
        // Restored even when the call fails, so the changed platform does not leak into later
        // tests.
        Platform.OS = before;
      }
      expect(
        Notifications.setNotificationChannelAsync.mock.calls.map(([id]: [string]) => id),
      ).toEqual(ids);
    },
  );
});
