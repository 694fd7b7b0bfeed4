import type { DocumentSnapshot, EqualityCondition } from '@karvona/contract';
import type { FastifyReply } from 'fastify';
import { LRUCache } from 'lru-cache';

import type { Repository } from '../storage/repository.ts';
import { CollectionIndex } from './collectionIndex.ts';
import { OfferIndex } from './offerIndex.ts';
import { withFullAddresses } from './publicUrl.ts';

// Clients reach the backend under one or two addresses; a few per document are kept.
const basesPerDocument = 4;

const json = 'application/json; charset=utf-8';

// Answers are kept and sent as UTF-8 bytes, so that a cached answer is not encoded again for
// each request, and an answer made of cached documents is a copy of their bytes.
const documentsOpen = Buffer.from('{"documents":[');
const answersOpen = Buffer.from('{"answers":[');
const comma = Buffer.from(',');
const listClose = Buffer.from(']}');

/** `parts` joined by commas between `open` and `close`, in one copy. */
export function jsonList(open: Buffer, parts: readonly Buffer[], close = listClose): Buffer {
  const chunks = [open];
  for (let i = 0; i < parts.length; i++) {
    if (i > 0) chunks.push(comma);
    chunks.push(parts[i]);
  }
  chunks.push(close);
  return Buffer.concat(chunks);
}

/** Documents' JSON, per address the backend was reached under. */
type Written = WeakMap<DocumentSnapshot, Map<string, Buffer>>;

// The catalogue's collections hold a few thousand documents; one far larger than that is
// queried in the storage instead of being held in memory.
const maxInMemory = 50_000;

/**
 * What the catalogue reads are served from: the offer search index, the collections' documents
 * (so that a query the answers do not hold yet is answered without the database) and the
 * serialized answers of catalogue reads, all dropped whenever the documents change. Answers are
 * bounded in count and in size, so that odd queries cannot fill the memory.
 */
export class CatalogueCache {
  private index: Promise<OfferIndex> | null = null;
  /** Per collection its documents, or null where it is too large to hold. */
  private readonly collections = new Map<string, Promise<CollectionIndex | null>>();
  private generation = 0;
  private readonly answers = new LRUCache<string, Buffer>({
    max: 5000,
    maxSize: 32 * 1024 * 1024,
    sizeCalculation: (answer) => answer.length || 1,
  });
  /** Each document's JSON as an answer holds it, per address the backend was reached under. */
  private readonly written: Written = new WeakMap();
  /** Each offer's JSON as a search answer holds it (its schema's fields only), per address. */
  private readonly articles: Written = new WeakMap();
  private readonly stop: () => void;

  constructor(private readonly repo: Repository) {
    this.stop = repo.documents.onChange(() => this.clear());
  }

  /** The search index of the offers; built at start and again after each change. */
  offers(): Promise<OfferIndex> {
    if (!this.index) {
      const building = this.collection('offers').then(
        async (offers) =>
          new OfferIndex(
            offers ? [...offers.documents] : await this.repo.documents.query('offers', []),
          ),
      );
      // A failed build is tried again by the next search.
      building.catch(() => {
        if (this.index === building) this.index = null;
      });
      this.index = building;
    }
    return this.index;
  }

  /** The collection's documents in memory, loaded once per change; null when it is too large. */
  private collection(name: string): Promise<CollectionIndex | null> {
    let loading = this.collections.get(name);
    if (!loading) {
      const started = this.repo.documents
        .query(name, [], maxInMemory + 1)
        .then((documents) =>
          documents.length > maxInMemory ? null : new CollectionIndex(documents),
        );
      // A failed load is tried again by the next query.
      started.catch(() => {
        if (this.collections.get(name) === started) this.collections.delete(name);
      });
      this.collections.set(name, started);
      loading = started;
    }
    return loading;
  }

  /** The documents of an equality query, in stored order: from memory where the collection fits. */
  async query(
    collection: string,
    where: EqualityCondition[],
    limit: number,
  ): Promise<DocumentSnapshot[]> {
    const documents = await this.collection(collection);
    return documents
      ? documents.query(where, limit)
      : this.repo.documents.query(collection, where, limit);
  }

  /** A document query's answer as JSON, its media paths as full addresses under `base`. */
  documentsJson(documents: readonly DocumentSnapshot[], base: string): Buffer {
    return jsonList(
      documentsOpen,
      documents.map((d) => this.documentJson(d, base)),
    );
  }

  /** A batch's answer: the queries' answers in the order asked. */
  static batchJson(answers: readonly Buffer[]): Buffer {
    return jsonList(answersOpen, answers);
  }

  private documentJson(document: DocumentSnapshot, base: string): Buffer {
    return CatalogueCache.writtenOnce(this.written, document, base, () =>
      JSON.stringify({ id: document.id, data: withFullAddresses(document.data, base) }),
    );
  }

  /**
   * An offer's data as `serialize` (the search answer's article schema) writes it, its media
   * paths as full addresses under `base`; written once per document and address.
   */
  articleJson(
    document: DocumentSnapshot,
    base: string,
    serialize: (article: Record<string, unknown>) => string,
  ): Buffer {
    return CatalogueCache.writtenOnce(this.articles, document, base, () =>
      serialize(withFullAddresses(document.data, base)),
    );
  }

  private static writtenOnce(
    written: Written,
    document: DocumentSnapshot,
    base: string,
    write: () => string,
  ): Buffer {
    let byBase = written.get(document);
    if (!byBase) {
      byBase = new Map();
      written.set(document, byBase);
    }
    let bytes = byBase.get(base);
    if (bytes === undefined) {
      bytes = Buffer.from(write());
      if (byBase.size < basesPerDocument) byBase.set(base, bytes);
    }
    return bytes;
  }

  /**
   * Sends the cached answer for `key`, or builds it, serializes it with the route's answer
   * schema and keeps it. `key` must name everything the answer depends on.
   */
  async send<T>(reply: FastifyReply, key: string, build: () => Promise<T>): Promise<FastifyReply> {
    const answer = await this.answer(key, build, (value) =>
      Buffer.from(reply.serialize(value) as string),
    );
    return CatalogueCache.sendJson(reply, answer);
  }

  /** The cached serialized answer for `key`, or the one `build` makes and `serialize` writes. */
  async answer<T>(
    key: string,
    build: () => Promise<T>,
    serialize: (value: T) => Buffer,
  ): Promise<Buffer> {
    let answer = this.answers.get(key);
    if (answer === undefined) {
      const generation = this.generation;
      answer = serialize(await build());
      if (generation === this.generation) this.answers.set(key, answer);
    }
    return answer;
  }

  /** Sends an answer already serialized as JSON; its length is the bytes' own. */
  static sendJson(reply: FastifyReply, answer: Buffer): FastifyReply {
    return reply.type(json).send(answer);
  }

  clear(): void {
    this.generation += 1;
    this.index = null;
    this.collections.clear();
    this.answers.clear();
    // Built now rather than by the first search, which would otherwise wait for it.
    this.offers().catch(() => {});
  }

  close(): void {
    this.stop();
  }
}
