import type { Bill } from '@karvona/contract';
import { queryOptions } from '@tanstack/react-query';

import { formatApiDay } from '../../format/format';
import { unwrap } from '../api/apiError';
import { loyaltyApi, type LoyaltyApi } from '../api/loyalty';
import { SIGNED_IN_KEY } from '../query/queryKeys';
import { backendDaysOf, billsOfLocalDay } from './billsOfDay';

export const billKeys = {
  all: [...SIGNED_IN_KEY, 'bills'] as const,
  /** The list, of one day ("YYYY-MM-DD" of the phone's calendar) or of all days ("all"). */
  list: (day: string) => [...billKeys.all, 'list', day] as const,
  detail: (id: string) => [...billKeys.all, 'detail', id] as const,
};

/**
 * The bills of one day of the phone's calendar, or all of them, newest first. The backend keeps
 * bill dates in UTC and filters by its own day, so a local day asks for each UTC day it overlaps
 * and keeps the bills whose local date is that day.
 */
export function billsQuery(day: Date | null, api: LoyaltyApi = loyaltyApi) {
  return queryOptions({
    queryKey: billKeys.list(day ? formatApiDay(day) : 'all'),
    queryFn: async ({ signal }): Promise<Bill[]> => {
      if (day == null) return unwrap(await api.bills(undefined, signal)).bills;
      const answers = await Promise.all(
        backendDaysOf(day).map((utcDay) => api.bills(utcDay, signal)),
      );
      return billsOfLocalDay(
        answers.flatMap((answer) => unwrap(answer).bills),
        day,
      );
    },
  });
}

/** One bill with its lines. */
export function billQuery(id: string, api: LoyaltyApi = loyaltyApi) {
  return queryOptions({
    queryKey: billKeys.detail(id),
    queryFn: async ({ signal }) => unwrap(await api.bill(id, signal)),
  });
}
