// Values fixed by the backend's data and by the sender of push notifications.

export const campaignEnum = Object.freeze({
  FLYER: 39,
  OFFER: 34,
} as const);

/**
 * `as const` keeps the values as literal types, which `MessageType` is built from, and
 * `Object.freeze` blocks changes at run time.
 */
export const messageTypes = Object.freeze({
  NORMAL: 'normal',
  PURCHASE: 'purchase',
  CHAT: 'chat',
  LINK: 'link',
  IN_APP: 'in-app',
} as const);
/**
 * The union of the values, not of the keys: 'in-app' fits and 'IN_APP' does not. An entry added
 * above joins it without an edit here.
 */
export type MessageType = (typeof messageTypes)[keyof typeof messageTypes];

export const configConstants = Object.freeze({
  INCLUDE_NATIONAL_IN_LOCAL_FLYERS: 'includeNationalInLocalFlyers',
  NATIONAL_FLYERS: 'nationalFlyers',
} as const);

export const collectionNames = Object.freeze({
  GROUPS: 'groups',
  APP_CONFIGURATIONS: 'appConfigurations',
  PHOTO_CAROUSEL: 'photoCarousel',
  VIDEO_CAROUSEL: 'videoCarousel',
  VIDEO_CAROUSEL_2: 'videoCarousel2',
  VIDEO_CAROUSEL_3: 'videoCarousel3',
  GROUP_VIDEOS: 'groupVideos',
  GROUP_IMAGES: 'groupImages',
  ARTICLES: 'articles',
  ARTICLE_GROUPS: 'articleGroups',
  OFFERS: 'offers',
  GROUP_ADS: 'groupAds',
  HOME_ACTIVE_OFFERS_ADS: 'homeActiveOffersAds',
  NEW_ARTICLES: 'newArticles',
} as const);
/**
 * Derived from the values as well, so 'groupAds' compiles where 'GROUP_ADS' does not.
 */
export type CollectionName = (typeof collectionNames)[keyof typeof collectionNames];

export const NavigateToArticleFrom = Object.freeze({
  SEARCH: 'SEARCH',
  NEW_ARTICLES: 'NEW_ARTICLES',
} as const);

/**
 * An id listed here need not have a unit: looking up 6 in `couponTypeUnits` gives undefined.
 */
export const couponTypes = Object.freeze({
  VALUE: 1,
  PERCENTAGE: 2,
  GIFT_CARD: 6,
} as const);

/** The unit shown after a coupon's value, keyed by discount type id; other types have none. */
export const couponTypeUnits: Readonly<Partial<Record<number, string>>> = Object.freeze({
  [couponTypes.VALUE]: '€',
  [couponTypes.PERCENTAGE]: '%',
});
