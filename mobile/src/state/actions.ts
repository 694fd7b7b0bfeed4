/*
 * Builds the plain action objects that the slice reducers turn into new state, and holds the size
 * limit of the favourites list. The creators check nothing: `toggleFavorite` looks for duplicates
 * and a full list before it dispatches, and the restore code applies the same limit to what it
 * reads back.
 */
import type { FavoriteArticle, OfferGroup, StoreLocation } from '@karvona/contract';

import * as T from './actionTypes';
import type { AlertKind } from '@karvona/contract/alerts';

import type { Action, ClockSpan, SelectedStore, ThemeMode } from './types';

export const MAX_ITEMS_PER_LIST = 50;

export const switchMode = (mode: ThemeMode): Action => ({ type: T.THEME_CHANGE, payload: mode });
export const changeLang = (lang: string): Action => ({ type: T.LANG_CHANGE, payload: lang });
export const addArticle = (entry: FavoriteArticle): Action => ({
  type: T.ADD_ARTICLE,
  payload: entry,
});
/**
 * Takes the article's id rather than the entry; the reducer drops whatever entries carry that id.
 */
export const deleteArticle = (articleId: number): Action => ({
  type: T.DELETE_ARTICLE,
  payload: articleId,
});
export const clearList = (): Action => ({ type: T.CLEAR_LIST });
export const setGroups = (groups: OfferGroup[]): Action => ({
  type: T.SET_GROUPS,
  payload: groups,
});
export const setGroupsLoading = (loading: boolean): Action => ({
  type: T.SET_GROUPSLOADING,
  payload: loading,
});
export const setLocations = (locations: StoreLocation[]): Action => ({
  type: T.SET_LOCATIONS,
  payload: locations,
});
export const setLocationsLoading = (loading: boolean): Action => ({
  type: T.SET_LOCATIONS_LOADING,
  payload: loading,
});
export const setStore = (store: SelectedStore): Action => ({ type: T.SET_STORE, payload: store });
export const setAlert = (kind: AlertKind, isOn: boolean): Action => ({
  type: T.SET_ALERT,
  payload: { kind, isOn },
});
/**
 * Replaces both ends of the span together, so pass the unchanged end too.
 */
export const setQuietHours = (span: ClockSpan): Action => ({
  type: T.SET_QUIET_HOURS,
  payload: span,
});
