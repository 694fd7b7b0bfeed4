import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { makeStyles, radii, space, useTheme } from '../../theme';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { useFieldStyles } from '../fieldStyles';
import { MenuSelect } from '../MenuSelect/MenuSelect';
import { countriesIn, countryByCode, type Country } from './countries';
import { parsePhoneNumber, validInternationalNumber } from './phoneNumber';
import { AppText, scalingProps } from '../AppText';

export interface PhoneNumberInputProps {
  label?: string;
  labelBraces?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Calling code of the country selected at first. */
  defaultCode?: string;
  /** A whole international number to start from; taken over once. */
  defaultValue?: string | null;
  /** The complete valid number in international form, or undefined while it is not one. */
  onChangeText?: (number: string | undefined) => void;
  /** The calling code of a country chosen in the selector. */
  onCountryCodeChange?: (code: string) => void;
  onSubmitEditing?: () => void;
  /** The number field lost focus (a form shows its message once a field was left). */
  onBlur?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Reaches the number field, e.g. to focus it. */
  ref?: Ref<TextInputInstance>;
  testID?: string;
}

const takeOver = (value: string | null | undefined) =>
  value?.includes('+') ? parsePhoneNumber(value) : undefined;

/** A phone number field with a country selector at its left. */
export function PhoneNumberInput({
  label,
  labelBraces,
  placeholder = 'Shkruaj ketu',
  keyboardType = 'phone-pad',
  defaultCode = '+383',
  defaultValue,
  onChangeText,
  onCountryCodeChange,
  onSubmitEditing,
  onBlur,
  style,
  ref,
  testID = 'phoneNumberInput',
}: PhoneNumberInputProps) {
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const colors = useTheme();
  const lang = useAppSelector((state) => state.langReducer.lang);
  const countries = useMemo(() => countriesIn(lang), [lang]);
  // The first defaultValue that parses as an international number is taken over, once.
  const [taken, setTaken] = useState(() => takeOver(defaultValue));
  const [lastDefault, setLastDefault] = useState(defaultValue);
  const [country, setCountry] = useState(() =>
    countryByCode(taken ? taken.callingCode : defaultCode),
  );
  const [text, setText] = useState(() => taken?.nationalNumber ?? '');
  if (!taken && defaultValue !== lastDefault) {
    setLastDefault(defaultValue);
    const parsed = takeOver(defaultValue);
    if (parsed) {
      setTaken(parsed);
      setText(parsed.nationalNumber);
      setCountry(countryByCode(parsed.callingCode));
    }
  }

  // The latest callback, so that the take-over is reported once, whatever the caller redraws.
  const reportRef = useRef(onChangeText);
  useEffect(() => {
    reportRef.current = onChangeText;
  });
  useEffect(() => {
    if (taken) reportRef.current?.(taken.international);
  }, [taken]);

  const changeText = (next: string) => {
    setText(next);
    onChangeText?.(country ? validInternationalNumber(country.code, next) : undefined);
  };

  const chooseCountry = (next: Country) => {
    setCountry(next);
    setText('');
    onCountryCodeChange?.(next.code);
    onChangeText?.(undefined);
  };

  return (
    <View style={style}>
      {label != null && <FieldLabel label={label} labelBraces={labelBraces} />}
      <View style={[fieldStyles.box, styles.box]}>
        <MenuSelect
          testID={`${testID}.country`}
          data={countries}
          value={country}
          selectKey="code"
          displayKey="country"
          onSelect={chooseCountry}
          optionsWidth="90%"
          triggerStyle={styles.trigger}
          textRenderer={(item) => <CountryCode country={item} />}
          triggerLabel={(item) => `${item.code} ${item.country}`}
        />
        <TextInput
          ref={ref}
          testID={`${testID}.number`}
          accessibilityLabel={label ?? placeholder}
          style={[fieldStyles.text, styles.input]}
          value={text}
          onChangeText={changeText}
          onSubmitEditing={onSubmitEditing}
          onBlur={onBlur}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          textContentType="telephoneNumber"
          autoComplete="tel"
          {...scalingProps('capped')}
        />
      </View>
    </View>
  );
}

function CountryCode({ country }: { country: Country }) {
  const fieldStyles = useFieldStyles();
  const styles = useStyles();
  const Flag = country.flag;
  return (
    <View style={styles.country}>
      <View style={styles.flag}>
        <Flag width={24} height={16} />
      </View>
      <AppText scaling="fixed" style={fieldStyles.text}>
        {country.code}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  box: { overflow: 'hidden' },
  trigger: {
    height: 48,
    borderWidth: 0,
    backgroundColor: 'transparent',
    paddingLeft: space._2xl,
    paddingRight: space.md,
  },
  country: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  flag: { width: 24, height: 16, overflow: 'hidden', borderRadius: radii._2xs },
  input: { flex: 1, alignSelf: 'stretch', paddingRight: space._2xl, paddingVertical: 0 },
}));
