/*
 * Lays out the signed-out account page: a settings button, the welcome header, and a pair of
 * swipeable pages with the sign-in and registration forms. The selected page is a single index
 * held here; `SwipeTabs` receives it and reports changes back through `setIndex`. The key of each
 * entry in `pages` decides which form `renderPage` draws, and its title is the caption that
 * `TabViewBarItem` shows.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import logo from '../../../assets/images/logo.png';
import logoWhite from '../../../assets/images/logo-white.png';
import { GearIcon } from '../../../components/icons';
import { PopupMenuHost } from '../../../components/MenuSelect/PopupMenuHost';
import { PressableIcon } from '../../../components/PressableIcon/PressableIcon';
import { SwipeTabs, type SwipeTabItemProps } from '../../../components/SwipeTabs';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileNavigation } from '../profileNavigation';
import { makeStyles, space, useTheme } from '../../../theme';
import { LoginRoute } from '../LoginRoute/LoginRoute';
import { RegisterRoute } from '../RegisterRoute/RegisterRoute';
import { AccountHeader } from './AccountHeader';
import { TabViewBarItem } from './TabViewBarItem';

/** Height of the block that holds the two forms, whatever they contain. */
export const ACCOUNT_PAGE_HEIGHT = 600;

const BRAND = 'Karvona';

/**
 * Keys shared by `pages` and `renderPage`: a new page needs its key here, an entry in `pages` and
 * a case in the switch.
 */
type PageKey = 'login' | 'register';

/**
 * Both render functions live outside the component, so `SwipeTabs` gets the same references on
 * every render.
 */
const renderTabItem = (item: SwipeTabItemProps) => <TabViewBarItem {...item} />;

const renderPage = ({ key }: { key: string }) => {
  switch (key) {
    case 'login':
      return <LoginRoute />;
    case 'register':
      return <RegisterRoute />;
    // The key arrives as a plain string, so one without a case draws an empty page.
    default:
      return null;
  }
};

/** What the Profile tab shows a signed-out shopper: the welcome header over sign-in and registration. */
export function AccountScreen() {
  const styles = useStyles();
  const colors = useTheme();
  const navigation = useNavigation<ProfileNavigation>();
  const { strings } = useLang('accountScreen');
  // `companyLogo` here is the text read aloud for the logo; the header's prop of the same name
  // takes the image.
  const { companyLogo, settings } = useAppTexts('account');
  // An index into `pages`, so 0 opens sign-in; reordering the entries changes which form shows
  // first.
  const [index, setIndex] = useState(0);

  // Rebuilt only when `strings` changes, not on each tab switch. Without loaded strings the
  // captions fall back to "Login" and "Register".
  const pages = useMemo(
    (): { key: PageKey; title: string }[] => [
      { key: 'login', title: strings?.login ?? 'Login' },
      { key: 'register', title: strings?.register ?? 'Register' },
    ],
    [strings],
  );
  const openSettings = useCallback(() => navigation.navigate(RouteNames.SETTINGS), [navigation]);

  // Only iOS gets the padding behaviour; elsewhere the view makes no adjustment of its own. With
  // "handled", a tap on a form's button works while the keyboard is open, instead of just closing
  // it.
  return (
    // The number fields' prefix choice opens a popup menu; the screen hosts it, so that the
    // library loads with this screen and not at the app's start.
    <PopupMenuHost skipInstanceCheck>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="account.screen"
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.topBar}>
            <PressableIcon
              accessibilityLabel={settings}
              onPress={openSettings}
              testID="account.settings"
            >
              <GearIcon color={colors.iconColor} />
            </PressableIcon>
          </View>
          <AccountHeader
            companyLogo={colors.dark ? logoWhite : logo}
            logoLabel={companyLogo}
            title={`${strings?.title ?? ''} ${BRAND}`}
            description={strings?.description ?? ''}
          />
          <View style={styles.pages}>
            <SwipeTabs
              tabs={pages}
              index={index}
              onIndexChange={setIndex}
              renderPage={renderPage}
              renderTabItem={renderTabItem}
              stripStyle={styles.strip}
              testID="account.tabs"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </PopupMenuHost>
  );
}

/**
 * The pages need a set height because a `ScrollView` gives its content no bounded height to fill.
 * The strip clears its shadow twice: `shadowOpacity` counts on iOS, `elevation` on Android.
 */
const useStyles = makeStyles((colors) => ({
  fill: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: space._4xl },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: space.md,
    paddingTop: space.xs,
  },
  strip: {
    backgroundColor: 'transparent',
    marginHorizontal: space._2xl,
    borderBottomWidth: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  pages: { height: ACCOUNT_PAGE_HEIGHT, marginTop: space._4xl },
}));
