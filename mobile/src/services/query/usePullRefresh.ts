import { useCallback, useState } from 'react';

/**
 * The shopper's own refresh (a pull, or "Try again"): runs `refetch` and tells when it has
 * ended, so that the pull indicator shows only for a refresh the shopper asked for.
 */
export function usePullRefresh(refetch: () => Promise<unknown>): {
  isRefreshing: boolean;
  refresh: () => void;
} {
  const [isRefreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  return { isRefreshing, refresh };
}
