// Every transition returns the very same slice object for an action it does not handle,
// so readers can tell by identity that nothing changed.
import { DEFAULT_ALERT_SWITCHES, DEFAULT_QUIET_HOURS } from '@karvona/contract/alerts';

import * as T from '../actionTypes';
import type {
  Action,
  AlertsState,
  ArticlesState,
  LangState,
  ListState,
  LocationsState,
  SplashState,
  StoreState,
  ThemeState,
  UserState,
} from '../types';

/**
 * The initial values serve twice: as each reducer's starting state and, for persisted slices, as
 * the base that the restore code fills with stored fields.
 */
export const initialTheme: ThemeState = { mode: 'system' };
export const initialList: ListState = { list: [] };
export const initialArticles: ArticlesState = { groups: [] };
export const initialSplash: SplashState = { show: false };
export const initialLocations: LocationsState = { locations: [], locationsLoading: false };
export const initialUser: UserState = { user: null };
export const initialStore: StoreState = { store: null };
export const initialLang: LangState = { lang: 'al' };
/**
 * The copies give the slice its own objects instead of the shared defaults.
 */
export const initialAlerts: AlertsState = {
  switches: { ...DEFAULT_ALERT_SWITCHES },
  quietHours: { ...DEFAULT_QUIET_HOURS },
};

export function themeReducer(state = initialTheme, action: Action): ThemeState {
  return action.type === T.THEME_CHANGE ? { ...state, mode: action.payload } : state;
}

export function listReducer(state = initialList, action: Action): ListState {
  switch (action.type) {
    case T.ADD_ARTICLE:
      // Appends without looking for a duplicate or at `MAX_ITEMS_PER_LIST`; the dispatcher must
      // check both first. A new array is built because readers and the persistor notice changes by
      // identity.
      return { ...state, list: [...state.list, action.payload] };
    case T.DELETE_ARTICLE:
      // `filter` returns a new array even when no entry has the id, so such a delete still counts
      // as a change and is written to storage.
      return { ...state, list: state.list.filter((e) => e.articleId !== action.payload) };
    case T.CLEAR_LIST:
      return { ...state, list: [] };
    default:
      return state;
  }
}

export function articlesReducer(state = initialArticles, action: Action): ArticlesState {
  switch (action.type) {
    case T.SET_GROUPS:
      return { ...state, groups: action.payload };
    case T.SET_GROUPSLOADING:
      // The flag is missing from the initial state, so it reads as undefined until this action
      // first sets it.
      return { ...state, isGroupDataLoading: action.payload };
    default:
      return state;
  }
}

export function splashReducer(state = initialSplash, action: Action): SplashState {
  switch (action.type) {
    case T.SHOW_SPLASH:
      return { ...state, show: true };
    case T.HIDE_SPLASH:
      return { ...state, show: false };
    default:
      return state;
  }
}

export function locationsReducer(state = initialLocations, action: Action): LocationsState {
  switch (action.type) {
    case T.SET_LOCATIONS:
      // Leaves `locationsLoading` alone; whoever loads the locations must switch it off with its
      // own action.
      return { ...state, locations: action.payload };
    case T.SET_LOCATIONS_LOADING:
      return { ...state, locationsLoading: action.payload };
    default:
      return state;
  }
}

export function userReducer(state = initialUser, action: Action): UserState {
  return action.type === T.SET_USER ? { ...state, user: action.payload } : state;
}

export function storeReducer(state = initialStore, action: Action): StoreState {
  return action.type === T.SET_STORE ? { ...state, store: action.payload } : state;
}

export function langReducer(state = initialLang, action: Action): LangState {
  // Takes any text, but the restore code accepts just 'al' and 'en'. With 'de' the language would
  // hold until a restart and then come back as 'al'.
  return action.type === T.LANG_CHANGE ? { ...state, lang: action.payload } : state;
}

export function alertsReducer(state = initialAlerts, action: Action): AlertsState {
  switch (action.type) {
    case T.SET_ALERT:
      // Copies both levels, so the other switches and the quiet hours keep their values and the
      // old state object stays unchanged.
      return {
        ...state,
        switches: { ...state.switches, [action.payload.kind]: action.payload.isOn },
      };
    case T.SET_QUIET_HOURS:
      return { ...state, quietHours: action.payload };
    default:
      return state;
  }
}
