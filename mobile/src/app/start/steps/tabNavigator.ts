// A step of the web's start (startApp.web.ts): the tab navigator.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
