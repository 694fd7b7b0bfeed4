import type { Article } from '@karvona/contract';

/**
 * The "Offer valid" line: a single blank while it is not known (the first look-up runs, or it
 * failed), the two dates of a found offer joined by " - ", otherwise the not-on-sale text.
 */
export function offerValidity(
  isUnknown: boolean,
  foundOffer: Article | null,
  notOnSale: string,
): string {
  if (isUnknown) return ' ';
  if (foundOffer?.startDate && foundOffer.endDate) {
    return `${foundOffer.startDate} - ${foundOffer.endDate}`;
  }
  return notOnSale;
}
