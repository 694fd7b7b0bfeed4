import type { HelpDeskMessage } from '@karvona/contract';
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';

import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi } from '../../../services/api/loyalty';
import { helpDeskKeys, helpDeskMessagesQuery } from '../../../services/loyalty/helpDeskQueries';

/** A message of the shopper's that the help desk does not have yet. */
export interface OutgoingMessage {
  localId: string;
  text: string;
  status: 'sending' | 'failed';
}

interface Delivery {
  localId: string;
  text: string;
}

/**
 * The conversation with the help desk, loaded again each time the screen opens, and the
 * shopper's messages on their way. A message that could not be sent stays, marked as failed,
 * until it is sent again.
 */
export function useHelpDeskChat(onSendFailed: (error: unknown) => void) {
  const queryClient = useQueryClient();
  const messages = useQuery({ ...helpDeskMessagesQuery(), refetchOnMount: 'always' });
  const [outbox, setOutbox] = useState<OutgoingMessage[]>([]);
  const nextId = useRef(0);

  const setStatus = (localId: string, status: OutgoingMessage['status']) =>
    setOutbox((all) => all.map((m) => (m.localId === localId ? { ...m, status } : m)));

  const delivery = useMutation({
    mutationFn: async ({ text }: Delivery) => unwrap(await loyaltyApi.sendHelpDeskMessage(text)),
    onSuccess: (sent, { localId }) => {
      queryClient.setQueryData<HelpDeskMessage[]>(helpDeskKeys.messages, (old = []) =>
        old.some((m) => m.id === sent.id) ? old : [...old, sent],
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
    nextId.current += 1;
    const localId = `local-${nextId.current}`;
    setOutbox((all) => [...all, { localId, text, status: 'sending' }]);
    delivery.mutate({ localId, text });
  };

  const resend = (message: OutgoingMessage) => {
    if (message.status !== 'failed') return;
    setStatus(message.localId, 'sending');
    delivery.mutate({ localId: message.localId, text: message.text });
  };

  return { messages, outbox, send, resend };
}
