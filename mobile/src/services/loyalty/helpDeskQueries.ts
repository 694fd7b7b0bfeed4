/*
 * Builds the query for the help desk conversation under the signed-in root key, so that the
 * session code, which removes everything under that root, drops the conversation at sign-in and
 * sign-out too.
 */
import { queryOptions } from '@tanstack/react-query';

import { unwrap } from '../api/apiError';
import { loyaltyApi, type LoyaltyApi } from '../api/loyalty';
import { SIGNED_IN_KEY } from '../query/queryKeys';

export const helpDeskKeys = {
  messages: [...SIGNED_IN_KEY, 'helpDesk', 'messages'] as const,
};

/** The shopper's conversation with the help desk, oldest first. */
export function helpDeskMessagesQuery(api: LoyaltyApi = loyaltyApi) {
  return queryOptions({
    queryKey: helpDeskKeys.messages,
    queryFn: async ({ signal }) => unwrap(await api.helpDeskMessages(signal)).messages,
  });
}
