import { setLocations, setLocationsLoading, type AppThunk } from '../../state';
import { recordError } from '../errorReporting';
import { catalogueApi, type CatalogueApi } from '../api/catalogue';

/**
 * Loads the chain's stores into the locations slice. Run once at start; on a failure the slice
 * keeps what it had and the failure is recorded.
 */
export function loadLocations(api: CatalogueApi = catalogueApi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(setLocationsLoading(true));
    const result = await api.fetchLocations();
    if (result.kind === 'ok') {
      dispatch(setLocations(result.data));
    } else {
      recordError(
        'loadLocations',
        new Error(`Loading the stores failed: ${describeFailure(result)}`),
      );
    }
    dispatch(setLocationsLoading(false));
  };
}

function describeFailure(result: { kind: string; status?: number; code?: string }): string {
  return result.kind === 'http' ? `${result.status} ${result.code}` : result.kind;
}
