import type { HelpDeskMessage, HelpDeskMessagesAnswer } from '@karvona/contract';
import { infiniteQueryOptions, type InfiniteData } from '@tanstack/react-query';

import { unwrap } from '../api/apiError';
import { loyaltyApi, type LoyaltyApi } from '../api/loyalty';
import { SIGNED_IN_KEY } from '../query/queryKeys';

export const helpDeskKeys = {
  messages: [...SIGNED_IN_KEY, 'helpDesk', 'messages'] as const,
};

/** Messages per page: a screenful and more, so that the first page fills the screen. */
export const HELP_DESK_PAGE_SIZE = 30;

/** The talk as the cache holds it: the newest page first, each page oldest first. */
export type HelpDeskPages = InfiniteData<HelpDeskMessagesAnswer, string | undefined>;

/**
 * The shopper's conversation with the help desk, a page at a time from the newest. The next page
 * is the one of older messages; an answer without a cursor (a backend that sends the whole talk
 * at once) has none.
 */
export function helpDeskMessagesQuery(api: LoyaltyApi = loyaltyApi) {
  return infiniteQueryOptions({
    queryKey: helpDeskKeys.messages,
    queryFn: async ({ signal, pageParam }) =>
      unwrap(
        await api.helpDeskMessages(
          { ...(pageParam ? { before: pageParam } : {}), limit: HELP_DESK_PAGE_SIZE },
          signal,
        ),
      ),
    initialPageParam: undefined as string | undefined,
    getNextPageParam: (page) => page.olderCursor ?? undefined,
  });
}

/** Every loaded message in the order written, oldest first, each once. */
export function helpDeskTalk(data: HelpDeskPages | undefined): HelpDeskMessage[] {
  if (!data) return [];
  const seen = new Set<string>();
  const talk: HelpDeskMessage[] = [];
  for (const page of [...data.pages].reverse()) {
    for (const message of page.messages) {
      if (seen.has(message.id)) continue;
      seen.add(message.id);
      talk.push(message);
    }
  }
  return talk;
}

/** The talk with a message the shopper just sent added to the newest page. */
export function withSentMessage(
  data: HelpDeskPages | undefined,
  sent: HelpDeskMessage,
): HelpDeskPages | undefined {
  if (!data || data.pages.length === 0) return data;
  if (data.pages.some((page) => page.messages.some((m) => m.id === sent.id))) return data;
  const [newest, ...older] = data.pages;
  return { ...data, pages: [{ ...newest, messages: [...newest.messages, sent] }, ...older] };
}
