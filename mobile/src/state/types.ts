import type { AlertKind } from '@karvona/contract/alerts';
import type {
  AllStores,
  FavoriteArticle,
  OfferGroup,
  StoreLocation,
  User,
} from '@karvona/contract';

import type * as T from './actionTypes';

/** "system" follows the phone's setting; "light" and "dark" force one palette. */
export type ThemeMode = 'system' | 'light' | 'dark';

/** The selected store: a store record, the all-stores value, or none. */
export type SelectedStore = StoreLocation | AllStores | null;

export type Action =
  | { type: typeof T.THEME_CHANGE; payload: ThemeMode }
  | { type: typeof T.LANG_CHANGE; payload: string }
  | { type: typeof T.ADD_ARTICLE; payload: FavoriteArticle }
  | { type: typeof T.DELETE_ARTICLE; payload: number }
  | { type: typeof T.CLEAR_LIST }
  | { type: typeof T.SET_GROUPS; payload: OfferGroup[] }
  | { type: typeof T.SET_GROUPSLOADING; payload: boolean }
  | { type: typeof T.FETCH_DATA }
  | { type: typeof T.HIDE_SPLASH }
  | { type: typeof T.SHOW_SPLASH }
  | { type: typeof T.SET_LOCATIONS; payload: StoreLocation[] }
  | { type: typeof T.FETCH_LOCATIONS }
  | { type: typeof T.SET_LOCATIONS_LOADING; payload: boolean }
  | { type: typeof T.SET_USER; payload: User | null }
  | { type: typeof T.SET_STORE; payload: SelectedStore }
  | { type: typeof T.SET_ALERT; payload: { kind: AlertKind; isOn: boolean } }
  | { type: typeof T.SET_QUIET_HOURS; payload: ClockSpan };

export interface ThemeState {
  mode: ThemeMode;
}
export interface ListState {
  list: FavoriteArticle[];
}
export interface ArticlesState {
  groups: OfferGroup[];
  /**
   * May be absent, so readers can meet undefined as well as true and false.
   */
  isGroupDataLoading?: boolean;
}
export interface SplashState {
  show: boolean;
}
export interface LocationsState {
  locations: StoreLocation[];
  locationsLoading: boolean;
}
export interface UserState {
  user: User | null;
}
export interface StoreState {
  store: SelectedStore;
}
export interface LangState {
  lang: string;
}

/** A span of the day on the shopper's clock, "HH:MM" to "HH:MM"; `from` after `to` spans midnight. */
export interface ClockSpan {
  from: string;
  to: string;
}
/** Which push alerts the shopper wants, and the hours in which they wait. */
export interface AlertsState {
  switches: Record<AlertKind, boolean>;
  quietHours: ClockSpan;
}
