import { createRequire } from 'node:module';

import type { FastifyInstance } from 'fastify';
import { LRUCache } from 'lru-cache';

import type { DocumentStore } from '../../storage/repository.ts';
import type { FramePieces } from './pageHtml.ts';

/** What the app's first-frame bundle gives the backend. */
export interface FrameBundle {
  renderFirstFrame(): Promise<{ html: string; css: string; state: unknown; pictures: string[] }>;
  setFirstFrameFetch(fetchImpl: typeof fetch): void;
  frameGuardScript: string;
  pageDescription: string;
  FIRST_FRAME_ELEMENT_ID: string;
  FIRST_FRAME_DATA_ID: string;
}

/** The base address the bundle's requests are made under; they are answered by the backend. */
const bundleBase = 'http://first-frame.invalid';

export interface FrameTimes {
  /** How long a drawn frame is handed out. */
  ttlMs: number;
  /** How long a page waits for a frame being drawn; past it the page goes without. */
  deadlineMs: number;
}

export const defaultFrameTimes: FrameTimes = { ttlMs: 30_000, deadlineMs: 250 };

export function loadFrameBundle(file: string): FrameBundle {
  return createRequire(import.meta.url)(file) as FrameBundle;
}

interface Entry {
  pieces: Promise<FramePieces | null>;
  drawnAt: number | null;
}

/**
 * The home screen's first frame, drawn by the app's own code from the backend's own answers
 * (asked as the page would, without any shopper's cookie), kept for a short time per address,
 * language and store, and dropped when the catalogue changes. Drawings take turns, and a page
 * never waits for one longer than the deadline.
 */
export class FirstFrames {
  // Clients reach the backend under one or two addresses (each its own Host): a few are kept.
  private readonly entries = new LRUCache<string, Entry>({ max: 8 });
  private generation = 0;
  private turn: Promise<unknown> = Promise.resolve();
  private host = '';
  private readonly stop: () => void;

  constructor(
    private readonly bundle: FrameBundle,
    private readonly app: FastifyInstance,
    documents: DocumentStore,
    private readonly times: FrameTimes,
    private readonly now: () => number,
  ) {
    this.stop = documents.onChange(() => this.clear());
    bundle.setFirstFrameFetch(async (input, init) => {
      const url = String(input);
      if (!url.startsWith(bundleBase)) throw new Error(`The first frame asked for ${url}`);
      const answer = await app.inject({
        method: 'GET',
        url: url.slice(bundleBase.length),
        headers: { host: this.host, accept: 'application/json' },
        signal: init?.signal ?? undefined,
      });
      return new Response(answer.body, {
        status: answer.statusCode,
        headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
      });
    });
  }

  clear(): void {
    this.generation += 1;
    this.entries.clear();
  }

  close(): void {
    this.stop();
    this.clear();
  }

  /**
   * The frame for a page reached at `host`, or null when none is drawn within the deadline (the
   * drawing goes on and serves the pages after) or it cannot be drawn (the database failing).
   */
  async frame(host: string, lang: string, storeId: string | null): Promise<FramePieces | null> {
    const key = `${host}\n${lang}\n${storeId ?? ''}`;
    let entry = this.entries.get(key);
    if (entry && entry.drawnAt !== null && this.now() - entry.drawnAt > this.times.ttlMs) {
      this.entries.delete(key);
      entry = undefined;
    }
    if (!entry) entry = this.draw(key, host);
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), this.times.deadlineMs);
    });
    try {
      return await Promise.race([entry.pieces, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  private draw(key: string, host: string): Entry {
    const generation = this.generation;
    const entry: Entry = { pieces: Promise.resolve(null), drawnAt: null };
    entry.pieces = (this.turn = this.turn.then(async () => {
      this.host = host;
      try {
        const drawn = await this.bundle.renderFirstFrame();
        if (generation === this.generation && this.entries.get(key) === entry) {
          entry.drawnAt = this.now();
        }
        return {
          ...drawn,
          guardScript: this.bundle.frameGuardScript,
          description: this.bundle.pageDescription,
          elementId: this.bundle.FIRST_FRAME_ELEMENT_ID,
          dataId: this.bundle.FIRST_FRAME_DATA_ID,
        };
      } catch (error) {
        this.app.log.warn(`first frame not drawn: ${(error as Error).message}`);
        // A failure is not kept: the next page tries again.
        if (this.entries.get(key) === entry) this.entries.delete(key);
        return null;
      }
    })) as Promise<FramePieces | null>;
    if (generation === this.generation) this.entries.set(key, entry);
    return entry;
  }
}
