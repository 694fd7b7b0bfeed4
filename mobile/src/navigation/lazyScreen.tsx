import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '../components/Loading/Loading';
import { useTheme } from '../theme';
import { reloadForNewVersion } from './reloadForNewVersion';

export interface LazyScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code, so that opening it later does not wait. */
  preload: () => void;
}

/**
 * A screen whose code (and the libraries only it uses) loads when it first opens: on the web a
 * chunk of its own. Until then the screen shows a spinner on the theme's background. A load that
 * failed (no signal during the preload, say) is asked again the next time the screen is drawn;
 * the failure itself reaches the screen's error boundary, which offers to try again. When the
 * chunk is gone because a newer version was put online, the page reloads into that version.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  const open = () =>
    fetchCode().catch(async (error: unknown) => {
      // React keeps a lazy component's failure: the next drawing takes a fresh one.
      Lazy = lazy(open);
      // While the page reloads the spinner stays.
      if (await reloadForNewVersion()) return new Promise<never>(() => {});
      throw error;
    });
  let Lazy = lazy(open);
  const Screen = (props: P) => {
    const Current = Lazy;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Current {...props} />
      </Suspense>
    );
  };
  Screen.preload = () => {
    fetchCode().catch(() => {
      // Asked again when the screen opens; a failure then shows there.
    });
  };
  return Screen;
}

function ScreenLoading() {
  const colors = useTheme();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}>
      <Loading testID="screen.loading" />
    </View>
  );
}

/** Preloads the screens once the page is idle a while after start, so that none waits later. */
export function preloadWhenIdle(screens: readonly { preload: () => void }[], afterMs = 2000) {
  if (typeof window === 'undefined') return;
  setTimeout(() => {
    const run = () => screens.forEach((screen) => screen.preload());
    if ('requestIdleCallback' in window) window.requestIdleCallback(run, { timeout: 3000 });
    else run();
  }, afterMs);
}
