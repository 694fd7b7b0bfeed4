/*
 * Joins the settings controls to the store and to two hooks. Theme and language are read from the
 * store and changed by dispatching, so the controls show a choice only once the store holds it.
 * The alert section receives its values and callbacks from useAlertSettings unchanged. Deleting
 * the account takes two steps: the row only opens the confirmation, and confirming it starts the
 * call from useDeleteAccount, which can in turn bring up a request to sign in again.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { ConfirmModal } from '../../../components/ConfirmModal/ConfirmModal';
import { CustomDropdown } from '../../../components/CustomDropdown/CustomDropdown';
import { CustomSwitch } from '../../../components/CustomSwitch/CustomSwitch';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import { changeLang, switchMode, useAppDispatch, useAppSelector } from '../../../state';
import type { ThemeMode } from '../../../state/types';
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';
import { Preference } from '../Preference/Preference';
import { AlertSettings } from './AlertSettings';
import { useAlertSettings } from './useAlertSettings';
import { useDeleteAccount } from './useDeleteAccount';

/**
 * Sets the order of the options in the dropdown. The type does not demand completeness, so a new
 * mode has to be added here by hand to become selectable.
 */
const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/**
 * The app's theme and language, both applied at once and kept across restarts, the notification
 * alerts and their quiet hours; for a signed-in shopper also the deletion of the account.
 */
export function SettingsScreen() {
  const styles = useStyles();
  const { strings } = useLang('settingsScreen');
  // Named as the profile's row that leads here.
  const { strings: profile } = useLang('profileScreen');
  const texts = useAppTexts('settingsScreen');
  const alertTexts = useAppTexts('alerts');
  // State and callbacks for the alert section come from this one hook; the screen itself adds no
  // alert logic.
  const alerts = useAlertSettings();
  const dispatch = useAppDispatch();
  const mode = useAppSelector((s) => s.themeReducer.mode);
  const lang = useAppSelector((s) => s.langReducer.lang);
  // The loose comparison treats null and undefined alike as signed out. This value governs the
  // account part only; the alert section uses the hook's own isSignedIn.
  const isSignedIn = useAppSelector((s) => s.userReducer.user != null);
  // needsFreshSignIn shows the notice under the delete row, and signInAgain is the action of its
  // button. isDeleting disables the row, so a press cannot open the confirmation again while a
  // deletion runs.
  const { deleteAccount, isDeleting, needsFreshSignIn, signInAgain } = useDeleteAccount(strings);
  // Tracks only whether the confirmation is open. It is local to the screen, so leaving and
  // remounting starts with it closed.
  const [isConfirmingDelete, setConfirmingDelete] = useState(false);

  // Record makes the compiler demand a name for each mode. Building it inside the component lets
  // the names follow the current texts on every render.
  const themeNames: Record<ThemeMode, string> = {
    system: texts.themeSystem,
    light: texts.themeLight,
    dark: texts.themeDark,
  };

  return (
    <SafeAreaView style={styles.screen} testID="settingsScreen">
      <BackHeader title={strings.backHeaderTitle} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title name={profile.preferences} />
        <CustomDropdown<ThemeMode>
          label={strings.selectTheme}
          placeholder={strings.selectTheme}
          items={THEME_MODES.map((value) => ({ label: themeNames[value], value }))}
          value={mode}
          onSelectItem={(option) => {
            // An option without a value dispatches nothing, so the current mode stays.
            if (option.value) dispatch(switchMode(option.value));
          }}
          testID="settingsScreen.theme"
        />
        <CustomSwitch<string>
          label={strings.language}
          leftText={texts.languageAl}
          rightText={texts.languageEn}
          leftName="al"
          rightName="en"
          value={lang}
          onLeftPress={() => dispatch(changeLang('al'))}
          onRightPress={() => dispatch(changeLang('en'))}
          testID="settingsScreen.language"
        />
        <AlertSettings
          texts={alertTexts}
          kinds={alerts.kinds}
          switches={alerts.switches}
          quietHours={alerts.quietHours}
          isSignedIn={alerts.isSignedIn}
          status={alerts.status}
          onToggle={alerts.toggle}
          onQuietHoursChange={alerts.setQuietHours}
          onAllow={alerts.allow}
        />
        {isSignedIn ? (
          <View style={styles.account}>
            <Preference
              title={strings.deleteAccount}
              accessibilityRole="button"
              disabled={isDeleting}
              onPress={() => setConfirmingDelete(true)}
              testID="settingsScreen.deleteAccount"
            />
            {needsFreshSignIn ? (
              <View style={styles.notice} testID="settingsScreen.freshSignIn">
                <AppText style={styles.noticeText}>{strings.recentLoginRequired}</AppText>
                <PrimaryButton
                  title={texts.signInAgain}
                  onPress={signInAgain}
                  testID="settingsScreen.signInAgain"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ConfirmModal
        open={isConfirmingDelete}
        title={strings.deleteAccount}
        message={strings.deleteAccountConfirmMessage}
        confirmText={strings.confirm}
        cancelText={strings.cancel}
        onConfirm={() => {
          // Closes the confirmation before the deletion starts, so the dialog does not stay over
          // the screen while the call runs, and a notice that follows is not hidden behind it.
          setConfirmingDelete(false);
          deleteAccount();
        }}
        onCancel={() => setConfirmingDelete(false)}
        testID="settingsScreen.deleteConfirm"
      />
    </SafeAreaView>
  );
}

/**
 * flex: 1 makes the screen fill its parent, which gives the ScrollView a bounded height to scroll
 * within. The gap in content spaces the sections, so they need no margins of their own.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space._2xl, paddingBottom: 40, gap: space._4xl },
  account: { gap: space._2xl },
  notice: { gap: space.xl },
  noticeText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
}));
