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
require('react-native-gesture-handler/jestSetup');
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
