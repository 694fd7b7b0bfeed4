import { QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ErrorBoundary, SomethingWentWrong } from '../components/ErrorBoundary';
import { AlertHost } from './alerts/AlertHost';
import { SnackbarProvider } from '../components/Snackbar';
import { SplashHost, useSplashAtStart } from '../components/Splash';
import { startMetrics } from './startMetrics';
import { loadLocations } from '../services/locations/loadLocations';
import { startPushRegistrationSoon } from '../services/push/startPushRegistrationSoon';
import { queryClient } from '../services/query/queryClient';
import { useSessionCheck } from '../services/session/useSessionCheck';
import { useSessionEndedNotice } from './useSessionEndedNotice';
import { Routes } from '../navigation/Routes';
import { homeOffersArrived, prefetchHomeData } from '../screens/home/HomeScreen/prefetchHomeData';
import { persistor, store } from '../state/appStore';
import { useAppStore } from '../state/hooks';
import { usePersistorRestored } from '../state/persistence/usePersistorRestored';
import type { AppStore } from '../state/store';
import { useAppFonts, useTheme, useWebFocusRing } from '../theme';

/** Registers the app's reactions that need the message bar, then checks a saved session. */
function SessionWatch() {
  useSessionEndedNotice();
  useSessionCheck();
  return null;
}

/**
 * Shows the splash while the first offers are on their way. It decides when it first draws,
 * together with the first screen: on the web the offers came with the page or were asked for
 * while the code loaded, and have often come by then, so no splash flashes over them.
 */
function StartSplash() {
  const appStore = useAppStore();
  useSplashAtStart(appStore, true, firstOffersComing);
  return null;
}

/** Everything below the state container: theme, hosts of the shared controls, navigation. */
export function AppShell() {
  const colors = useTheme();
  useWebFocusRing();
  return (
    <View testID="app.root" style={styles.fill}>
      {/* Known insets at once, so the first frame is laid out right. */}
      <SafeAreaProvider initialMetrics={metricsAtStart}>
        <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]}>
          <StatusBar style={colors.dark ? 'light' : 'dark'} />
          {/* No host for popup menus here: the screens and dialogs that open one host it. */}
          <SnackbarProvider>
            <SessionWatch />
            {/* Screens have boundaries of their own; this one catches what lies around them. */}
            <ErrorBoundary name="app" fallback={(retry) => <SomethingWentWrong onRetry={retry} />}>
              <Routes />
            </ErrorBoundary>
            <StartSplash />
            <SplashHost />
            <AlertHost />
          </SnackbarProvider>
        </SafeAreaView>
      </SafeAreaProvider>
    </View>
  );
}

export interface AppProps {
  /** The state container; the app's own unless a test hands one in. */
  appStore?: AppStore;
}

/** The app root: shows the app once the saved state and the fonts are ready. */
export default function App({ appStore = store }: AppProps) {
  const restored = usePersistorRestored(persistor);
  const fontsReady = useAppFonts();
  const ready = restored && fontsReady;

  useEffect(() => {
    // The stores are wanted by product details whenever it opens.
    appStore.dispatch(loadLocations());
    // The shop window's lists are on their way while the rest gets ready; the web asked for them
    // before this code even ran (`prefetchAtStart`), and asking again would only repeat a failure.
    if (Platform.OS !== 'web') void prefetchHomeData(queryClient);
  }, [appStore]);

  // Sends what the backend is owed (a change made offline, a failed try) once the saved state is back.
  useEffect(
    () => (restored ? startPushRegistrationSoon(appStore) : undefined),
    [restored, appStore],
  );

  useEffect(() => {
    if (!ready) return;
    SplashScreen.hideAsync().catch(() => {
      // Already hidden (or none shown, as on the web).
    });
  }, [ready]);

  if (!ready) return null;
  return (
    <Provider store={appStore}>
      <QueryClientProvider client={queryClient}>
        <AppShell />
      </QueryClientProvider>
    </Provider>
  );
}

const metricsAtStart = startMetrics();

const firstOffersComing = () => !homeOffersArrived(queryClient);

const styles = StyleSheet.create({ fill: { flex: 1 } });
