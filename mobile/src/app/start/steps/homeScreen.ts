// A step of the web's start (startApp.web.ts): the home screen and the controls it draws with.
export { HomeScreen } from '../../../screens/home/HomeScreen';
