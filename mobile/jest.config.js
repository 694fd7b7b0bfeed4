/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // A cold run compiles every module first; rendering whole screens can then take a while.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux|redux-thunk|immer|react-native-svg|react-native-qrcode-svg|react-native-popup-menu|react-native-ui-datepicker|dayjs|fuse.js|libphonenumber-js|@karvona/.*))',
  ],
};
