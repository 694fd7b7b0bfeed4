import { createQueryClient } from '../../services/query/queryClient';

/**
 * The app's query client for one test: the app's defaults, but answers are never collected
 * later, so no timer outlives the test.
 */
export function createTestQueryClient() {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, gcTime: Infinity } });
  return client;
}
