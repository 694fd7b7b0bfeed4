import type { StoreLocation } from '@karvona/contract';

/** Business name and locality; a missing part is left out rather than written "undefined". */
export function storeTitle({ businessName, locality }: StoreLocation): string {
  return [businessName, locality].filter(Boolean).join(' ');
}
