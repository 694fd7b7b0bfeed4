import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  Article,
  FavoriteArticle,
  Flyer,
  GiftCardRecord,
  OfferGroup,
  Voucher,
} from '@karvona/contract';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { NavigateToArticleFrom } from '../constants';
import { RouteNames } from './routeNames';
import type { StackParamListOf } from './routeTable';

/** What the article list is opened with: a group card, a search, or the new-articles button. */
export type ArticleParams =
  | OfferGroup
  | { searchTerm: string; navigatedFrom: typeof NavigateToArticleFrom.SEARCH }
  | { navigatedFrom: typeof NavigateToArticleFrom.NEW_ARTICLES };

/** A gift-card record; `share` asks the screen to open the share sheet at once. */
export type GiftCardQrCodeParams = GiftCardRecord & { share?: boolean };

/** A pressed chat notification: its title, its body and its whole payload. */
export interface HelpDeskParams {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** The fiscal coupon to show, by its id. */
export interface BillDetailsParams {
  id: string;
}

/** The purchase being rated: its bill when known. */
export type RatingParams = { billId?: string } | undefined;

/** What a confirmation code was sent for; it decides where the confirmation screen ends. */
export type ConfirmPurpose = 'register' | 'login' | 'changeNumber' | 'giftCardTransfer';

/** The code step to confirm: the backend's code-sent answer and what it was sent for. */
export interface ConfirmNumberParams {
  purpose: ConfirmPurpose;
  verificationId: string;
  /** The number the code went to, shown to the shopper. */
  phoneNumber: string;
  /** Seconds before a new code may be asked for. */
  canResendAfter: number;
  /** Seconds the code stays valid. */
  codeExpiresIn?: number;
}

/** What product details open with: an article, or a favourite as stored. */
export type ProductParams = Article | FavoriteArticle;
export type VoucherParams = Voucher;
export type FlyerParams = Flyer;
/** The store list, with the title of the screen it was opened from for its back header. */
export type LocationsParams = { backHeaderTitle?: string } | undefined;

// Each stack's screens and their parameters, from the route table.
export type HomeStackParamList = StackParamListOf<'Home'>;
export type VoucherStackParamList = StackParamListOf<'Voucher'>;
export type EFlyerStackParamList = StackParamListOf<'EFlyer'>;
export type ProfileStackParamList = StackParamListOf<'Profile'>;

export type RootTabParamList = {
  [RouteNames.HOME_TAB]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [RouteNames.VOUCHER_TAB]: NavigatorScreenParams<VoucherStackParamList> | undefined;
  [RouteNames.EFLYER_TAB]: NavigatorScreenParams<EFlyerStackParamList> | undefined;
  [RouteNames.PROFILE_TAB]: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type TabName = keyof RootTabParamList;

/** What a stack component gets as a screen of the tab navigator. */
export type TabStackProps<T extends TabName> = BottomTabScreenProps<RootTabParamList, T>;

/** Props of a screen inside one of the four stacks, with the tab navigator above it. */
export type StackScreenProps<
  ParamList extends Record<string, object | undefined>,
  Screen extends keyof ParamList & string,
  Tab extends TabName,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, Screen>,
  BottomTabScreenProps<RootTabParamList, Tab>
>;

declare global {
  // Lets useNavigation() and Link know the app's routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
