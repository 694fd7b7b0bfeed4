import type { CarouselItem } from '@karvona/contract';

/** An ad as stored: `position` is its place in the finished list, counted from 0. */
export type PlacedAd = CarouselItem & { position?: unknown };

/**
 * The entries with every ad put at its `position` (lowest first, ties in stored order); an ad
 * without a usable position, or past the end, goes last. The other entries keep their order.
 */
export function placeAds<T>(entries: readonly T[], ads: readonly PlacedAd[]): (T | CarouselItem)[] {
  const ordered = ads
    .map((ad, index) => {
      const position =
        typeof ad.position === 'number' && Number.isFinite(ad.position)
          ? Math.max(0, Math.floor(ad.position))
          : Number.POSITIVE_INFINITY;
      return { ad, index, position };
    })
    .sort((a, b) => a.position - b.position || a.index - b.index);
  const result: (T | CarouselItem)[] = [...entries];
  for (const { ad, position } of ordered) {
    const { position: _stored, ...item } = ad;
    void _stored;
    result.splice(Math.min(position, result.length), 0, { ...item, isAd: true });
  }
  return result;
}
