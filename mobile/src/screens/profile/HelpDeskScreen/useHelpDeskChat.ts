import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi } from '../../../services/api/loyalty';
import {
  helpDeskKeys,
  helpDeskMessagesQuery,
  helpDeskTalk,
  withSentMessage,
  type HelpDeskPages,
} from '../../../services/loyalty/helpDeskQueries';
import {
  readUnsent,
  saveUnsent,
  type UnsentMessage,
} from '../../../services/loyalty/unsentHelpDeskMessages';
import { useAppSelector } from '../../../state/hooks';

/** A message of the shopper's that the help desk does not have yet. */
export interface OutgoingMessage extends UnsentMessage {
  status: 'sending' | 'failed';
}

// Unique across app starts too, since unsent messages outlive them.
let counter = 0;
const newLocalId = () => `local-${Date.now().toString(36)}-${(counter += 1)}`;

/**
 * The conversation with the help desk, its newest page loaded again each time the screen opens and
 * older pages on request, and the shopper's messages on their way. A message that could not be
 * sent stays, marked as failed, on the phone too, until it is sent again or removed.
 */
export function useHelpDeskChat(onSendFailed: (error: unknown) => void) {
  const queryClient = useQueryClient();
  const shopper = useAppSelector((state) => state.userReducer.user?.cardCode ?? null);
  const messages = useInfiniteQuery({ ...helpDeskMessagesQuery(), refetchOnMount: 'always' });
  const talk = useMemo(() => helpDeskTalk(messages.data), [messages.data]);
  const [outbox, setOutbox] = useState<OutgoingMessage[]>([]);
  // The kept messages are read once; until then nothing is written over them.
  const [keptRead, setKeptRead] = useState(false);

  useEffect(() => {
    if (!shopper) return;
    let live = true;
    void readUnsent(shopper).then((kept) => {
      if (!live) return;
      setOutbox((current) => [
        ...kept
          .filter((k) => !current.some((m) => m.localId === k.localId))
          .map((k): OutgoingMessage => ({ ...k, status: 'failed' })),
        ...current,
      ]);
      setKeptRead(true);
    });
    return () => {
      live = false;
    };
  }, [shopper]);

  useEffect(() => {
    if (!keptRead || !shopper) return;
    void saveUnsent(
      shopper,
      outbox.map(({ localId, text }) => ({ localId, text })),
    );
  }, [outbox, keptRead, shopper]);

  const setStatus = (localId: string, status: OutgoingMessage['status']) =>
    setOutbox((all) => all.map((m) => (m.localId === localId ? { ...m, status } : m)));

  const delivery = useMutation({
    mutationFn: async ({ text }: UnsentMessage) =>
      unwrap(await loyaltyApi.sendHelpDeskMessage(text)),
    onSuccess: (sent, { localId }) => {
      queryClient.setQueryData<HelpDeskPages>(helpDeskKeys.messages, (old) =>
        withSentMessage(old, sent),
      );
      setOutbox((all) => all.filter((m) => m.localId !== localId));
      // A reply may have come in meanwhile.
      void queryClient.invalidateQueries({ queryKey: helpDeskKeys.messages });
    },
    onError: (error, { localId }) => {
      setStatus(localId, 'failed');
      onSendFailed(error);
    },
  });

  const send = (text: string) => {
    const localId = newLocalId();
    setOutbox((all) => [...all, { localId, text, status: 'sending' }]);
    delivery.mutate({ localId, text });
  };

  const resend = (message: OutgoingMessage) => {
    if (message.status !== 'failed') return;
    setStatus(message.localId, 'sending');
    delivery.mutate({ localId: message.localId, text: message.text });
  };

  const remove = (message: OutgoingMessage) => {
    if (message.status !== 'failed') return;
    setOutbox((all) => all.filter((m) => m.localId !== message.localId));
  };

  return { messages, talk, outbox, send, resend, remove };
}
