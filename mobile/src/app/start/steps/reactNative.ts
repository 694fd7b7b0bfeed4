// A step of the web's start (startApp.web.ts): the React Native components of the web.
export { AppRegistry, ScrollView, Text, View } from 'react-native';
