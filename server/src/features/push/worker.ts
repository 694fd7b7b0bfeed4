import type { ClaimedMessage, MessageOutcome, Repository } from '../../storage/repository.ts';
import { messageContent } from './messageTexts.ts';
import { sendableAt } from './quietHours.ts';
import { reasonOf, type PushSender, type ReceiptReader, type SendOutcome } from './senders.ts';

export interface WorkerPolicy {
  /** Messages claimed at a time. */
  batch: number;
  /** How long a claim keeps a message from other instances: longer than any send takes. */
  leaseMs: number;
  /** How often the worker looks for due messages. */
  pollMs: number;
  /** The first wait after a failed send, doubled after each, up to `retryMaxMs`. */
  retryBaseMs: number;
  retryMaxMs: number;
  /** Sends of one message before it is given up. */
  maxAttempts: number;
  /** When a phone message's receipt is asked for after its ticket. */
  receiptDelayMs: number;
}

export const defaultWorkerPolicy: WorkerPolicy = {
  batch: 100,
  leaseMs: 120_000,
  pollMs: 2000,
  retryBaseMs: 30_000,
  retryMaxMs: 3_600_000,
  maxAttempts: 6,
  receiptDelayMs: 15 * 60_000,
};

export interface Senders {
  phones: PushSender & ReceiptReader;
  web: PushSender;
}

export interface Log {
  info(object: object, message: string): void;
  warn(object: object, message: string): void;
  error(object: object, message: string): void;
}

const maxBatchesPerDrain = 50;
const receiptsKeptMs = 24 * 3_600_000;

// Messages that go to a shopper's account go only while the device is still signed in as them.
const accountBound = new Set(['expiryReminders', 'helpDesk']);

/**
 * Sends the queued messages: claims what is due, waits out the quiet hours, sends through the
 * device's service, and writes what became of each. A failed send is tried again later with a
 * growing wait, up to `maxAttempts`; a device the service no longer knows is removed.
 */
export class PushWorker {
  private timer: NodeJS.Timeout | null = null;
  private running: Promise<void> | null = null;
  private stopped = true;
  private failures = 0;

  constructor(
    private readonly repo: Repository,
    private readonly senders: Senders,
    private readonly now: () => number,
    private readonly log: Log,
    private readonly policy: WorkerPolicy = defaultWorkerPolicy,
  ) {}

  /**
   * Sends what is due now, a batch at a time, until nothing is (or a bounded number of batches,
   * so that one pass always ends); answers how many were handled.
   */
  async drain(): Promise<number> {
    let handled = 0;
    for (let pass = 0; pass < maxBatchesPerDrain; pass += 1) {
      const n = await this.runOnce();
      handled += n;
      if (n < this.policy.batch) break;
    }
    return handled;
  }

  /** Handles one batch of due messages; answers how many. */
  async runOnce(): Promise<number> {
    const now = this.now();
    const claimed = await this.repo.push.claimDue(
      now,
      this.policy.batch,
      now + this.policy.leaseMs,
    );
    const toSend: ClaimedMessage[] = [];
    const toCheck: ClaimedMessage[] = [];
    for (const m of claimed) {
      const { device } = m;
      const stillWanted =
        device.alerts[m.kind] && (!accountBound.has(m.kind) || device.userId === m.userId);
      if (!stillWanted) {
        await this.repo.push.settle(m.id, { state: 'failed', at: now });
        continue;
      }
      if (m.state === 'receipt') {
        toCheck.push(m);
        continue;
      }
      const allowedAt = sendableAt(now, device.quietHours);
      if (allowedAt > now) {
        await this.repo.push.settle(m.id, {
          state: 'queued',
          dueAt: allowedAt,
          attempts: m.attempts,
        });
      } else toSend.push(m);
    }
    await this.send(toSend, now);
    await this.checkReceipts(toCheck, now);
    return claimed.length;
  }

