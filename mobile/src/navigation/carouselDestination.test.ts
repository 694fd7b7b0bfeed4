/*
 * Pins the destination key that a carousel item yields, judged from its `internal` flag, screen
 * name and link.
 */
import { carouselDestination } from './carouselDestination';

describe('carouselDestination', () => {
  it.each([
    [{ internal: true, screen: 'EFlyer' }, 'leadsToFlyers'],
    [{ internal: true, screen: 'EFlyerScreen' }, 'leadsToFlyers'],
    [{ internal: true, screen: 'Voucher' }, 'leadsToVouchers'],
    [
      { internal: true, screen: 'Article', parameters: { groupDescription: 'Fruta' } },
      'leadsToGroup',
    ],
    [{ internal: true, screen: 'Group', parameters: { campaignTypeId: 39 } }, 'leadsToGroup'],
    [{ internal: true, screen: 'ProductDetails' }, 'leadsToProduct'],
    [{ internal: true, screen: 'Settings' }, 'leadsToApp'],
    [{ internal: false, link: 'https://example.com/summer' }, 'leadsOutside'],
    // A blank link leads nowhere, so nothing is said about it.
    [{ internal: false, link: '  ' }, null],
  ])('%j %s', (item, destination) => {
    // Internal items are matched by screen name first, and `tabOfScreen` is asked only about names
    // left over; "Settings" passes every check and ends at the last return.
    expect(carouselDestination(item)).toBe(destination);
  });
});
