/*
 * Wraps the gallery's two screens in the providers they need and draws nothing until the fonts are
 * ready. The store sits outermost, so the popup host and both screens are all under it.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { useAppFonts } from '../../theme';
import { PopupMenuHost } from '../MenuSelect/PopupMenuHost';
import { GalleryPushedScreen } from './GalleryPushedScreen';
import { GalleryScreen } from './GalleryScreen';
import type { GalleryRoutes } from './routes';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<GalleryRoutes>();

/**
 * The gallery with everything it needs: its own state container (so it can switch theme and
 * language without touching the app's saved state), safe area, popup-menu host and navigation.
 */
export default function GalleryRoot() {
  // The initializer runs once per mount, so renders keep the same store and a remount starts again
  // in light mode.
  const [store] = useState(() => makeStore({ themeReducer: { mode: 'light' } }));
  const fontsReady = useAppFonts();
  // Stands after the hooks, which must run in the same order on every render.
  if (!fontsReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <PopupMenuHost>
          <NavigationIndependentTree>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Gallery" component={GalleryScreen} />
                <Stack.Screen name="GalleryPushed" component={GalleryPushedScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </PopupMenuHost>
      </SafeAreaProvider>
    </Provider>
  );
}
