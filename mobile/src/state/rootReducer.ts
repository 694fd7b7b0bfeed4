/*
 * Joins the slice reducers into one state and adds the single transition that spans slices,
 * putting restored ones in place. The persistor dispatches that action once at launch; the others
 * go to the slice reducers.
 */
import { combineReducers } from 'redux';

import {
  alertsReducer,
  articlesReducer,
  langReducer,
  listReducer,
  locationsReducer,
  splashReducer,
  storeReducer,
  themeReducer,
  userReducer,
} from './reducers';
import type { Action } from './types';

/**
 * These keys also name the slices in the stored record, so a renamed persisted slice would no
 * longer find its saved value.
 */
const sliceReducers = combineReducers({
  themeReducer,
  listReducer,
  articlesReducer,
  splashReducer,
  locationsReducer,
  userReducer,
  storeReducer,
  langReducer,
  alertsReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** The slices kept on the phone across restarts. */
export const PERSISTED_SLICES = [
  'themeReducer',
  'listReducer',
  'userReducer',
  'storeReducer',
  'langReducer',
  'alertsReducer',
] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
export type PersistedSlices = Partial<Pick<RootState, PersistedSliceName>>;

/** Internal: puts restored slices in place. No slice reducer handles it. */
export const RESTORE_PERSISTED = '@@karvona/RESTORE_PERSISTED';
export interface RestoreAction {
  type: typeof RESTORE_PERSISTED;
  payload: PersistedSlices;
}

export type AnyAction = Action | RestoreAction;

export function rootReducer(state: RootState | undefined, action: AnyAction): RootState {
  if (action.type === RESTORE_PERSISTED) {
    // Without a state yet, an action that no slice handles yields the initial values.
    const base = state ?? sliceReducers(undefined, { type: '@@karvona/INIT' } as never);
    // Replaces whole slices; those absent from the payload stay as they are.
    return { ...base, ...action.payload };
  }
  return sliceReducers(state, action);
}
