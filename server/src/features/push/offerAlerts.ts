import type { DocumentSnapshot } from '@karvona/contract';
import { createHash } from 'node:crypto';

import type { DeviceRow, OfferCheck, Repository } from '../../storage/repository.ts';
import type { OfferArgs } from './messageTexts.ts';
import { dayIn } from './quietHours.ts';

/** The zone of a shopper who told none: the chain's. */
const homeZone = 'Europe/Tirane';
/** Articles named in one message at most. */
const namedAtMost = 5;

interface Offer {
  articleId: string;
  /** The store that carries it; null for all stores. */
  storeId: string | null;
  starts: number;
  ends: number;
  record: Record<string, unknown>;
}

const time = (value: unknown, otherwise: number) => {
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isNaN(t) ? otherwise : t;
};

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The offers as the alert reads them: which article is on offer where, and when. */
export class OfferSnapshot {
  private readonly byArticle = new Map<string, Offer[]>();

  constructor(documents: DocumentSnapshot[]) {
    for (const { data } of documents) {
      if (data.articleId === undefined || data.articleId === null) continue;
      const offer: Offer = {
        articleId: String(data.articleId),
        storeId:
          data.organisationId === null || data.organisationId === undefined
            ? null
            : String(data.organisationId),
        starts: time(data.startDate, -Infinity),
        ends: time(data.endDate, Infinity),
        record: data,
      };
      const list = this.byArticle.get(offer.articleId) ?? [];
      list.push(offer);
      this.byArticle.set(offer.articleId, list);
    }
  }

  /**
   * The offer of an article that counts at the store at `at`: the store's own before one for all
   * stores; without a store only those for all stores count.
   */
  offerAt(articleId: string, storeId: string | null, at: number): Offer | null {
    const current = (this.byArticle.get(articleId) ?? []).filter(
      (o) => o.starts <= at && at <= o.ends && (o.storeId === null || o.storeId === storeId),
    );
    return current.find((o) => o.storeId !== null) ?? current[0] ?? null;
  }

  onOffer(storeId: string | null, favourites: readonly string[], at: number): string[] {
    return favourites.filter((id) => this.offerAt(id, storeId, at) !== null);
  }

  /** What to store and send for one device: a message names the favourites that just went on offer. */
  check(device: DeviceRow, at: number): OfferCheck {
    const onOffer = this.onOffer(device.storeId, device.favourites, at);
    const before = new Set(device.favouritesOnOffer);
    const fresh = onOffer.filter((id) => !before.has(id));
    if (fresh.length === 0) return { onOffer };
    const offers = fresh.map((id) => this.offerAt(id, device.storeId, at) as Offer);
    const args: OfferArgs = {
      articles: offers.slice(0, namedAtMost).map((o) => ({
        al: nameOf(o.record.articleDescription),
        en: nameOf(o.record.articleDescriptionEn),
      })),
      article: offers[0].record,
    };
    const day = dayIn(at, device.quietHours?.timeZone ?? homeZone);
    const deviceKey = createHash('sha256').update(device.token).digest('base64url');
    return { onOffer, message: { onceKey: `offers:${deviceKey}:${day}`, args: { ...args } } };
  }
}

/**
 * The favourite-on-offer alert: after every change of the documents (on any instance), and when
 * asked, the favourites now on offer at each device's store are compared with those last seen on
 * offer; the ones that are new go out in one message per device and day.
 */
export class OfferAlerts {
  private snapshot: Promise<OfferSnapshot> | null = null;
  private running: Promise<void> | null = null;
  private again = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly repo: Repository,
    private readonly now: () => number,
    private readonly onError: (error: unknown) => void,
  ) {
    this.stopListening = repo.documents.onChange(() => {
      this.snapshot = null;
      void this.check();
    });
  }

  /** The offers as they are now (read again after each change). */
  offers(): Promise<OfferSnapshot> {
    if (!this.snapshot) {
      const loading = this.repo.documents.query('offers', []).then((d) => new OfferSnapshot(d));
      loading.catch(() => {
        if (this.snapshot === loading) this.snapshot = null;
      });
      this.snapshot = loading;
    }
    return this.snapshot;
  }

  /**
   * Checks every device once; a change during a check runs it again afterwards. `reread` reads
   * the offers again first, for a check that is not sure it heard of every change.
   */
  check(options: { reread?: boolean } = {}): Promise<void> {
    if (options.reread) this.snapshot = null;
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = (async () => {
      do {
        this.again = false;
        try {
          const offers = await this.offers();
          const at = this.now();
          await this.repo.push.checkFavouriteOffers((device) => offers.check(device, at), at);
        } catch (error) {
          this.onError(error);
        }
      } while (this.again);
    })().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  async close(): Promise<void> {
    this.stopListening();
    await this.running;
  }
}
