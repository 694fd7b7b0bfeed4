import { ALERT_CHANNELS } from '@karvona/contract';
import {
  Expo,
  type ExpoPushMessage,
  type ExpoPushReceipt,
  type ExpoPushTicket,
} from 'expo-server-sdk';
import { Agent, type Dispatcher } from 'undici';

import {
  reasonOf,
  type OutgoingMessage,
  type PushSender,
  type ReceiptReader,
  type SendOutcome,
} from './senders.ts';

/** The Expo push service's own address; a setting points tests at a stand-in. */
export const EXPO_PUSH_URL = 'https://exp.host';

/**
 * The SDK's requests go to its fixed address; this dispatcher sends them to `baseUrl` instead
 * (the SDK's own override is an environment variable read once, for Expo's internal use).
 */
function towards(baseUrl: string): Dispatcher {
  const target = new URL(baseUrl);
  return new Agent({
    connect: { timeout: 10_000 },
    headersTimeout: 15_000,
    bodyTimeout: 15_000,
  }).compose(
    (dispatch) => (options, handler) =>
      dispatch(
        {
          ...options,
          origin: target.origin,
          path: target.pathname.replace(/\/$/, '') + options.path,
        },
        handler,
      ),
  );
}

function outcomeOf(ticket: ExpoPushTicket | ExpoPushReceipt): SendOutcome {
  if (ticket.status === 'ok') return { kind: 'sent' };
  const error = ticket.details?.error;
  if (error === 'DeviceNotRegistered') return { kind: 'gone' };
  if (error === 'MessageTooBig' || error === 'DeveloperError') {
    return { kind: 'failed', reason: error };
  }
  return { kind: 'retry', reason: error ?? 'error' };
}

/** Phones, through the Expo push service: tickets when sent, receipts later. */
export class ExpoSender implements PushSender, ReceiptReader {
  private readonly expo: Expo;

  constructor(options: { baseUrl: string; accessToken: string | null }) {
    this.expo = new Expo({
      httpAgent: towards(options.baseUrl),
      ...(options.accessToken ? { accessToken: options.accessToken } : {}),
    });
  }

  async send(messages: OutgoingMessage[]): Promise<SendOutcome[]> {
    const outcomes: SendOutcome[] = [];
    const pushes: ExpoPushMessage[] = messages.map(({ kind, device, content }) => ({
      to: device.token,
      title: content.title,
      body: content.body,
      data: { ...content.data },
      sound: 'default',
      channelId: ALERT_CHANNELS[kind],
    }));
    // Chunks of the size the service takes at once; each chunk's tickets are in its order.
    for (const chunk of this.expo.chunkPushNotifications(pushes)) {
      try {
        const tickets = await this.expo.sendPushNotificationsAsync(chunk);
        for (const ticket of tickets) {
          outcomes.push(
            ticket.status === 'ok' ? { kind: 'ticket', ticketId: ticket.id } : outcomeOf(ticket),
          );
        }
      } catch (error) {
        // The SDK retries the service's rate limit itself; what still fails is tried later.
        for (let i = 0; i < chunk.length; i += 1) {
          outcomes.push({ kind: 'retry', reason: reasonOf(error) });
        }
      }
    }
    return outcomes;
  }

  async receipts(ticketIds: string[]): Promise<Map<string, SendOutcome>> {
    const ready = new Map<string, SendOutcome>();
    for (const chunk of this.expo.chunkPushNotificationReceiptIds(ticketIds)) {
      try {
        const receipts = await this.expo.getPushNotificationReceiptsAsync(chunk);
        for (const [id, receipt] of Object.entries(receipts)) ready.set(id, outcomeOf(receipt));
      } catch {
        // Not ready is what the worker assumes: it asks again later.
      }
    }
    return ready;
  }
}
