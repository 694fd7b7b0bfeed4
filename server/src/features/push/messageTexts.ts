import type { AlertKind, AlertLanguage, PushMessageData } from '@karvona/contract';

/** What a message shows and where a press on it leads. */
export interface MessageContent {
  title: string;
  body: string;
  /** A newer message of the same tag takes the older one's place (browsers, Android). */
  tag: string;
  data: PushMessageData;
}

/** What the favourite-on-offer message is written from: the articles, and the first one whole. */
export interface OfferArgs {
  articles: { al: string; en: string }[];
  /** The first article's record, which product details opens with. */
  article: Record<string, unknown>;
}

export interface ReminderArgs {
  item: 'voucher' | 'giftCard';
  daysLeft: number;
  description: string | null;
  value: number | null;
}

// Route names as the app's navigation knows them.
const routes = {
  homeTab: 'Home',
  productDetails: 'ProductDetails',
  voucherTab: 'Voucher',
  voucher: 'VoucherScreen',
} as const;

const amount = (value: number) => `${Number.isInteger(value) ? value : value.toFixed(2)} €`;

const listed = (names: string[], and: string, more: (n: number) => string) =>
  names.length <= 2
    ? names.join(` ${and} `)
    : `${names.slice(0, 2).join(', ')} ${more(names.length - 2)}`;

const texts = {
  al: {
    helpDesk: { title: 'Qendra e ndihmës', body: 'Keni një përgjigje nga qendra e ndihmës.' },
    offersTitle: 'Në ofertë në dyqanin tuaj',
    offersBody: (names: string[]) =>
      `${listed(names, 'dhe', (n) => `dhe ${n} të tjera`)} ${names.length === 1 ? 'është' : 'janë'} tani në ofertë.`,
    voucherTitle: 'Kuponi skadon së shpejti',
    giftCardTitle: 'Karta dhuratë skadon së shpejti',
    reminderBody: (what: string, days: number) =>
      `${what} skadon ${days === 1 ? 'nesër' : `pas ${days} ditësh`}. Përdoreni sa është në kohë!`,
    voucher: (a: ReminderArgs) => `Kuponi ${a.description ?? ''}`.trim(),
    giftCard: (a: ReminderArgs) =>
      a.value === null ? 'Karta juaj dhuratë' : `Karta juaj dhuratë prej ${amount(a.value)}`,
  },
  en: {
    helpDesk: { title: 'Help desk', body: 'The help desk has answered you.' },
    offersTitle: 'On offer at your store',
    offersBody: (names: string[]) =>
      `${listed(names, 'and', (n) => `and ${n} more`)} ${names.length === 1 ? 'is' : 'are'} on offer now.`,
    voucherTitle: 'Your voucher ends soon',
    giftCardTitle: 'Your gift card ends soon',
    reminderBody: (what: string, days: number) =>
      `${what} ends ${days === 1 ? 'tomorrow' : `in ${days} days`}. Use it while you can!`,
    voucher: (a: ReminderArgs) => `The voucher ${a.description ?? ''}`.trim(),
    giftCard: (a: ReminderArgs) =>
      a.value === null ? 'Your gift card' : `Your gift card of ${amount(a.value)}`,
  },
} satisfies Record<AlertLanguage, unknown>;

/** Writes a queued message in the device's language. Nothing secret goes in: no codes, no numbers of cards. */
export function messageContent(
  kind: AlertKind,
  args: Record<string, unknown>,
  language: AlertLanguage,
): MessageContent {
  const t = texts[language];
  if (kind === 'helpDesk') {
    return { ...t.helpDesk, tag: 'helpDesk', data: { messageType: 'chat' } };
  }
  if (kind === 'favouriteOffers') {
    const offer = args as unknown as OfferArgs;
    const names = offer.articles.map((a) => (language === 'en' && a.en ? a.en : a.al));
    return {
      title: t.offersTitle,
      body: t.offersBody(names),
      tag: 'favouriteOffers',
      data: {
        messageType: 'in-app',
        screen: routes.homeTab,
        parentScreen: routes.productDetails,
        params: JSON.stringify(offer.article),
      },
    };
  }
  const reminder = args as unknown as ReminderArgs;
  const what = reminder.item === 'voucher' ? t.voucher(reminder) : t.giftCard(reminder);
  return {
    title: reminder.item === 'voucher' ? t.voucherTitle : t.giftCardTitle,
    body: t.reminderBody(what, reminder.daysLeft),
    tag: `expiry-${reminder.item}`,
    data: {
      messageType: 'in-app',
      screen: routes.voucherTab,
      parentScreen: routes.voucher,
    },
  };
}
