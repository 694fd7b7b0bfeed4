import type { DocumentSnapshot } from '@karvona/contract';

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
}

function holdsAll(names: string, terms: string[]): boolean {
  for (const term of terms) if (!names.includes(term)) return false;
  return true;
}

const nameOf = (value: unknown) => (typeof value === 'string' ? fold(value) : '');

function storeOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  return typeof value === 'number' ? value : undefined;
}

/** How well a name matches the whole text: lower is better. */
function matchRank(entry: Entry, phrase: string): number {
  const { al, en } = entry;
  if (al === phrase || en === phrase) return 0;
  if (al.startsWith(phrase) || en.startsWith(phrase)) return 1;
  const word = ` ${phrase} `;
  if (` ${al} `.includes(word) || ` ${en} `.includes(word)) return 2;
  const wordStart = ` ${phrase}`;
  if (` ${al}`.includes(wordStart) || ` ${en}`.includes(wordStart)) return 3;
  return 4;
}

function position(entry: Entry, phrase: string): number {
  const at = (name: string) => {
    const index = name.indexOf(phrase);
    return index < 0 ? 1000 : index + 1;
  };
  return Math.min(at(entry.al), at(entry.en));
}

/**
 * The offers' folded names in memory, searched without touching the database: a few thousand
 * offers take well under a millisecond, so a search never holds up other requests. Built again
 * from the documents whenever the catalogue changes.
 */
export class OfferIndex {
  private readonly entries: Entry[];
  /** Per store, the offers a search there may answer (its own and those for all stores). */
  private readonly byStore = new Map<number | null, Entry[]>();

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
    const best = new Map<string, Entry>();
    for (const entry of this.candidates(storeId)) {
      if (!holdsAll(entry.names, terms)) continue;
      const held = best.get(entry.article);
      // Entries come in stored order, so only a store's own offer replaces an earlier one.
      if (!held || (held.store === null && entry.store !== null)) best.set(entry.article, entry);
    }
    const ranked = [...best.values()].map((entry) => ({
      entry,
      rank: matchRank(entry, phrase),
      position: position(entry, phrase),
    }));
    ranked.sort(
      (a, b) =>
        a.rank - b.rank ||
        a.position - b.position ||
        (a.entry.al < b.entry.al ? -1 : a.entry.al > b.entry.al ? 1 : 0) ||
        a.entry.order - b.entry.order,
    );
    return {
      documents: ranked.slice(offset, offset + limit).map((r) => r.entry.document),
      total: ranked.length,
    };
  }

  private candidates(storeId: number | null): Entry[] {
    let entries = this.byStore.get(storeId);
    if (!entries) {
      entries = this.entries.filter(
        (e) => e.store === null || (e.store !== undefined && e.store === storeId),
      );
      // Unknown stores all see the same offers; only stores that have their own are kept apart.
      if (entries.some((e) => e.store !== null) || storeId === null)
        this.byStore.set(storeId, entries);
    }
    return entries;
  }
}
