/*
 * Shows the signed-in user's banner above a scrolling menu, and asks for confirmation before
 * signing out. The menu is plain data: an array of rows is mapped to one component, and most rows
 * navigate while two run an action. Signing out takes two steps, since the row only opens the
 * dialog and the dialog's confirm handler starts the real work. While that work runs, the hook's
 * busy flag comes back into the array and disables the row.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ConfirmModal } from '../../../components/ConfirmModal/ConfirmModal';
import { useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { useShareFavorites } from '../../../hooks/useShareFavorites';
import { useAppSelector } from '../../../state';
import { makeStyles, space } from '../../../theme';
import { GearIcon } from '../../../components/icons/GearIcon';
import { Preference, type PreferenceProps } from '../Preference/Preference';
import { ProfileHeader } from './ProfileHeader';
import { useSignOut } from './useSignOut';
import { formatPhoneNumber } from '../../../components/PhoneNumberInput/phoneNumber';

/**
 * Typed with the profile stack's parameter list, so the compiler checks each route name and its
 * parameters below.
 */
type Navigation = NativeStackNavigationProp<ProfileStackParamList>;

/** The signed-in shopper's page: the banner with the card and bills, then the menu. */
export function ProfileScreen() {
  const styles = useStyles();
  const { strings } = useLang('profileScreen');
  // The help desk row takes its title from the help desk's own texts, so the two wordings cannot
  // drift apart.
  const { strings: helpDesk } = useLang('helpDeskScreen');
  const navigation = useNavigation<Navigation>();
  // The user can be absent, which is why the banner reads its fields with `?.` and accepts missing
  // values.
  const user = useAppSelector((s) => s.userReducer.user);
  const shareFavorites = useShareFavorites();
  const { signOut, isSigningOut } = useSignOut();
  // Whether the dialog is open; separate from `isSigningOut`, which covers the work after
  // confirming.
  const [isConfirmingSignOut, setConfirmingSignOut] = useState(false);

  // `key` serves twice: as React's list key and as the end of the row's testID, so 'share' becomes
  // `profileScreen.share`. Renaming a key therefore breaks tests that look it up. The array's
  // order is the order on screen.
  const rows: (PreferenceProps & { key: string })[] = [
    {
      key: 'personalInfo',
      title: strings.personalInfo,
      onPress: () => navigation.navigate(RouteNames.PERSONALINFO),
    },
    { key: 'list', title: strings.list, onPress: () => navigation.navigate(RouteNames.LIST) },
    {
      key: 'locations',
      title: strings.locations,
      // Hands this page's title to the locations route as its `backHeaderTitle` parameter.
      onPress: () => navigation.navigate(RouteNames.LOCATIONS, { backHeaderTitle: strings.title }),
    },
    {
      key: 'share',
      title: strings.share,
      accessibilityRole: 'button',
      // `void` marks the returned promise as deliberately not awaited, since a press handler has
      // no use for it.
      onPress: () => void shareFavorites(),
    },
    { key: 'help', title: strings.help, onPress: () => navigation.navigate(RouteNames.HELP) },
    {
      key: 'helpDesk',
      title: helpDesk.title,
      onPress: () => navigation.navigate(RouteNames.HELP_DESK),
    },
    {
      key: 'terms',
      title: strings.termsConditions,
      onPress: () => navigation.navigate(RouteNames.TERMS_AND_CONDITIONS),
    },
    { key: 'rateUs', title: strings.rateUs, onPress: () => navigation.navigate(RouteNames.RATING) },
    {
      key: 'settings',
      title: strings.preferences,
      Icon: GearIcon,
      onPress: () => navigation.navigate(RouteNames.SETTINGS),
    },
    {
      key: 'signOut',
      title: strings.signOut,
      accessibilityRole: 'button',
      disabled: isSigningOut,
      // Nothing is signed out here; cancelling the dialog leaves the session untouched.
      onPress: () => setConfirmingSignOut(true),
    },
  ];

  // The dialog closes first, without waiting for the sign-out to finish. From then on the disabled
  // row is what shows that work is under way.
  const confirmSignOut = () => {
    setConfirmingSignOut(false);
    void signOut();
  };

  return (
    <View style={styles.screen} testID="profileScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader
          unionText={strings.hello}
          name={user?.displayName}
          phoneNumber={formatPhoneNumber(user?.formattedPhoneNumber)}
          billButtonText={strings.seeBills}
          qrCodeText={strings.seeQrCode}
          onBillPress={() => navigation.navigate(RouteNames.BILL)}
          onQrCodePress={() => navigation.navigate(RouteNames.PROFILEQRCODE)}
        />
        <View style={styles.menu}>
          {rows.map(({ key, ...row }) => (
            <Preference key={key} {...row} testID={`profileScreen.${key}`} />
          ))}
        </View>
      </ScrollView>
      <ConfirmModal
        open={isConfirmingSignOut}
        title={strings.signOutConfirmTitle}
        message={strings.signOutConfirmMessage}
        confirmText={strings.confirmButtonText}
        cancelText={strings.cancelButtonText}
        onConfirm={confirmSignOut}
        onCancel={() => setConfirmingSignOut(false)}
        testID="profileScreen.signOutConfirm"
      />
    </View>
  );
}

/**
 * The scroll content has no side padding, so the banner spans the full width; the menu brings its
 * own.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 40 },
  menu: { paddingHorizontal: space._2xl, paddingTop: space.md },
}));
