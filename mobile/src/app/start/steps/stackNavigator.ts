// A step of the web's start (startApp.web.ts): the stack navigator and its screens.
export { createNativeStackNavigator } from '@react-navigation/native-stack';
