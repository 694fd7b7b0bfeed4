import * as library from 'react-native-tab-view';

export type TabViewLibrary = typeof library;

// Phones carry the whole app, so the pager is there from the start (the web loads it later:
// `tabViewLibrary.web.ts`).

/** The pager library when it is already loaded, else null. */
export function loadedTabView(): TabViewLibrary | null {
  return library;
}

/** The pager library, loading it first where it is not there yet. */
export function loadTabView(): Promise<TabViewLibrary> {
  return Promise.resolve(library);
}
