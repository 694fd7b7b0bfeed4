import type { AlertKind } from '@karvona/contract';

import type { DeviceRow } from '../../storage/repository.ts';
import type { MessageContent } from './messageTexts.ts';

export interface OutgoingMessage {
  kind: AlertKind;
  device: DeviceRow;
  content: MessageContent;
}

/** What a push service answered for one message. */
export type SendOutcome =
  | { kind: 'sent' }
  /** Accepted; its receipt, asked for later, tells whether it was delivered. */
  | { kind: 'ticket'; ticketId: string }
  /** The token or subscription is no longer valid: the device is removed. */
  | { kind: 'gone' }
  | { kind: 'retry'; reason: string }
  /** Sending it again would not help (a message the service refuses as it is). */
  | { kind: 'failed'; reason: string };

export interface PushSender {
  /** One outcome per message, in order. Never throws: a failure is an outcome. */
  send(messages: OutgoingMessage[]): Promise<SendOutcome[]>;
}

export interface ReceiptReader {
  /** The receipts that are ready, by ticket; a ticket missing from the answer is not ready yet. */
  receipts(ticketIds: string[]): Promise<Map<string, SendOutcome>>;
}

/**
 * A short reason for the log: an error's status, code and name. Never its message, which may
 * quote a token or an address.
 */
export const reasonOf = (error: unknown): string => {
  const e = error as {
    name?: string;
    statusCode?: number;
    code?: string;
    cause?: { code?: string };
  };
  return [e?.statusCode, e?.code ?? e?.cause?.code, e?.name].filter(Boolean).join(' ') || 'failure';
};
