import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

/** Selects one value; the caller is redrawn only when that value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
/** The state container itself, for what reads or dispatches outside a render. */
export const useAppStore = useStore.withTypes<AppStore>();
