/*
 * Builds the stack of the Voucher tab, with the voucher list at its root and the code, number and
 * rating screens above it. Sign-in state is not read here, so a guest's stack also holds the
 * profile QR code, unlike in the Profile tab.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ConfirmNumberScreen,
  GiftCardQrCodeScreen,
  ProfileQrCodeScreen,
  RatingScreen,
  VoucherQrCodeScreen,
  VoucherScreen,
} from '../lazyScreens';
import { RouteNames } from '../routeNames';
import type { TabStackProps, VoucherStackParamList } from '../types';
import { useHideTab } from '../useHideTab';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<VoucherStackParamList>();

/**
 * Names every screen of this stack but its root, so the tab bar shows on the voucher list alone. A
 * screen added below keeps the bar unless it is listed here too.
 */
export const VOUCHER_HIDDEN_ROUTES: readonly string[] = [
  RouteNames.RATING,
  RouteNames.VOUCHERQRCODE,
  RouteNames.PROFILEQRCODE,
  RouteNames.CONFIRMNUMBER,
  RouteNames.GIFT_CARD_QRCODE,
];

/** The Voucher tab: the shopper's vouchers and gift cards and their codes. */
export function VoucherStackRoutes({
  navigation,
  route,
}: TabStackProps<typeof RouteNames.VOUCHER_TAB>) {
  useHideTab(navigation, route, VOUCHER_HIDDEN_ROUTES);
  // No `navigationKey` is set, so a change of sign-in state does not by itself close the number
  // screen here.
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.VOUCHER}
      screenOptions={stackScreenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={RouteNames.VOUCHER} component={VoucherScreen} />
      <Stack.Screen name={RouteNames.VOUCHERQRCODE} component={VoucherQrCodeScreen} />
      <Stack.Screen name={RouteNames.PROFILEQRCODE} component={ProfileQrCodeScreen} />
      <Stack.Screen name={RouteNames.CONFIRMNUMBER} component={ConfirmNumberScreen} />
      <Stack.Screen name={RouteNames.GIFT_CARD_QRCODE} component={GiftCardQrCodeScreen} />
      <Stack.Screen name={RouteNames.RATING} component={RatingScreen} />
    </Stack.Navigator>
  );
}
