// The yardstick app: Expo with React Navigation as the shopper app uses it (a bottom tab bar over
// a native stack) and one text; no state, no data, no fonts.
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function BlankScreen() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { testID: 'blank.text' }, 'Blank'),
  );
}

function HomeStack() {
  return createElement(
    Stack.Navigator,
    null,
    createElement(Stack.Screen, { name: 'Blank', component: BlankScreen }),
  );
}

function App() {
  return createElement(
    SafeAreaProvider,
    null,
    createElement(
      NavigationContainer,
      null,
      createElement(
        Tab.Navigator,
        { screenOptions: { headerShown: false } },
        createElement(Tab.Screen, { name: 'Home', component: HomeStack }),
        createElement(Tab.Screen, { name: 'More', component: BlankScreen }),
      ),
    ),
  );
}

registerRootComponent(App);
