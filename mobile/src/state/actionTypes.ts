// Each action type's text equals its name.
export const THEME_CHANGE = 'THEME_CHANGE';
export const LANG_CHANGE = 'LANG_CHANGE';
export const ADD_ARTICLE = 'ADD_ARTICLE';
export const DELETE_ARTICLE = 'DELETE_ARTICLE';
export const CLEAR_LIST = 'CLEAR_LIST';
export const SET_GROUPS = 'SET_GROUPS';
export const SET_GROUPSLOADING = 'SET_GROUPSLOADING';
/**
 * No slice reducer has a case for this type, so dispatching it leaves the state object as it was.
 */
export const FETCH_DATA = 'FETCH_DATA';
export const HIDE_SPLASH = 'HIDE_SPLASH';
export const SHOW_SPLASH = 'SHOW_SPLASH';
export const SET_LOCATIONS = 'SET_LOCATIONS';
/**
 * Like `FETCH_DATA`, it carries no payload and matches no reducer case; `SET_LOCATIONS` is what
 * puts locations into the state.
 */
export const FETCH_LOCATIONS = 'FETCH_LOCATIONS';
export const SET_LOCATIONS_LOADING = 'SET_LOCATIONS_LOADING';
export const SET_USER = 'SET_USER';
export const SET_STORE = 'SET_STORE';
export const SET_ALERT = 'SET_ALERT';
export const SET_QUIET_HOURS = 'SET_QUIET_HOURS';
