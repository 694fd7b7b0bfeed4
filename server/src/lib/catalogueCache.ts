import type { DocumentSnapshot } from '@karvona/contract';
import type { FastifyReply } from 'fastify';
import { LRUCache } from 'lru-cache';

import { OfferIndex } from '../features/catalogue/offerIndex.ts';
import type { Repository } from '../storage/repository.ts';
import { withFullAddresses } from './publicUrl.ts';

// Clients reach the backend under one or two addresses; a few per document are kept.
const basesPerDocument = 4;

const json = 'application/json; charset=utf-8';

/**
 * What the catalogue reads are served from: the offer search index and the serialized answers
 * of catalogue reads, both dropped whenever the documents change. Answers are bounded in count
 * and in size, so that odd queries cannot fill the memory.
 */
export class CatalogueCache {
  private index: Promise<OfferIndex> | null = null;
  private generation = 0;
  private readonly answers = new LRUCache<string, string>({
    max: 5000,
    maxSize: 32 * 1024 * 1024,
    sizeCalculation: (answer) => answer.length || 1,
  });
  private readonly addressed = new WeakMap<
    DocumentSnapshot,
    Map<string, Record<string, unknown>>
  >();
  private readonly stop: () => void;

  constructor(private readonly repo: Repository) {
    this.stop = repo.documents.onChange(() => this.clear());
  }

  /** The search index of the offers; built at start and again after each change. */
  offers(): Promise<OfferIndex> {
    if (!this.index) {
      const building = this.repo.documents.query('offers', []).then((d) => new OfferIndex(d));
      // A failed build is tried again by the next search.
      building.catch(() => {
        if (this.index === building) this.index = null;
      });
      this.index = building;
    }
    return this.index;
  }

  /**
   * Sends the cached answer for `key`, or builds it, serializes it with the route's answer
   * schema and keeps it. `key` must name everything the answer depends on.
   */
  async send<T>(reply: FastifyReply, key: string, build: () => Promise<T>): Promise<FastifyReply> {
    const answer = await this.answer(key, build, (value) => reply.serialize(value) as string);
    return CatalogueCache.sendJson(reply, answer);
  }

  /** The cached serialized answer for `key`, or the one `build` makes and `serialize` writes. */
  async answer<T>(
    key: string,
    build: () => Promise<T>,
    serialize: (value: T) => string,
  ): Promise<string> {
    let answer = this.answers.get(key);
    if (answer === undefined) {
      const generation = this.generation;
      answer = serialize(await build());
      if (generation === this.generation) this.answers.set(key, answer);
    }
    return answer;
  }

  /** Sends an answer already serialized as JSON. */
  static sendJson(reply: FastifyReply, answer: string): FastifyReply {
    return reply.type(json).send(answer);
  }

  /** A document's data with its media paths as full addresses under `base`. */
  withFullAddresses(document: DocumentSnapshot, base: string): Record<string, unknown> {
    let byBase = this.addressed.get(document);
    if (!byBase) {
      byBase = new Map();
      this.addressed.set(document, byBase);
    }
    let data = byBase.get(base);
    if (!data) {
      data = withFullAddresses(document.data, base);
      if (byBase.size < basesPerDocument) byBase.set(base, data);
    }
    return data;
  }

  clear(): void {
    this.generation += 1;
    this.index = null;
    this.answers.clear();
    // Built now rather than by the first search, which would otherwise wait for it.
    this.offers().catch(() => {});
  }

  close(): void {
    this.stop();
  }
}
