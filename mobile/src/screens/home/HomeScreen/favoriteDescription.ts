import type { Article } from '@karvona/contract';

import { formatShortPrice } from '../../../format/format';

/**
 * The line under a favourite's picture: the not-on-sale text, else the offer price. Without an
 * offer price the regular price stands in; with neither the line stays empty.
 */
export function favoriteDescription(article: Article, notOnSaleText: string): string {
  if (article.isInActive) return notOnSaleText;
  const amount = article.discountPrice || article.price;
  return amount ? formatShortPrice(amount) : '';
}