  private async send(messages: ClaimedMessage[], now: number): Promise<void> {
    const phones = messages.filter((m) => m.device.platform !== 'web');
    const web = messages.filter((m) => m.device.platform === 'web');
    const outgoing = (m: ClaimedMessage) => ({
      kind: m.kind,
      device: m.device,
      content: messageContent(m.kind, m.args, m.device.language),
    });
    const [phoneOutcomes, webOutcomes] = await Promise.all([
      phones.length ? this.senders.phones.send(phones.map(outgoing)) : [],
      web.length ? this.senders.web.send(web.map(outgoing)) : [],
    ]);
    const all: [ClaimedMessage, SendOutcome][] = [
      ...phones.map((m, i): [ClaimedMessage, SendOutcome] => [m, phoneOutcomes[i]]),
      ...web.map((m, i): [ClaimedMessage, SendOutcome] => [m, webOutcomes[i]]),
    ];
    for (const [m, outcome] of all) await this.record(m, outcome, m.attempts + 1, now);
  }

  private async checkReceipts(messages: ClaimedMessage[], now: number): Promise<void> {
    if (messages.length === 0) return;
    const ready = await this.senders.phones.receipts(messages.map((m) => m.ticketId ?? ''));
    for (const m of messages) {
      const outcome = ready.get(m.ticketId ?? '');
      if (outcome) {
        await this.record(m, outcome, m.attempts, now);
      } else if (now - m.createdAt > receiptsKeptMs) {
        // The service keeps receipts for about a day: one still missing will not come.
        this.log.info({ message: m.id, kind: m.kind }, 'push: no receipt came; taken as sent');
        await this.repo.push.settle(m.id, { state: 'sent', at: now });
      } else {
        // Not ready yet: asked again later.
        await this.repo.push.settle(m.id, {
          state: 'receipt',
          dueAt: now + this.policy.receiptDelayMs,
          ticketId: m.ticketId ?? '',
          attempts: m.attempts,
        });
      }
    }
  }

  private async record(
    m: ClaimedMessage,
    outcome: SendOutcome,
    attempts: number,
    now: number,
  ): Promise<void> {
    const about = { message: m.id, kind: m.kind, platform: m.device.platform, attempts };
    if (outcome.kind === 'gone') {
      this.log.info(about, 'push: the service no longer knows the device; it is removed');
      await this.repo.push.removeDevice(m.device.token);
      return;
    }
    let settled: MessageOutcome;
    if (outcome.kind === 'sent') settled = { state: 'sent', at: now };
    else if (outcome.kind === 'ticket') {
      settled = {
        state: 'receipt',
        dueAt: now + this.policy.receiptDelayMs,
        ticketId: outcome.ticketId,
        attempts,
      };
    } else if (outcome.kind === 'retry' && attempts < this.policy.maxAttempts) {
      const wait = Math.min(this.policy.retryBaseMs * 2 ** (attempts - 1), this.policy.retryMaxMs);
      settled = { state: 'queued', dueAt: now + wait, attempts };
    } else {
      this.log.warn({ ...about, reason: outcome.reason }, 'push: message given up');
      settled = { state: 'failed', at: now };
    }
    await this.repo.push.settle(m.id, settled);
  }

  /** Sends due messages every `pollMs` until `stop`; a failure is logged and tried again later. */
  start(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.schedule(0);
  }

  private schedule(ms: number): void {
    if (this.stopped) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.running = this.drain()
        .then(() => {
          this.failures = 0;
        })
        .catch((error: unknown) => {
          this.failures += 1;
          this.log.error(
            { reason: reasonOf(error) },
            'push: sending the queued messages failed; trying again',
          );
        })
        .finally(() => {
          this.running = null;
          // After failures, wait longer (the database may be away), up to a minute.
          this.schedule(Math.min(this.policy.pollMs * 2 ** this.failures, 60_000));
        });
    }, ms);
    this.timer.unref();
  }

  /** Stops the timer and waits for a pass under way. */
  async stop(): Promise<void> {
    this.stopped = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    await this.running;
  }
}
