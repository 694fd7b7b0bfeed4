import type { Article } from '@karvona/contract';

/** An amount in its shortest decimal form, a blank and "€": 2.5 -> "2.5 €", 3 -> "3 €". */
export function shortPrice(value: number): string {
  // Rounding to cents first keeps float noise (2.4999999) out of the text.
  return `${Number(value.toFixed(2))} €`;
}

/**
 * The line under a favourite's picture: the not-on-sale text, else the offer price. Without an
 * offer price the regular price stands in; with neither the line stays empty.
 */
export function favoriteDescription(article: Article, notOnSaleText: string): string {
  if (article.isInActive) return notOnSaleText;
  const amount = article.discountPrice || article.price;
  return amount ? shortPrice(amount) : '';
}
