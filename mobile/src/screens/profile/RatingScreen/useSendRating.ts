import type { RatingRequest } from '@karvona/contract';
import { useMutation } from '@tanstack/react-query';

import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi } from '../../../services/api/loyalty';

/** Sends the shopper's rating of a purchase. Nothing the app reads changes, so nothing is refetched. */
export function useSendRating() {
  return useMutation({
    mutationFn: async (body: RatingRequest) => unwrap(await loyaltyApi.rate(body)),
  });
}
