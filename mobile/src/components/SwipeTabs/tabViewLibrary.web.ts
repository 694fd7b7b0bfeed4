import type { TabViewLibrary } from './tabViewLibrary';

export type { TabViewLibrary };

// The swipeable pager is a chunk of its own on the web: the screens with swiping pages are in two
// chunks, which would otherwise put it into the start bundle, and the home screen has none.
let loaded: TabViewLibrary | null = null;
let loading: Promise<TabViewLibrary> | null = null;

/** The pager library when it is already loaded, else null. */
export function loadedTabView(): TabViewLibrary | null {
  return loaded;
}

/** The pager library, loaded once; a failed load is tried again at the next call. */
export function loadTabView(): Promise<TabViewLibrary> {
  loading ??= import('react-native-tab-view').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
