import type { CarouselItem } from '@karvona/contract';

import { tabOfScreen } from './openCarouselItem';
import { RouteNames } from './routeNames';

/** Where a carousel page or ad leads, in the words a screen reader says after its name. */
export type CarouselDestination =
  | 'leadsToFlyers'
  | 'leadsToGroup'
  | 'leadsToProduct'
  | 'leadsToVouchers'
  | 'leadsToApp'
  | 'leadsOutside';

/** The destination of an item as `openCarouselItem` opens it; null when a press goes nowhere. */
export function carouselDestination(item: CarouselItem): CarouselDestination | null {
  if (item.internal !== true) {
    return String(item.link ?? '').trim() === '' ? null : 'leadsOutside';
  }
  const name = (item.screen ?? '').trim();
  if (name === RouteNames.EFLYER_TAB) return 'leadsToFlyers';
  if (name === RouteNames.VOUCHER_TAB) return 'leadsToVouchers';
  if (name === RouteNames.ARTICLE || name === RouteNames.GROUP) return 'leadsToGroup';
  if (name === RouteNames.PRODUCTDETAILS) return 'leadsToProduct';
  const tab = tabOfScreen(name);
  if (tab === RouteNames.EFLYER_TAB) return 'leadsToFlyers';
  if (tab === RouteNames.VOUCHER_TAB) return 'leadsToVouchers';
  return 'leadsToApp';
}

/** A page's name followed by where it leads: "Offer 1 of 6: opens the flyers". */
export function withDestination(
  name: string,
  item: CarouselItem,
  texts: Record<CarouselDestination, string>,
): string {
  const destination = carouselDestination(item);
  return destination ? `${name}: ${texts[destination]}` : name;
}
