/*
 * Edits a local copy of the stored record and hands the parent only what differs from it.
 * `valuesOf` fills the copy once, each input writes to it through `set`, and `submit` runs the
 * field rules before `changesOf` compares the copy with `saved`. Faults are kept per field beside
 * the values and shown under their inputs. Sending the request and telling its outcome are left to
 * the parent's callbacks.
 */
import type { City, Profile, UpdateProfileRequest } from '@karvona/contract';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { CustomDatePickerInput } from '../../../components/CustomDatePickerInput/CustomDatePickerInput';
import { CustomDropdown } from '../../../components/CustomDropdown/CustomDropdown';
import { CustomInput } from '../../../components/CustomInput/CustomInput';
import { CustomSwitch } from '../../../components/CustomSwitch/CustomSwitch';
import { FieldMessage } from '../../../components/FieldMessage/FieldMessage';
import { PencilIcon } from '../../../components/icons/PencilIcon';
import { PressableIcon } from '../../../components/PressableIcon/PressableIcon';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import type { AppSectionTexts, SectionTexts } from '../../../i18n';
import { makeStyles, space, useTheme } from '../../../theme';
import {
  changesOf,
  dateText,
  personalInfoFaults,
  valuesOf,
  type PersonalInfoField,
  type PersonalInfoValues,
} from './personalInfoForm';

export interface PersonalInfoFormProps {
  /** The record as the backend holds it: the form starts from it and sends what differs. */
  saved: Profile;
  /** The number as the shopper reads it. */
  phoneNumber: string;
  /**
   * May be empty, as it is before the list has loaded; the dropdown then offers just the stored
   * city, if there is one.
   */
  cities: readonly City[];
  /** The city list could not be loaded: only the stored city can be kept. */
  citiesFailed?: boolean;
  strings: SectionTexts<'personalInfoScreen'>;
  texts: AppSectionTexts<'personalInfoScreen'>;
  /**
   * Disables the submit button only. The inputs stay editable during a save, and what is typed
   * meanwhile is compared with the record at the next submit.
   */
  isSaving: boolean;
  /** Called with the changed fields only, after every field passed its rule. */
  onSave: (changes: UpdateProfileRequest) => void;
  /** Nothing differs from the stored record. */
  onNothingChanged: () => void;
  /**
   * Called by the pencil in the read-only number field. The number is no part of the form's
   * values, so `onSave` never carries it.
   */
  onChangeNumber: () => void;
}

