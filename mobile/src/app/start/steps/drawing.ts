// A step of the web's start (startApp.web.ts): the safe-area views and the vector drawings.
export { SafeAreaProvider } from 'react-native-safe-area-context';
export { default as Svg } from 'react-native-svg';
