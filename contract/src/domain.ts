/**
 * Records that the app and the backend exchange. Field names follow the chain's document
 * database, so documents travel unchanged between the two sides.
 */

/** An offer or new-article document; also the shape of a favourites entry. */
export interface Article {
  /** The identity of the article; compared by value and type. */
  articleId: number;
  /** Albanian name. */
  articleDescription: string;
  /** English name; may be missing or empty. */
  articleDescriptionEn?: string | null;
  /** Picture address. */
  thumbnail?: string | null;
  /** Regular price in euros. */
  price?: number | null;
  /** Offer price in euros; 0 or missing means no offer price. */
  discountPrice?: number | null;
  discountPercentage?: number | null;
  barcode?: string | null;
  campaignTypeId?: number | null;
  /** On offers: the `id` of the store that carries it; null for all stores. */
  organisationId?: number | string | null;
  groupId?: number | string | null;
  startDate?: string | null;
  endDate?: string | null;
  isNew?: boolean;
  isInActive?: boolean;
  wishlist?: boolean;
}

/** A favourites entry: an article whose `key` equals its `articleId`. */
export interface FavoriteArticle extends Article {
  key: number;
}

/** A group of offers shown as a card. */
export interface OfferGroup {
  id?: string | number;
  groupId?: string | number;
  groupDescription: string;
  groupDescriptionEn?: string | null;
  image?: string | null;
  campaignTypeId?: number | null;
}

/** A carousel page, or an ad among the entries of a group section. */
export interface CarouselItem {
  id?: string;
  image?: string | null;
  /** True: a press opens a screen of the app; false: `link` outside it. */
  internal?: boolean;
  /** A route name of the app. */
  screen?: string | null;
  parameters?: Record<string, unknown> | null;
  link?: string | null;
  isAd?: boolean;
}

/** A store; `id` is null for the "All" choice. */
export interface StoreLocation {
  id: number | string | null;
  businessName?: string;
  locality?: string;
  address?: string | null;
  locationUrl?: string | null;
}

/** The all-stores choice of the store list. */
export interface AllStores {
  id: null;
}

/** The signed-in shopper. */
export interface User {
  displayName: string;
  formattedPhoneNumber: string;
  cardCode: string;
}

/** Validity left on a voucher: whole days, and hours (may have a fraction). */
export interface ExpiresIn {
  days: number;
  hours: number;
}

export interface Voucher {
  id: string | number;
  description?: string | null;
  image?: string | null;
  expiresIn?: ExpiresIn | null;
  value?: number | null;
  /** One of the coupon types: 1 value, 2 percentage, 6 gift card. */
  discountTypeId: number;
  dateTo?: string | null;
  couponCode: string | number;
  comment?: string | null;
}

export interface GiftCardRecord {
  couponCode: string | number;
  value?: number | null;
  dateTo?: string | null;
}

export interface Flyer {
  id?: string;
  description: string;
  image?: string | null;
  dateFrom?: string | null;
  dateTo?: string | null;
  /** True: opened through `link` outside the app; otherwise `pdfLink` in the viewer. */
  external?: boolean;
  link?: string | null;
  pdfLink?: string | null;
}

/** One line of a fiscal coupon. */
export interface BillLine {
  description: string;
  quantity: number | string;
  unit: string;
  price?: number | null;
}

/** A fiscal coupon (bill) of a past purchase. */
export interface Bill {
  id: string;
  /** Fiscal coupon number, shown unchanged. */
  billNumber: string;
  /** Date and time in ISO 8601. */
  date: string;
  /** Total in euros. */
  value: number;
  /** Total without VAT in euros. */
  valueNoVat: number;
  /** Amount saved in euros. */
  discount?: number | null;
  location?: string | null;
  city: string;
  lines?: BillLine[];
}
