import type { Settings } from '../../settings.ts';
import type { Repository } from '../../storage/repository.ts';
import { ExpoSender } from './expoSender.ts';
import { queueExpiryReminders } from './expiryReminders.ts';
import { OfferAlerts } from './offerAlerts.ts';
import { reasonOf } from './senders.ts';
import { vapidKeysFor, type VapidKeys } from './vapidKeys.ts';
import { WebPushSender } from './webPushSender.ts';
import {
  defaultWorkerPolicy,
  PushWorker,
  type Log,
  type Senders,
  type WorkerPolicy,
} from './worker.ts';

export interface PushOptions {
  /** The push services; the ones of the settings unless told. */
  senders?: Senders;
  policy?: Partial<WorkerPolicy>;
  /** Whether the server starts the worker and the reminders; the setting unless told. */
  start?: boolean;
  /** Where the push parts log; the server's log unless told. */
  log?: Log;
}

/** How often the reminders are looked for; their once keys keep each to one message. */
const jobsEveryMs = 3_600_000;
/** Sent and given-up messages are kept this long, for a look at what went out. */
const keptMs = 30 * 86_400_000;

/** The push messages' parts: the alerts that queue them and the worker that sends them. */
export class PushService {
  readonly vapid: VapidKeys;
  readonly worker: PushWorker;
  readonly offers: OfferAlerts;
  private timer: NodeJS.Timeout | null = null;
  private jobs: Promise<void> | null = null;
  private readonly log: Log;

  constructor(
    private readonly repo: Repository,
    settings: Settings,
    private readonly now: () => number,
    serverLog: Log,
    options: PushOptions = {},
  ) {
    this.log = options.log ?? serverLog;
    this.vapid = vapidKeysFor(settings);
    const expo = new ExpoSender({
      baseUrl: settings.expoPushUrl,
      accessToken: settings.expoAccessToken,
    });
    const senders = options.senders ?? {
      phones: expo,
      web: new WebPushSender(this.vapid, settings.mode),
    };
    this.worker = new PushWorker(repo, senders, now, this.log, {
      ...defaultWorkerPolicy,
      ...options.policy,
    });
    this.offers = new OfferAlerts(repo, now, (error) =>
      this.log.error({ reason: reasonOf(error) }, 'push: checking the favourites on offer failed'),
    );
  }

  /** Queues the reminders due now, checks the favourites on offer, and drops old messages. */
  async runJobs(): Promise<void> {
    const at = this.now();
    try {
      await queueExpiryReminders(this.repo, at);
      await this.repo.push.removeOld(at - keptMs);
    } catch (error) {
      this.log.error({ reason: reasonOf(error) }, 'push: queueing the reminders failed');
    }
    // Offers also start and end by their dates, with no write of any document.
    await this.offers.check({ reread: true });
  }

  start(): void {
    this.worker.start();
    this.jobs = this.runJobs();
    this.timer = setInterval(() => {
      this.jobs = this.runJobs();
    }, jobsEveryMs);
    this.timer.unref();
  }

  async close(): Promise<void> {
    if (this.timer) clearInterval(this.timer);
    await Promise.all([this.worker.stop(), this.offers.close(), this.jobs]);
  }
}
