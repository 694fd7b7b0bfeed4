import type { StoreLocation } from '@karvona/contract';
import Fuse, { type IFuseOptions } from 'fuse.js';

/**
 * Fuzzy match on the store's locality and address, best match first. `ignoreLocation` lets a
 * street name anywhere in a long address match; with Fuse's default of scoring matches by their
 * distance from the start of the field, a word some 50 letters in is never found.
 */
export const STORE_SEARCH_OPTIONS: IFuseOptions<StoreLocation> = {
  keys: ['locality', 'address'],
  threshold: 0.2,
  shouldSort: true,
  ignoreLocation: true,
  // "peje" finds Pejë and "cair" Çair: shoppers often type without the Albanian letters.
  ignoreDiacritics: true,
};

/** Stores per part of the list that is searched in one go. */
const SHARD_SIZE = 100;
/** How long a search may hold the thread before it lets the screen draw and take keys. */
const SLICE_MS = 4;

export interface StoreSearch {
  /**
   * The matching stores, best first; the whole list for a blank text (letter case does not
   * matter).
   */
  find(text: string): StoreLocation[];
  /**
   * The same stores in the same order, found a few milliseconds at a time with the thread free
   * in between, so that a long list never holds up a frame or the next key; undefined when
   * `signal` aborts first.
   */
  findInSlices(text: string, signal: AbortSignal): Promise<StoreLocation[] | undefined>;
}

/** A text that searches for nothing: it shows the whole list. */
export const isBlankSearch = (text: string) => text.toLowerCase().trim() === '';

interface Match {
  score: number;
  /** The store's place in the whole list. */
  index: number;
}

/** A new task: on the web a message, which is not slowed down as nested timers are. */
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A search over one list of stores. The list is searched in parts of its own Fuse index each:
 * a store's score does not depend on the other stores, so the parts' matches ranked by score,
 * then by their place in the list (Fuse's own order for ties), are exactly what one search of
 * the whole list finds.
 */
export function createStoreSearch(
  locations: StoreLocation[],
  options: IFuseOptions<StoreLocation> = STORE_SEARCH_OPTIONS,
): StoreSearch {
  const shardOptions = { ...options, includeScore: true, includeMatches: false };
  const shardCount = Math.ceil(locations.length / SHARD_SIZE);
  const shards: Fuse<StoreLocation>[] = [];
  // Each part is indexed when it is first searched, so opening the list costs nothing.
  const shard = (n: number) =>
    (shards[n] ??= new Fuse(locations.slice(n * SHARD_SIZE, (n + 1) * SHARD_SIZE), shardOptions));
  const matchesOf = (n: number, text: string, into: Match[]) => {
    for (const { score, refIndex } of shard(n).search(text)) {
      into.push({ score: score ?? 0, index: n * SHARD_SIZE + refIndex });
    }
  };
  const ranked = (matches: Match[]) =>
    matches
      .sort((a, b) =>
        options.shouldSort === false ? a.index - b.index : a.score - b.score || a.index - b.index,
      )
      .map((m) => locations[m.index]);
  return {
    find(text) {
      if (isBlankSearch(text)) return locations;
      const matches: Match[] = [];
      for (let n = 0; n < shardCount; n++) matchesOf(n, text, matches);
      return ranked(matches);
    },

    async findInSlices(text, signal) {
      if (isBlankSearch(text)) return signal.aborted ? undefined : locations;
      const matches: Match[] = [];
      // Never in the task of the key that asked for it.
      await nextTask();
      let sliceStart = performance.now();
      for (let n = 0; n < shardCount; n++) {
        if (n > 0 && performance.now() - sliceStart >= SLICE_MS) {
          await nextTask();
          sliceStart = performance.now();
        }
        if (signal.aborted) return undefined;
        matchesOf(n, text, matches);
      }
      return signal.aborted ? undefined : ranked(matches);
    },
  };
}
