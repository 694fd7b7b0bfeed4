/*
 * Connects the personal data form to its queries, its save mutation and the message bars.
 * `usePersonalInfo` supplies the record and the save; the form appears once there is a record, a
 * failed first load gives a retry button instead, and the loading indicator covers both the first
 * load and a save. The city list loads separately and does not hold the form back: until it
 * arrives the form gets an empty list.
 */
import type { UpdateProfileRequest } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { Loading } from '../../../components/Loading/Loading';
import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { Title } from '../../../components/Title/Title';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { useAuth } from '../../../hooks/useAuth';
import { useCities } from '../../../services/catalogue/useCities';
import { useFailureText } from '../../../services/errors/useFailureText';
import { useAppSelector } from '../../../state';
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { PersonalInfoForm } from './PersonalInfoForm';
import { usePersonalInfo } from './usePersonalInfo';
import { formatPhoneNumber } from '../../../components/PhoneNumberInput/phoneNumber';
import { AppText } from '../../../components/AppText';

/** The shopper's own data, loaded from the backend and saved back field by changed field. */
export function PersonalInfoScreen() {
  const styles = useStyles();
  const { strings } = useLang('personalInfoScreen');
  const texts = useAppTexts('personalInfoScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  // Its formatted number is preferred for the phone field; the profile's own number steps in when
  // the user or that number is missing.
  const user = useAppSelector((s) => s.userReducer.user);
  const { profile, save } = usePersonalInfo();
  const cities = useCities();
  const failureText = useFailureText();
  const { ErrorSnackBar, MessageSnackBar } = useAuth();

  // These callbacks run after the mutation's own `onSuccess` in `usePersonalInfo`, so the cached
  // record and the signed-in user are already replaced when the success message shows. If the
  // screen unmounts before the answer, that shared handler still runs but these do not, so no
  // message appears.
  const onSave = (changes: UpdateProfileRequest) =>
    save.mutate(changes, {
      onSuccess: () => MessageSnackBar(strings.success),
      onError: (error) => {
        const text = failureText(error, strings.error);
        // `failureText` can return nothing, and then no bar is shown. The form stays mounted after
        // a failed save, so the typed values are still there for another try.
        if (text) ErrorSnackBar(text);
      },
    });

  // Offered only while there is no record. Refetching sets such a query back to pending, so the
  // failure text gives way to the loading indicator.
  const retry = () => {
    void profile.refetch();
    // A city list that has loaded, or is still loading, is left alone; only a failed one is asked
    // for again.
    if (cities.isError) void cities.refetch();
  };

  // Data is tested before the error on purpose: when a later refetch fails, the query keeps its
  // old data beside the error, and the form stays mounted with the shopper's unsaved edits.
  return (
    <SafeAreaView style={styles.screen} testID="personalInfoScreen">
      <BackHeader title={strings.backHeaderTitle} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Title name={strings.title} />
          {profile.data ? (
            <PersonalInfoForm
              saved={profile.data}
              phoneNumber={formatPhoneNumber(
                user?.formattedPhoneNumber ?? profile.data.phoneNumber,
              )}
              cities={cities.data ?? []}
              citiesFailed={cities.isError}
              strings={strings}
              texts={texts}
              isSaving={save.isPending}
              onSave={onSave}
              onNothingChanged={() => MessageSnackBar(texts.noChanges)}
              onChangeNumber={() => navigation.navigate(RouteNames.CHANGENUMBER)}
            />
          ) : profile.isError ? (
            <View style={styles.failure} testID="personalInfo.loadFailed">
              <AppText style={styles.failureText}>
                {failureText(profile.error, texts.loadFailed) ?? texts.loadFailed}
              </AppText>
              <SecondaryButton title={texts.tryAgain} onPress={retry} />
            </View>
          ) : null}
        </ScrollView>
        <Loading value={profile.isPending || save.isPending} />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `screen` is used for both the safe area and the keyboard view inside it; each needs `flex: 1` to
 * pass the full height down to the scroll view.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: space._2xl, paddingBottom: 40, gap: space._2xl },
  failure: { gap: space._2xl, alignItems: 'center', paddingTop: space._4xl },
  failureText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.lg,
    color: colors.text,
    textAlign: 'center',
  },
}));
