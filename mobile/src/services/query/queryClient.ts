import { QueryClient } from '@tanstack/react-query';

/**
 * The one cache of server state. Nothing is fetched again by itself: no retry, no refetch when
 * the app comes back to the front or the connection returns. Lists refresh when the shopper
 * pulls or presses "try again".
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        // A screen opened again within this time shows what it had without asking again.
        staleTime: 30_000,
      },
      mutations: { retry: false },
    },
  });
}

/** The app's own cache; tests make their own with `createQueryClient`. */
export const queryClient = createQueryClient();
