import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { rootReducer, type AnyAction, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** Creates the state container; the app makes one, tests make their own. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk as ThunkMiddleware<RootState, AnyAction>),
  );
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
/** An asynchronous action: run at once with dispatch and getState. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
