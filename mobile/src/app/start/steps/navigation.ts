// A step of the web's start (startApp.web.ts): the navigation libraries and what they draw with.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
export { NavigationContainer } from '@react-navigation/native';
export { createNativeStackNavigator } from '@react-navigation/native-stack';
export { SafeAreaProvider } from 'react-native-safe-area-context';
export { default as Svg } from 'react-native-svg';
