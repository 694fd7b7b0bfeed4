import type { DocumentSnapshot } from '@karvona/contract';
import { LRUCache } from 'lru-cache';

import { fold } from './fold.ts';

export interface OfferSearch {
  /** The folded search text and its words. */
  phrase: string;
  terms: string[];
  storeId: number | null;
  offset: number;
  limit: number;
}

interface Entry {
  document: DocumentSnapshot;
  /** Stored order. */
  order: number;
  /** The article's identity, type included (39 and "39" are two articles). */
  article: string;
  /** The store of the offer: null for all stores, undefined when it names none usable. */
  store: number | null | undefined;
  al: string;
  en: string;
  /** Both folded names, for the "every word" test. */
  names: string;
  /** Each name with a space before it and one after, for the word tests of the ranking. */
  spacedAl: string;
  spacedEn: string;
}

/** The offers whose names hold one word, per store (null: those for all stores), in stored order. */
type WordMatches = Map<number | null, Entry[]>;

// A shopper's typing asks for many short words, each again and again at every store: the offers
// that hold a word are found once per catalogue, up to this many words and entries in all.
const wordsKept = 20_000;
const entriesKept = 1_000_000;

function holdsAll(names: string, terms: string[]): boolean {
  for (const term of terms) if (!names.includes(term)) return false;
  return true;
}

const nameOf = (value: unknown) => (typeof value === 'string' ? fold(value) : '');

function storeOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  return typeof value === 'number' ? value : undefined;
}

/** The whole search text, and the forms of it that the ranking looks for. */
interface Phrase {
  text: string;
  /** As a word of its own: spaces on both sides. */
  word: string;
  /** As the start of a word. */
  wordStart: string;
}

/** How well a name matches the whole text: lower is better. */
function matchRank(entry: Entry, { text, word, wordStart }: Phrase): number {
  const { al, en } = entry;
  if (al === text || en === text) return 0;
  if (al.startsWith(text) || en.startsWith(text)) return 1;
  if (entry.spacedAl.includes(word) || entry.spacedEn.includes(word)) return 2;
  if (entry.spacedAl.includes(wordStart) || entry.spacedEn.includes(wordStart)) return 3;
  return 4;
}

interface Ranked {
  entry: Entry;
  rank: number;
  position: number;
}

/** Better matches first, then earlier in the name, then by Albanian name, then stored order. */
function byRank(a: Ranked, b: Ranked): number {
  return (
    a.rank - b.rank ||
    a.position - b.position ||
    (a.entry.al < b.entry.al ? -1 : a.entry.al > b.entry.al ? 1 : 0) ||
    a.entry.order - b.entry.order
  );
}

/** Where the text starts in a name, from 1; 1000 where it does not. */
function at(name: string, phrase: string): number {
  const index = name.indexOf(phrase);
  return index < 0 ? 1000 : index + 1;
}

function position(entry: Entry, phrase: string): number {
  return Math.min(at(entry.al, phrase), at(entry.en, phrase));
}

/**
 * The offers' folded names in memory, searched without touching the database: a few thousand
 * offers take well under a millisecond, so a search never holds up other requests. Built again
 * from the documents whenever the catalogue changes, which also forgets the words' matches.
 */
export class OfferIndex {
  private readonly entries: Entry[];
  private readonly byWord = new LRUCache<string, WordMatches>({
    max: wordsKept,
    maxSize: entriesKept,
    sizeCalculation: (matches) => {
      let size = 1;
      for (const list of matches.values()) size += list.length;
      return size;
    },
  });

  constructor(offers: DocumentSnapshot[]) {
    this.entries = offers.map((document, order) => {
      const al = nameOf(document.data.articleDescription);
      const en = nameOf(document.data.articleDescriptionEn);
      const articleId = document.data.articleId;
      return {
        document,
        order,
        article: `${typeof articleId}:${String(articleId)}`,
        store: storeOf(document.data.organisationId),
        al,
        en,
        names: `${al} ${en}`,
        spacedAl: ` ${al} `,
        spacedEn: ` ${en} `,
      };
    });
  }

  /**
   * Offers whose names hold every term, one per article (the store's own offer before the one
   * for all stores); without a store only the offers for all stores. The whole name first, then
   * names that start with the text, hold it as a word, as the start of a word, then anywhere;
   * earlier in the name before later.
   */
  search({ phrase, terms, storeId, offset, limit }: OfferSearch) {
    // The word with the fewest offers here gives the candidates; the others are checked on them.
    let candidates: Entry[][] = [];
    let fewest = Infinity;
    // No word at all: every offer (each name holds the empty text).
    for (const term of terms.length > 0 ? terms : ['']) {
      const matches = this.matchesOf(term);
      const lists = [storeId === null ? [] : (matches.get(storeId) ?? []), matches.get(null) ?? []];
      const count = lists[0].length + lists[1].length;
      if (count < fewest) {
        fewest = count;
        candidates = lists;
      }
    }
    // The store's own offers come first, so the first offer of an article kept is its own one
    // where it has one, else the first for all stores; each list is in stored order.
    const best = new Map<string, Entry>();
    for (const list of candidates) {
      for (const entry of list) {
        if (terms.length > 1 && !holdsAll(entry.names, terms)) continue;
        if (!best.has(entry.article)) best.set(entry.article, entry);
      }
    }
    const spaced: Phrase = { text: phrase, word: ` ${phrase} `, wordStart: ` ${phrase}` };
    const ranked: Ranked[] = [];
    for (const entry of best.values()) {
      ranked.push({ entry, rank: matchRank(entry, spaced), position: position(entry, phrase) });
    }
    ranked.sort(byRank);
    const documents: DocumentSnapshot[] = [];
    for (const { entry } of ranked.slice(offset, offset + limit)) documents.push(entry.document);
    return { documents, total: ranked.length };
  }

  /** The offers whose names hold `term`, by store; those that name no usable store are left out. */
  private matchesOf(term: string): WordMatches {
    let matches = this.byWord.get(term);
    if (!matches) {
      matches = new Map();
      for (const entry of this.entries) {
        if (entry.store === undefined || !entry.names.includes(term)) continue;
        const list = matches.get(entry.store);
        if (list) list.push(entry);
        else matches.set(entry.store, [entry]);
      }
      this.byWord.set(term, matches);
    }
    return matches;
  }
}
