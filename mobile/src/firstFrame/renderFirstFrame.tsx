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
import { fluidWidths } from './fluidWidths';

export { setFirstFrameFetch } from './serverFetch';
export { frameGuardScript } from './frameGuard';
export { FIRST_FRAME_DATA_ID, FIRST_FRAME_ELEMENT_ID } from './firstFrameData';

/** The phone the frame is drawn for; its lengths that follow the width then follow any width. */
const FRAME = { width: FIRST_FRAME_WIDTH, height: 844 };

export interface FirstFrame {
  /** The home screen's markup. */
  html: string;
  /** The style sheet of that markup (a `<style>` element). */
  css: string;
  /** The answers the frame was drawn from, for the app to start with. */
  state: DehydratedState;
  /** The pictures of the frame's first screenful, in the order they appear. */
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
  width: number;
}

function FrameBackground({ children }: { children: React.ReactNode }) {
  const colors = useTheme();
  return <View style={[styles.fill, { backgroundColor: colors.background }]}>{children}</View>;
}

function FrameRoot({ appStore, client, width }: FrameProps) {
  return (
    <Provider store={appStore}>
      <QueryClientProvider client={client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, ...FRAME, width },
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

/** The home screen drawn for a window `width` wide: its markup and style sheet. */
function draw(appStore: AppStore, client: QueryClient, width: number) {
  const size = { ...FRAME, width, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  const { element, getStyleElement } = (AppRegistry as unknown as WebAppRegistry).getApplication(
    APP_KEY,
    { initialProps: { appStore, client, width } satisfies FrameProps },
  );
  return { html: renderToString(element), css: renderToString(getStyleElement()) };
}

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
  const appStore = makeStore();
  const narrow = draw(appStore, client, FRAME.width);
  const wide = draw(appStore, client, FRAME.width + 1);
  // Laid out for any phone width, as the app lays itself out; a frame of one width would move.
  const fluid =
    narrow.css === wide.css
      ? fluidWidths(narrow.html, wide.html, FRAME.width, TINT_FILTER_IDS)
      : null;
  if (fluid === null) throw new Error('The home screen cannot be laid out for every width');
  const html = eagerPictures(fluid, FIRST_SCREEN_PICTURES);
  const css = `<style>${appFontFaceRules()}</style>${narrow.css}`;
  const pictures = [...html.matchAll(/<img[^>]*\ssrc="([^"]+)"/g)]
    .slice(0, FIRST_SCREEN_PICTURES)
    .map((m) => unescapeHtml(m[1]));
  return { html, css, state: dehydrate(client), pictures };
}

/** react-native-web numbers the filters of tinted pictures from one counter for all drawings. */
const TINT_FILTER_IDS = /tint-\d+/g;

/** How many pictures the first screenful holds: the page asks for them at once. */
const FIRST_SCREEN_PICTURES = 5;

/** The first `count` pictures load at once rather than when the browser has laid them out. */
function eagerPictures(html: string, count: number): string {
  let left = count;
  return html.replace(/<img\b[^>]*>/g, (tag) =>
    left-- > 0 ? tag.replace(' loading="lazy"', '') : tag,
  );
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
