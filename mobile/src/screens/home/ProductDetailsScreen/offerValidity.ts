import type { Article } from '@karvona/contract';

/**
 * The "Offer valid" line: a single blank while the first look-up runs, the two dates of a found
 * offer joined by " - ", otherwise the not-on-sale text.
 */
export function offerValidity(
  isFirstLookupPending: boolean,
  foundOffer: Article | null,
  notOnSale: string,
): string {
  if (isFirstLookupPending) return ' ';
  if (foundOffer?.startDate && foundOffer.endDate) {
    return `${foundOffer.startDate} - ${foundOffer.endDate}`;
  }
  return notOnSale;
}
