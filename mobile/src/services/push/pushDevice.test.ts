/*
 * Checks the phone's `pushDevice` against mocked Expo modules: how the system's permission answers
 * are read, when the system's question is shown, and what `address` gives with and without a
 * token. Before each test the permission is granted and the config names a project, so a test
 * arranges only what it is about. The config object and the mocked functions are shared by all the
 * tests.
 */
import * as Notifications from 'expo-notifications';

import { pushDevice } from './pushDevice';

/**
 * The name has to start with `mock`: Jest lifts `jest.mock` calls above the imports and refuses a
 * factory that uses other outside variables.
 */
const mockConfig: { extra?: unknown } = {};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, because the mock module is loaded before `mockConfig` has its value; it also lets
    // each test change `extra` afterwards.
    get expoConfig() {
      return mockConfig;
    },
    easConfig: undefined,
  },
}));
// The enum has to be here: an answer that is not granted is compared with `PROVISIONAL`, which
// would throw on an undefined enum.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const notifications = jest.mocked(Notifications);
const answer = (status: string, canAskAgain: boolean, granted = status === 'granted') =>
  ({ status, canAskAgain, granted, expires: 'never' }) as never;

beforeEach(() => {
  // Clears the recorded calls but not the mocked results, so the config and the permission answer
  // are set anew below.
  jest.clearAllMocks();
  mockConfig.extra = { eas: { projectId: 'b7c1e0c2-4d0e-4c1a-9a56-1e2f3a4b5c6d' } };
  notifications.getPermissionsAsync.mockResolvedValue(answer('granted', true));
});

describe('pushDevice on phones', () => {
  it.each([
    ['granted', true, 'granted'],
    ['undetermined', true, 'undetermined'],
    // Android asks once more after a first refusal.
    ['denied', true, 'undetermined'],
    ['denied', false, 'denied'],
  ])('reads %s (may ask again: %s) as %s', async (status, canAskAgain, expected) => {
    notifications.getPermissionsAsync.mockResolvedValue(answer(status, canAskAgain));
    await expect(pushDevice.permission()).resolves.toBe(expected);
  });

  it('asks the system only while it may still ask', async () => {
    notifications.getPermissionsAsync.mockResolvedValue(answer('denied', false));
    await expect(pushDevice.requestPermission()).resolves.toBe('denied');
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();

    notifications.getPermissionsAsync.mockResolvedValue(answer('undetermined', true));
    notifications.requestPermissionsAsync.mockResolvedValue(answer('granted', true));
    await expect(pushDevice.requestPermission()).resolves.toBe('granted');
  });

  it('answers the Expo token of the configured project', async () => {
    notifications.getExpoPushTokenAsync.mockResolvedValue({
      type: 'expo',
      data: 'ExponentPushToken[x]',
    });
    await expect(pushDevice.address()).resolves.toEqual({
      kind: 'ok',
      token: 'ExponentPushToken[x]',
    });
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({
      projectId: 'b7c1e0c2-4d0e-4c1a-9a56-1e2f3a4b5c6d',
    });
  });

  it.each([
    ['the config names no project', () => (mockConfig.extra = {}), 'unsupported'],
    [
      'the push service fails',
      () => notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('SERVICE_UNAVAILABLE')),
      'failed',
    ],
    [
      'notifications are not allowed',
      () => notifications.getPermissionsAsync.mockResolvedValue(answer('denied', false)),
      'not-allowed',
    ],
  ])('answers no token, without throwing, when %s', async (_, arrange, kind) => {
    // Runs inside the test, after `beforeEach`, which would otherwise put the project id and the
    // granted permission back.
    arrange();
    await expect(pushDevice.address()).resolves.toMatchObject({ kind });
  });
});
