/*
 * Builds the demo shoppers' rows in memory and stores nothing itself; the seeding step passes the
 * result on to the repository. Each fixed person is mapped to a user, vouchers, gift cards, bills
 * and a help-desk talk, with the person's position in the list varying codes, dates and counts.
 * Bills draw on the given stores and articles through one generator shared by the shoppers, so the
 * order of draws is part of the result.
 */
import type { Bill, BillLine, GiftCardRecord } from '@karvona/contract';

import type { DemoData, NewUser, VoucherRow } from '../storage/repository.ts';
import type { PictureSpec } from './catalogue.ts';
import { seededRandom } from './random.ts';
import { endOfTiraneDay } from './tiraneTime.ts';

/**
 * Exactly 24 hours, not a calendar day: across a summer-time change the clock time in Tirane
 * shifts by an hour. Ends of days go through `endOfTiraneDay` instead.
 */
const dayMs = 86_400_000;

/** The demo shoppers: confirmed Kosovo numbers that sign in with the demo password. */
export const demoShoppers = [
  {
    firstName: 'Arta',
    lastName: 'Krasniqi',
    phoneNumber: '+38344111222',
    city: 'Prishtinë',
    email: 'arta.krasniqi@example.com',
    cardCode: '2900000000015',
    gender: 'female' as const,
    birthdate: '14-03-1990',
  },
  {
    firstName: 'Blerim',
    lastName: 'Gashi',
    phoneNumber: '+38345333444',
    city: 'Prizren',
    email: 'blerim.gashi@example.com',
    cardCode: '2900000000022',
    gender: 'male' as const,
    birthdate: '02-11-1984',
  },
  {
    firstName: 'Elira',
    lastName: 'Hoxha',
    phoneNumber: '+38349555666',
    city: 'Pejë',
    email: 'elira.hoxha@example.com',
    cardCode: '2900000000039',
    gender: null,
    birthdate: null,
  },
];

/** Gift cards that nobody holds yet; a shopper adds one with "Add new gift card". */
export const unownedGiftCardCodes = ['7000111122223333', '7000444455556666', '7000777788889999'];

/** Pictures of the vouchers to earn, by name. */
export const voucherPictures = new Map<string, PictureSpec>([
  [
    'voucher/earn-coffee',
    { title: 'Kafe falas', subtitle: 'Free coffee', hue: 25, shape: 'coffeeCup', aspect: 2 },
  ],
  [
    'voucher/earn-fruit',
    { title: '20% për fruta', subtitle: '20% off fruit', hue: 110, shape: 'apple', aspect: 2 },
  ],
  [
    'voucher/earn-weekend',
    { title: '5€ në fundjavë', subtitle: '5€ at the weekend', hue: 0, shape: 'ticket', aspect: 2 },
  ],
  [
    'voucher/earn-bakery',
    { title: 'Bukë e ngrohtë', subtitle: 'Warm bread', hue: 35, shape: 'whiteLoaf', aspect: 2 },
  ],
]);

/**
 * Drops the milliseconds only when they are zero: 22:59:59.000Z becomes 22:59:59Z, while
 * 10:00:00.123Z stays as it is.
 */
const iso = (time: number) => new Date(time).toISOString().replace('.000Z', 'Z');
// Help-desk messages are ordered by their time as text: all in the one form the backend writes.
const messageTime = (time: number) => new Date(time).toISOString();

/**
 * The shoppers with their vouchers, gift cards, bills and help-desk talk. Dates count from the
 * moment `today` holds (the moment of seeding), so a voucher "5 hours left" has five hours left
 * whenever the data is made.
 */
