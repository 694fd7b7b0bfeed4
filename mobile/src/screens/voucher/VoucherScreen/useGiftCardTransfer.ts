import type { CodeSentAnswer } from '@karvona/contract';
import { useMutation } from '@tanstack/react-query';
import { randomUUID } from 'expo-crypto';
import { useCallback, useRef } from 'react';

import { unwrap } from '../../../services/api/apiError';
import { loyaltyApi } from '../../../services/api/loyalty';

export interface TransferRequest {
  couponCode: string;
  phoneNumber: string;
}

/**
 * Starts passing a gift card to another number: the backend sends a code to the shopper's own
 * number. Each card and receiver keep one idempotency key until `resetKeys`, so a retry after a
 * lost answer asks for the same transfer and moves the card once. A second press while a start
 * is on its way sends nothing: the backend gives a repeated start a new step id and retires the
 * first, so two answers racing each other could leave the screen with the retired one.
 */
export function useGiftCardTransfer() {
  const keys = useRef(new Map<string, string>());
  const sending = useRef(false);
  const keyFor = useCallback(({ couponCode, phoneNumber }: TransferRequest) => {
    const id = `${couponCode}\n${phoneNumber}`;
    let key = keys.current.get(id);
    if (!key) {
      key = randomUUID();
      keys.current.set(id, key);
    }
    return key;
  }, []);
  const mutation = useMutation({
    mutationFn: async (request: TransferRequest): Promise<CodeSentAnswer> =>
      unwrap(
        await loyaltyApi.startGiftCardTransfer({ ...request, idempotencyKey: keyFor(request) }),
      ),
  });
  const { mutate } = mutation;
  /** Starts the transfer, unless one is already on its way. */
  const start = useCallback(
    (request: TransferRequest, onCodeSent: (answer: CodeSentAnswer) => void) => {
      if (sending.current) return;
      sending.current = true;
      mutate(request, {
        onSuccess: onCodeSent,
        onSettled: () => {
          sending.current = false;
        },
      });
    },
    [mutate],
  );
  /** Starts afresh: the next share of a card is a new transfer. */
  const resetKeys = useCallback(() => keys.current.clear(), []);
  return {
    start,
    resetKeys,
    reset: mutation.reset,
    isPending: mutation.isPending,
    error: mutation.error,
  };
}
