// The home screen's first frame, drawn by the backend: this file is the entry of a bundle of its
// own (`scripts/build-first-frame.mjs`) that the backend loads; the app never imports it.
import {
  dehydrate,
  QueryClientProvider,
  type DehydratedState,
  type QueryClient,
} from '@tanstack/react-query';
import { NavigationContainer, ServerContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { drawAllAtOnce } from '../components/afterFirstRender';
import { al } from '../i18n/appTexts/al';
import { RouteNames } from '../navigation/routeNames';
import { HomeScreen } from '../screens/home/HomeScreen/HomeScreen';
import { prefetchHomeData } from '../screens/home/HomeScreen/prefetchHomeData';
import { documentsApi } from '../services/api/documents';
import { createQueryClient } from '../services/query/queryClient';
import { makeStore, type AppStore } from '../state/store';
import { useTheme } from '../theme';
import { appFontFaceRules } from '../theme/webFonts';
import { FIRST_FRAME_WIDTH } from './firstFrameData';

export { setFirstFrameFetch } from './serverFetch';
export { frameGuardScript } from './frameGuard';
export { FIRST_FRAME_DATA_ID, FIRST_FRAME_ELEMENT_ID } from './firstFrameData';

/** The phone the frame is laid out for; the page scales it to other phone widths. */
const FRAME = { width: FIRST_FRAME_WIDTH, height: 844 };

export interface FirstFrame {
  /** The home screen's markup. */
  html: string;
  /** The style sheet of that markup (a `<style>` element). */
  css: string;
  /** The answers the frame was drawn from, for the app to start with. */
  state: DehydratedState;
  /** The pictures the frame shows, in the order they appear. */
  pictures: string[];
}

/** react-native-web's registry draws a registered root for a server. */
interface WebAppRegistry {
  getApplication(
    appKey: string,
    options: { initialProps: object },
  ): { element: React.ReactElement; getStyleElement(): React.ReactElement };
}

const Stack = createNativeStackNavigator();

interface FrameProps {
  appStore: AppStore;
  client: QueryClient;
}

function FrameBackground({ children }: { children: React.ReactNode }) {
  const colors = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]}>{children}</View>;
}

function FrameRoot({ appStore, client }: FrameProps) {
  return (
    <Provider store={appStore}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, ...FRAME },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}
        >
          <FrameBackground>
            <ServerContainer location={{ pathname: '/', search: '' }}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={RouteNames.HOME} component={HomeScreen} />
                </Stack.Navigator>
              </NavigationContainer>
            </ServerContainer>
          </FrameBackground>
        </SafeAreaProvider>
      </QueryClientProvider>
    </Provider>
  );
}

// The frame is drawn once, so what the app draws a render later (the carousel's pages, the
// other rows) is in it too: the page shows what the app's home shows a moment later.
drawAllAtOnce();

/** What search engines show under the page's address. */
export const pageDescription = al.webPage.description;

const APP_KEY = 'KarvonaFirstFrame';
AppRegistry.registerComponent(APP_KEY, () => FrameRoot);
Dimensions.set({
  window: { ...FRAME, scale: 1, fontScale: 1 },
  screen: { ...FRAME, scale: 1, fontScale: 1 },
});

/**
 * Fetches the home screen's lists as the app asks for them (one batch through the backend's own
 * routes) and draws the home screen of a shopper with no store chosen, in the app's default
 * language and light theme. Throws when a list cannot be had.
 */
export async function renderFirstFrame(): Promise<FirstFrame> {
  const client = createQueryClient();
  const asked = prefetchHomeData(client);
  documentsApi.sendWaiting();
  await asked;
  const failed = client
    .getQueryCache()
    .getAll()
    .find((query) => query.state.status === 'error');
  if (failed) throw failed.state.error ?? new Error('A list of the home screen did not come');
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
    APP_KEY,
    {
      initialProps: { appStore: makeStore(), client } satisfies FrameProps,
    },
  );
  const html = renderToString(element);
  const css = `<style>${appFontFaceRules()}</style>${renderToString(getStyleElement())}`;
  const pictures = [...html.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)].map((m) => unescapeHtml(m[1]));
  return { html, css, state: dehydrate(client), pictures };
}

function unescapeHtml(text: string): string {
  return text
    .replace(/&quot;/g, '"')
    .replace(/&#x27;|&#39;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
