/** What the price row shows: the badge amount and, beside it, a struck-through old price. */
export interface PriceRow {
  badge?: number;
  normal?: number;
}

// A zero or absent amount counts as missing.
const present = (amount: number | null | undefined): amount is number =>
  amount != null && amount !== 0;

/** The offer price on the badge with the regular price struck through; else the regular price. */
export function priceRow(price?: number | null, discountPrice?: number | null): PriceRow {
  if (present(discountPrice))
    return { badge: discountPrice, normal: present(price) ? price : undefined };
  if (present(price)) return { badge: price };
  return {};
}
