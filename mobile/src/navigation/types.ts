import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { RouteNames } from './routeNames';
import type { StackParamListOf } from './routeTable';

export type * from './params';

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
