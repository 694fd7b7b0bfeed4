import { createQueryClient } from '../../services/query/queryClient';

/**
 * The app's query client for one test: the app's defaults, but answers are never collected
 * later, so no clean-up timer outlives the test and jest can exit when the tests end.
 */
export function testQueryClient() {
  const client = createQueryClient();
  const { queries, mutations } = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...queries, gcTime: Infinity },
    mutations: { ...mutations, gcTime: Infinity },
  });
  return client;
}
