import type { CarouselItem, OfferGroup } from '@karvona/contract';

/** True when a section entry is an ad to be drawn as an ad card. */
export function isAdEntry(entry: unknown): entry is CarouselItem & { isAd: true } {
  return typeof entry === 'object' && entry !== null && (entry as CarouselItem).isAd === true;
}

/** A group's title in the given language; a missing English title stays empty. */
export function groupTitle(group: OfferGroup, lang: string): string {
  return (lang === 'al' ? group.groupDescription : group.groupDescriptionEn) ?? '';
}

/** The entries in rows of `columns`, in order; the last row may be shorter. */
export function toRows<T>(entries: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < entries.length; start += columns) {
    rows.push(entries.slice(start, start + columns));
  }
  return rows;
}
