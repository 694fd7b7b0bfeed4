/*
 * Builds the stack of the Profile tab from the sign-in state in the store. When that state flips,
 * the navigator gets another set of screens and drops open routes that are no longer in it, so no
 * explicit navigation is needed after signing in or out.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../state/hooks';
import {
  AccountScreen,
  BillDetailsScreen,
  BillScreen,
  ChangeNumberScreen,
  ConfirmNumberScreen,
  HelpDeskScreen,
  HelpScreen,
  ListScreen,
  LocationsScreen,
  PersonalInfoScreen,
  ProductDetailsScreen,
  ProfileQrCodeScreen,
  ProfileScreen,
  RatingScreen,
  SettingsScreen,
  TermsAndConditionsScreen,
} from '../lazyScreens';
import { RouteNames } from '../routeNames';
import type { ProfileStackParamList, TabStackProps } from '../types';
import { useHideTab } from '../useHideTab';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

/**
 * Leaves out the profile, account, settings and help desk screens, which keep the tab bar. The
 * list and product screens hide it here but not in the Home tab, as each tab has its own list.
 */
export const PROFILE_HIDDEN_ROUTES: readonly string[] = [
  RouteNames.CONFIRMNUMBER,
  RouteNames.LOCATIONS,
  RouteNames.RATING,
  RouteNames.LIST,
  RouteNames.PRODUCTDETAILS,
  RouteNames.CHANGENUMBER,
  RouteNames.BILL,
  RouteNames.BILLDETAILS,
  RouteNames.TERMS_AND_CONDITIONS,
  RouteNames.PROFILEQRCODE,
  RouteNames.PERSONALINFO,
  RouteNames.HELP,
];

/**
 * The Profile tab. Its screens follow the sign-in state: the account screen for a guest, the
 * profile and its pages for a user. Signing in or out also closes the number and settings screens.
 */
export function ProfileStackRoutes({
  navigation,
  route,
}: TabStackProps<typeof RouteNames.PROFILE_TAB>) {
  useHideTab(navigation, route, PROFILE_HIDDEN_ROUTES);
  // The loose `!= null` treats undefined like null, as a guest. Selecting a boolean instead of the
  // user means edits to the user's data do not render the stack again.
  const isSignedIn = useAppSelector((state) => state.userReducer.user != null);

  // There is no `initialRouteName`, so the first screen registered opens first: the profile for a
  // user, the account screen for a guest. Keep those two at the top of their branches. The terms
  // screen stands outside both the branches and the keyed group, so it stays open through a change
  // of sign-in state.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      {isSignedIn ? (
        <>
          <Stack.Screen name={RouteNames.PROFILE} component={ProfileScreen} />
          <Stack.Screen name={RouteNames.PROFILEQRCODE} component={ProfileQrCodeScreen} />
          <Stack.Screen name={RouteNames.PERSONALINFO} component={PersonalInfoScreen} />
          <Stack.Screen name={RouteNames.LOCATIONS} component={LocationsScreen} />
          <Stack.Screen name={RouteNames.BILL} component={BillScreen} />
          <Stack.Screen name={RouteNames.BILLDETAILS} component={BillDetailsScreen} />
          <Stack.Screen name={RouteNames.LIST} component={ListScreen} />
          <Stack.Screen name={RouteNames.PRODUCTDETAILS} component={ProductDetailsScreen} />
          <Stack.Screen name={RouteNames.HELP} component={HelpScreen} />
          <Stack.Screen name={RouteNames.HELP_DESK} component={HelpDeskScreen} />
          <Stack.Screen name={RouteNames.RATING} component={RatingScreen} />
        </>
      ) : (
        <Stack.Screen name={RouteNames.ACCOUNT} component={AccountScreen} />
      )}
      <Stack.Group navigationKey={isSignedIn ? 'user' : 'guest'}>
        <Stack.Screen name={RouteNames.CONFIRMNUMBER} component={ConfirmNumberScreen} />
        <Stack.Screen name={RouteNames.CHANGENUMBER} component={ChangeNumberScreen} />
        <Stack.Screen name={RouteNames.SETTINGS} component={SettingsScreen} />
      </Stack.Group>
      <Stack.Screen name={RouteNames.TERMS_AND_CONDITIONS} component={TermsAndConditionsScreen} />
    </Stack.Navigator>
  );
}
