export * from './actions';
export * as actionTypes from './actionTypes';
export { useAppDispatch, useAppSelector } from './hooks';
export { makeStore } from './store';
export type { AppDispatch, AppStore, AppThunk, RootState } from './store';
export type * from './types';
export { createPersistor } from './persistence/createPersistor';
export type { KeyValueStorage, Persistor } from './persistence/createPersistor';
export { usePersistorRestored } from './persistence/usePersistorRestored';
