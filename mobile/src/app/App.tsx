import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { persistor, store } from '../state/appStore';
import { usePersistorRestored } from '../state/persistence/usePersistorRestored';
import { fonts, useAppFonts, useTheme } from '../theme';

function Root() {
  const colors = useTheme();
  return (
    <View testID="app.root" style={[styles.root, { backgroundColor: colors.background }]}>
      <StatusBar style={colors.dark ? 'light' : 'dark'} />
      <Text style={[styles.title, { color: colors.accent }]}>Karvona</Text>
    </View>
  );
}

/** The app root: shows the app once the saved state and the fonts are ready. */
export default function App() {
  const restored = usePersistorRestored(persistor);
  const fontsReady = useAppFonts();
  if (!restored || !fontsReady) return null;
  return (
    <Provider store={store}>
      <Root />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 32 },
});
