// The smallest Expo web app: one text, no navigation, no state, no data.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function App() {
  return createElement(
    View,
    { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } },
    createElement(Text, { testID: 'blank.text' }, 'Blank'),
  );
}

registerRootComponent(App);
