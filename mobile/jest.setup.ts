// Runs the suite as if it were another time of day when asked (scripts/time-of-day.mjs).
if (process.env.KARVONA_CLOCK_AT) require('../scripts/clock/install-clock.cjs');

// Shims for native pieces that jest's React Native preset does not provide.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
const NativeMethods = jest.requireActual(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;
// Popup menus measure their anchor.
NativeMethods.measure.mockImplementation(
  (cb: (x: number, y: number, w: number, h: number, px: number, py: number) => void) =>
    cb(0, 0, 120, 40, 10, 10),
);
// The native PDF viewer: a plain view that hands its props to the test, which calls its
// onLoadComplete or onError as the real viewer would.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) =>
      createElement(View, { ...props, testID: 'nativePdf' }),
  };
});
// The phone's notification service: nothing allowed yet, as on a fresh install. Tests of the
// notification code mock it themselves.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: false })),
  getExpoPushTokenAsync: jest.fn(async () => {
    throw new Error('No push service in tests');
  }),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  registerTaskAsync: jest.fn(async () => null),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
  dismissNotificationAsync: jest.fn(async () => undefined),
}));