/** The shopper's name, birthdate, gender, e-mail and city, each checked before saving. */
export function PersonalInfoForm({
  saved,
  phoneNumber,
  cities,
  citiesFailed = false,
  strings,
  texts,
  isSaving,
  onSave,
  onNothingChanged,
  onChangeNumber,
}: PersonalInfoFormProps) {
  const styles = useStyles();
  const colors = useTheme();
  // The initializer runs on mount only. A new `saved` after a successful save does not refill the
  // inputs; it only becomes the record that the next submit compares with. A name typed as "Mia "
  // thus keeps its blank on screen even when the record holds "Mia".
  const [values, setValues] = useState<PersonalInfoValues>(() => valuesOf(saved));
  const [faults, setFaults] = useState<Partial<Record<PersonalInfoField, string>>>({});
  // Until the city list is there (or when it could not be loaded) the stored city still shows.
  const cityItems = useMemo(() => {
    // `map` makes a new array, so the `unshift` below leaves the caller's list untouched.
    const names = cities.map((city) => city.name);
    // With no cities and a stored "A" the result is ["A"]; with ["A", "B"] nothing is added, so
    // "A" is not listed twice. An empty stored city is skipped, just as `valuesOf` turns it into
    // null.
    if (saved.city && !names.includes(saved.city)) names.unshift(saved.city);
    return names.map((name) => ({ label: name, value: name }));
  }, [cities, saved.city]);

  // The type parameter ties the value to its field, so a gender cannot be written into `email`,
  // for instance. Both updates build on the previous state, so several edits before one render do
  // not overwrite each other.
  const set = <F extends PersonalInfoField>(field: F, value: PersonalInfoValues[F]) => {
    setValues((previous) => ({ ...previous, [field]: value }));
    // A corrected field loses its message at once; the others keep theirs until the next save.
    setFaults(({ [field]: _fixed, ...rest }) => rest);
  };

  const submit = () => {
    // The time is read at each press rather than on mount, so a form left open past midnight still
    // measures the birthdate against the present.
    const found = personalInfoFaults(values, strings, new Date());
    // Replaces the whole set, even with an empty one, so messages from an earlier attempt go away
    // once their fields pass.
    setFaults(found);
    // Tests `found` and not `faults`, since the state set just above is not visible until the next
    // render.
    if (Object.keys(found).length > 0) return;
    // Names and e-mail are compared trimmed: "Mia " against a stored "Mia" gives no entry, and if
    // nothing else differs the result is {} and no save is asked for.
    const changes = changesOf(saved, values);
    if (Object.keys(changes).length === 0) onNothingChanged();
    else onSave(changes);
  };

  return (
    <View style={styles.form}>
      <View>
        <CustomInput
          label={strings.firstName}
          placeholder={strings.placeholder}
          value={values.firstName}
          onChangeText={(text) => set('firstName', text)}
          testID="personalInfo.firstName"
        />
        <FieldMessage error={faults.firstName} testID="personalInfo.firstName.fault" />
      </View>
      <View>
        <CustomInput
          label={strings.lastName}
          placeholder={strings.placeholder}
          value={values.lastName}
          onChangeText={(text) => set('lastName', text)}
          testID="personalInfo.lastName"
        />
        <FieldMessage error={faults.lastName} testID="personalInfo.lastName.fault" />
      </View>
      <View>
        <CustomDatePickerInput
          label={strings.birthdate}
          placeholder="DD-MM-YYYY"
          value={values.birthdate}
          onChangeText={(text) => set('birthdate', text)}
          onDateChange={(day) => set('birthdate', dateText(day))}
          onDelete={() => set('birthdate', '')}
          positiveButtonLabel={strings.dateAccept}
          negativeButtonLabel={strings.dateCancel}
          clearLabel={texts.clearDate}
          calendarLabel={texts.openCalendar}
          testID="personalInfo.birthdate"
        />
        <FieldMessage error={faults.birthdate} testID="personalInfo.birthdate.fault" />
      </View>
      <CustomSwitch<PersonalInfoValues['gender']>
        label={strings.gender}
        leftText={strings.male}
        rightText={strings.female}
        leftName="male"
        rightName="female"
        value={values.gender}
        onLeftPress={() => set('gender', 'male')}
        onRightPress={() => set('gender', 'female')}
        testID="personalInfo.gender"
      />
      <View>
        <CustomInput
          label={strings.email}
          placeholder={strings.placeholder}
          value={values.email}
          onChangeText={(text) => set('email', text)}
          keyboardType="email-address"
          testID="personalInfo.email"
        />
        <FieldMessage error={faults.email} testID="personalInfo.email.fault" />
      </View>
      <View>
        <CustomDropdown<string>
          label={strings.city}
          placeholder={strings.selectCity}
          items={cityItems}
          value={values.city}
          onSelectItem={(option) => {
            // An option without a value is ignored, so a chosen city can be replaced here but not
            // cleared.
            if (option.value) set('city', option.value);
          }}
          testID="personalInfo.city"
        />
        <FieldMessage
          error={faults.city ?? (citiesFailed ? texts.citiesFailed : undefined)}
          testID="personalInfo.city.fault"
        />
      </View>
      <CustomInput
        label={strings.phoneNumber}
        value={phoneNumber}
        editable={false}
        icon={
          <PressableIcon
            accessibilityLabel={texts.changeNumber}
            onPress={onChangeNumber}
            testID="personalInfo.changeNumber"
          >
            <PencilIcon color={colors.accentText} />
          </PressableIcon>
        }
        testID="personalInfo.phoneNumber"
      />
      <PrimaryButton
        title={strings.submitButton}
        onPress={submit}
        disabled={isSaving}
        style={styles.submit}
        testID="personalInfo.submit"
      />
    </View>
  );
}

/**
 * `gap` separates the direct children of the form. Each input that has a message shares a plain
 * View with it, which keeps that gap from opening between the two.
 */
const useStyles = makeStyles(() => ({
  form: { gap: space._2xl },
  submit: { marginTop: space.md },
}));
