import { QueryCache, QueryClient } from '@tanstack/react-query';

import { failureOf } from '../api/apiError';
import { recordError } from '../errorReporting';

declare module '@tanstack/react-query' {
  interface Register {
    queryMeta: {
      /** The name a failure of this query is recorded under with the crash reporter. */
      errorName?: string;
    };
  }
}

/**
 * The one cache of server state. Nothing is fetched again by itself: no retry, no refetch when
 * the app comes back to the front or the connection returns. Lists refresh when the shopper
 * pulls or presses "try again". A failed query is recorded under its `meta.errorName`; one the
 * app cancelled (its screen closed) is not.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => {
        const name = query.meta?.errorName;
        if (name && failureOf(error).kind !== 'aborted') recordError(name, error);
      },
    }),
    defaultOptions: {
      queries: {
        retry: false,
        // Ask even when the phone says it is offline: the request then fails at once and the
        // shopper sees "check your connection", rather than a spinner waiting for a network.
        networkMode: 'always',
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // A screen opened again within this time shows what it had without asking again.
        staleTime: 30_000,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's own cache; tests make their own with `createQueryClient`. */
export const queryClient = createQueryClient();
