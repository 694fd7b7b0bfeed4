import type { StoreLocation } from '@karvona/contract';
import { useCallback, useEffect, useEffectEvent } from 'react';

import { loadLocations } from './loadLocations';
import { useAppDispatch, useAppSelector, type AppThunk } from '../../state';

export interface FetchedLocations {
  /** Every store, the base of the search. */
  locations: StoreLocation[];
  /** Set while a load runs. */
  locationsLoading: boolean;
  /** Loads the stores again. */
  fetchData: () => void;
}

/** Loads the stores unless a load runs already (a pull during a load waits for that one). */
const reloadLocations =
  (onlyWhenEmpty: boolean): AppThunk =>
  (dispatch, getState) => {
    const { locations, locationsLoading } = getState().locationsReducer;
    if (locationsLoading || (onlyWhenEmpty && locations.length > 0)) return;
    void dispatch(loadLocations());
  };

/**
 * The chain's stores from the locations slice that the app fills at start. Each new list is handed
 * to `onLoaded`, the one already there as soon as the caller first shows; an empty slice is
 * loaded then. A failed load keeps the list that is there (the loader records the failure).
 */
export function useFetchLocations(
  onLoaded?: (locations: StoreLocation[]) => void,
): FetchedLocations {
  const dispatch = useAppDispatch();
  const locations = useAppSelector((s) => s.locationsReducer.locations);
  const locationsLoading = useAppSelector((s) => s.locationsReducer.locationsLoading);

  const handOver = useEffectEvent((list: StoreLocation[]) => onLoaded?.(list));
  useEffect(() => {
    handOver(locations);
  }, [locations]);

  useEffect(() => {
    dispatch(reloadLocations(true));
  }, [dispatch]);

  const fetchData = useCallback(() => dispatch(reloadLocations(false)), [dispatch]);

  return { locations, locationsLoading, fetchData };
}
