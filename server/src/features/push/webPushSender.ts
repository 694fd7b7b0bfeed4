import type { WebPushPayload } from '@karvona/contract';
import webPush from 'web-push';

import { reasonOf, type OutgoingMessage, type PushSender, type SendOutcome } from './senders.ts';
import type { VapidKeys } from './vapidKeys.ts';
import { isAllowedWebPushEndpoint } from './webEndpoint.ts';

const sendTimeoutMs = 10_000;
// A message that cannot be delivered within a day is of no use any more.
const timeToLiveSeconds = 24 * 3600;

/**
 * Browsers, through their Web Push services: the payload encrypted for the subscription and
 * signed with the VAPID key (by web-push), posted with a time-out of our own.
 */
export class WebPushSender implements PushSender {
  constructor(
    private readonly vapid: VapidKeys,
    private readonly mode: 'demo' | 'production',
  ) {}

  async send(messages: OutgoingMessage[]): Promise<SendOutcome[]> {
    return Promise.all(messages.map((m) => this.sendOne(m)));
  }

  private async sendOne({ device, content }: OutgoingMessage): Promise<SendOutcome> {
    const subscription = device.webPush;
    if (!subscription || !isAllowedWebPushEndpoint(subscription.endpoint, this.mode)) {
      return { kind: 'gone' };
    }
    const payload: WebPushPayload = {
      title: content.title,
      body: content.body,
      tag: content.tag,
      data: content.data,
    };
    try {
      const request = webPush.generateRequestDetails(subscription, JSON.stringify(payload), {
        vapidDetails: this.vapid,
        TTL: timeToLiveSeconds,
      });
      const response = await fetch(request.endpoint, {
        method: request.method,
        headers: request.headers as Record<string, string>,
        body: new Uint8Array(request.body),
        redirect: 'error',
        signal: AbortSignal.timeout(sendTimeoutMs),
      });
      await response.body?.cancel();
      if (response.ok) return { kind: 'sent' };
      // The subscription expired or was withdrawn.
      if (response.status === 404 || response.status === 410) return { kind: 'gone' };
      return { kind: 'retry', reason: `HTTP ${response.status}` };
    } catch (error) {
      return { kind: 'retry', reason: reasonOf(error) };
    }
  }
}