export function buildShoppers(
  today: Date,
  passwordHash: string,
  storeNames: { businessName: string; locality: string }[],
  articleNames: { name: string; price: number }[],
): Pick<DemoData, 'shoppers' | 'unownedGiftCards'> {
  // The fixed seed gives the same articles and quantities for the same inputs. One more or one
  // fewer draw anywhere changes the bills that come after it, those of later shoppers included.
  const random = seededRandom(777);
  const now = today.getTime();
  // Noon UTC on 10 January 2026 with `days` 3 gives 2026-01-13T22:59:59Z, which is 23:59:59 in
  // Tirane.
  const endOfDay = (days: number) => iso(endOfTiraneDay(today, days));

  const shoppers = demoShoppers.map((s, si) => {
    // The account times lie 90 days back, before any bill: the oldest possible one, the third
    // shopper's with b = 13, is at most 55 days and 9 hours old.
    const user: NewUser = {
      phoneNumber: s.phoneNumber,
      email: s.email,
      firstName: s.firstName,
      lastName: s.lastName,
      birthdate: s.birthdate,
      gender: s.gender,
      city: s.city,
      referenceCode: null,
      passwordHash,
      cardCode: s.cardCode,
      phoneConfirmedAt: now - 90 * dayMs,
      termsAcceptedAt: now - 90 * dayMs,
      createdAt: now - 90 * dayMs,
    };
    // The prefix keeps shoppers apart, so `n` need only be unique within one shopper: si = 1 and n
    // = 11 give 410100000011.
    const code = (n: number) => `${4100 + si}${String(n).padStart(8, '0')}`;
    // A null `dateTo` means no end date. Each image path holds a key of `voucherPictures` between
    // /media/pictures/ and .svg, so the two must be renamed together.
    const vouchers: Omit<VoucherRow, 'id'>[] = [
      {
        kind: 'own',
        description: 'Zbritje 5€',
        image: null,
        value: 5,
        discountTypeId: 1,
        dateTo: endOfDay(12 + si),
        couponCode: code(1),
        comment: null,
      },
      {
        kind: 'own',
        description: 'Zbritje 10%',
        image: null,
        value: 10,
        discountTypeId: 2,
        dateTo: endOfDay(3),
        couponCode: code(2),
        comment: 'Vetëm për blerjet familjare!',
      },
      {
        kind: 'own',
        description: 'Zbritje 3€',
        image: null,
        value: 3,
        discountTypeId: 1,
        dateTo: null,
        couponCode: code(3),
        comment: null,
      },
      {
        kind: 'own',
        description: 'Zbritje 15%',
        image: null,
        value: 15,
        discountTypeId: 2,
        dateTo: null,
        couponCode: code(4),
        comment: 'Ky kupon përdoret vetëm një herë!',
      },
      {
        kind: 'toEarn',
        description: 'Kafe falas pas 5 blerjeve',
        image: '/media/pictures/voucher/earn-coffee.svg',
        value: 100,
        discountTypeId: 2,
        dateTo: endOfDay(20),
        couponCode: code(11),
        comment: null,
      },
      {
        kind: 'toEarn',
        description: '20% zbritje për fruta',
        image: '/media/pictures/voucher/earn-fruit.svg',
        value: 20,
        discountTypeId: 2,
        dateTo: endOfDay(6),
        couponCode: code(12),
        comment: null,
      },
      {
        kind: 'toEarn',
        description: '5€ për blerje mbi 50€ në fundjavë',
        image: '/media/pictures/voucher/earn-weekend.svg',
        value: 5,
        discountTypeId: 1,
        dateTo: iso(now + 5 * 3_600_000),
        couponCode: code(13),
        comment: null,
      },
    ];
    // Only the first shopper gets this fourth voucher to earn, which ends 40 minutes after
    // seeding.
    if (si === 0) {
      vouchers.push({
        kind: 'toEarn',
        description: 'Bukë falas me çdo blerje mëngjesi',
        image: '/media/pictures/voucher/earn-bakery.svg',
        value: 1,
        discountTypeId: 1,
        dateTo: iso(now + 40 * 60_000),
        couponCode: code(14),
        comment: null,
      });
    }
    // The numbers already have 12 digits, so codes come out with 16: the first shopper's first
    // card is 7010100000000001. The third digit is at least 1, which keeps these apart from the
    // unowned codes starting with 7000.
    const giftCards: GiftCardRecord[] = [
      {
        couponCode: `70${si + 1}0${String(1000_0000_0001 + si).slice(-12)}`,
        value: 25,
        dateTo: endOfDay(180),
      },
      {
        couponCode: `70${si + 1}0${String(2000_0000_0002 + si).slice(-12)}`,
        value: 50,
        dateTo: endOfDay(365),
      },
    ];
    if (si === 0) giftCards.push({ couponCode: '7010300000000003', value: 10, dateTo: null });

    const bills: Bill[] = [];
    // The shoppers get 10, 12 and 14 bills.
    for (let b = 0; b < 10 + si * 2; b++) {
      // Each bill has its own four-day window: b = 0 falls 0 to 3 days back, b = 1 falls 4 to 7.
      // With at most 9 hours more, windows never overlap and the list runs from newest to oldest.
      const daysAgo = b * 4 + random.int(0, 3);
      const time = now - daysAgo * dayMs - random.int(0, 9) * 3_600_000;
      // Steps through the stores without a random draw: si = 1 and b = 2 give 13, which is index 3
      // of 5 stores. The list must not be empty, or there is no store to read below.
      const store = storeNames[(si * 7 + b * 3) % storeNames.length];
      // The line count is drawn first, then an article and a quantity for each line. `price` is
      // the total of the line, not of one piece: 3 at 0.99 give 2.97.
      const lines: BillLine[] = Array.from({ length: random.int(2, 9) }, () => {
        const article = random.pick(articleNames);
        const quantity = random.int(1, 4);
        return {
          description: article.name,
          quantity,
          unit: 'copë',
          price: Math.round(article.price * quantity * 100) / 100,
        };
      });
      // Bills 1, 4, 7 and so on get a weighed line, whose quantity is text where the other lines
      // hold a number.
      if (b % 3 === 1)
        lines.push({ description: 'Banane', quantity: '1.25', unit: 'kg', price: 1.86 });
      // Rounded again because adding cents as floating-point numbers drifts: 0.1 + 0.2 is not
      // exactly 0.3.
      const value = Math.round(lines.reduce((sum, l) => sum + (l.price ?? 0), 0) * 100) / 100;
      // Even bills carry 7%: a value of 20 gives 1.4. The discount is recorded beside `value`, not
      // taken off it.
      const discount = b % 2 === 0 ? Math.round(value * 0.07 * 100) / 100 : 0;
      bills.push({
        id: `B-${si + 1}-${String(b + 1).padStart(3, '0')}`,
        billNumber: `${20000 + si * 1000 + b}/${new Date(time).getUTCFullYear()}`,
        date: new Date(time).toISOString().replace('.000Z', '+00:00'),
        value,
        valueNoVat: Math.round((value / 1.18) * 100) / 100,
        discount,
        location: b % 5 === 4 ? null : store.businessName,
        city: store.locality,
        lines,
      });
    }
    const helpDesk = [
      {
        text: 'Përshëndetje! Si mund t’ju ndihmojmë?',
        fromShopper: false,
        at: messageTime(now - 5 * dayMs),
      },
      {
        text: 'A vlen kuponi 10% edhe për pijet?',
        fromShopper: true,
        at: messageTime(now - 5 * dayMs + 600_000),
      },
      {
        text: 'Po, kuponi vlen për të gjitha artikujt përveç cigareve.',
        fromShopper: false,
        at: messageTime(now - 5 * dayMs + 1_800_000),
      },
    ];
    return { user, vouchers, giftCards, bills, helpDesk };
  });

  // Values pair with the codes by position, so a further code needs a further value here. The
  // third card has no end date.
  return {
    shoppers,
    unownedGiftCards: unownedGiftCardCodes.map((couponCode, i) => ({
      couponCode,
      value: [20, 30, 100][i],
      dateTo: i === 2 ? null : endOfDay(200),
    })),
  };
}
