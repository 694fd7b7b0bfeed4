// A step of the web's start (startApp.web.ts): the navigation's container and its core.
export { NavigationContainer } from '@react-navigation/native';
