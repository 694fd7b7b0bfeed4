import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../../state/hooks';
import { ListScreen } from '../../screens/home/ListScreen/ListScreen';
import { ProductDetailsScreen } from '../../screens/home/ProductDetailsScreen/ProductDetailsScreen';
import { AccountScreen } from '../../screens/profile/AccountScreen/AccountScreen';
import { ChangeNumberScreen } from '../../screens/profile/ChangeNumberScreen/ChangeNumberScreen';
import { ConfirmNumberScreen } from '../../screens/profile/ConfirmNumberScreen/ConfirmNumberScreen';
import { BillDetailsScreen } from '../../screens/profile/BillDetailsScreen/BillDetailsScreen';
import { BillScreen } from '../../screens/profile/BillScreen/BillScreen';
import { HelpDeskScreen } from '../../screens/profile/HelpDeskScreen/HelpDeskScreen';
import { HelpScreen } from '../../screens/profile/HelpScreen/HelpScreen';
import { LocationsScreen } from '../../screens/profile/LocationsScreen/LocationsScreen';
import { PersonalInfoScreen } from '../../screens/profile/PersonalInfoScreen/PersonalInfoScreen';
import { ProfileQrCodeScreen } from '../../screens/profile/ProfileQrCodeScreen/ProfileQrCodeScreen';
import { ProfileScreen } from '../../screens/profile/ProfileScreen/ProfileScreen';
import { RatingScreen } from '../../screens/profile/RatingScreen/RatingScreen';
import { SettingsScreen } from '../../screens/profile/SettingsScreen/SettingsScreen';
import { TermsAndConditionsScreen } from '../../screens/profile/TermsAndConditionsScreen/TermsAndConditionsScreen';
import { RouteNames } from '../routeNames';
import type { ProfileStackParamList, TabStackProps } from '../types';
import { useHideTab } from '../useHideTab';
import { stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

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
  const isSignedIn = useAppSelector((state) => state.userReducer.user != null);

  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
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
