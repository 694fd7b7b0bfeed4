import { useQuery } from '@tanstack/react-query';

import { catalogueApi } from '../api/catalogue';
import { unwrap } from '../api/apiError';
import { catalogueKeys } from '../query/queryKeys';

/** The backend's city list; it rarely changes, so it is asked for once per app run. */
export function useCities() {
  return useQuery({
    queryKey: catalogueKeys.cities,
    queryFn: async ({ signal }) => unwrap(await catalogueApi.fetchCities(signal)),
    staleTime: Infinity,
  });
}
