/*
 * Shows the form controls, mostly as pairs of a live one and a fixed one. The live controls are
 * driven by local state: a change handler stores the new value, and the next render hands it back.
 * Fixed ones get a literal value or none and no handler, to show states such as disabled,
 * prefilled or without options. Nothing is submitted or stored beyond this component.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { fonts, fontSizes, makeStyles, space, useTheme } from '../../../theme';
import { CustomDatePickerInput } from '../../CustomDatePickerInput/CustomDatePickerInput';
import { CustomDropdown } from '../../CustomDropdown/CustomDropdown';
import { CustomInput } from '../../CustomInput/CustomInput';
import { CustomSwitch } from '../../CustomSwitch/CustomSwitch';
import { CalendarIcon } from '../../icons/CalendarIcon';
import { MagnifierIcon } from '../../icons/MagnifierIcon';
import { MenuSelect } from '../../MenuSelect/MenuSelect';
import { PhoneNumberInput } from '../../PhoneNumberInput/PhoneNumberInput';
import { GalleryBlock } from '../GalleryBlock';
import type { GalleryTexts } from '../galleryTexts';
import { AppText } from '../../AppText';

/**
 * Declared outside the component so that the array and its objects stay the same across renders.
 * The selected city is one of these very objects, not a copy.
 */
const cities = [
  { id: 1, name: 'Prishtina' },
  { id: 2, name: 'Prizren' },
  { id: 3, name: 'Peja' },
  { id: 4, name: 'Gjakova' },
];

/**
 * Labels and the gender options come from t, while the city names are fixed.
 */
export function FormsSection({ t }: { t: GalleryTexts }) {
  const styles = useStyles();
  const colors = useTheme();
  const [name, setName] = useState('');
  // Undefined means there is no number to show, and the note under the input then prints "value:
  // —". Changing the country code resets it, so a number reported for the former code does not
  // linger in the note.
  const [phone, setPhone] = useState<string | undefined>();
  const [city, setCity] = useState<(typeof cities)[number] | undefined>(cities[0]);
  // The dropdown keeps the option's value, 'f' or 'm', not its label, so the choice survives a
  // change of language. An option without a value is stored as null, the same as nothing chosen.
  const [gender, setGender] = useState<string | null>(null);
  // 0 is the left side and 1 the right. The second switch is handed 2, which is neither of them.
  const [side, setSide] = useState(0);
  // Kept as text in day-month-year order with dashes, because the field can also be typed into and
  // may hold a half-written date. A picked date is turned into the same form: getMonth() counts
  // from 0, so 5 March 2020 gives 2 + 1, padded to "03", and the text "05-03-2020". Deleting
  // leaves an empty string.
  const [birthday, setBirthday] = useState('05-03-2020');

  // The second phone input has a default number but no handlers, so it never touches the value
  // shown in the note above it. The second menu gets an empty list, to show the control with
  // nothing to choose from.
  return (
    <View style={styles.padded}>
      <GalleryBlock name="CustomInput">
        <CustomInput label={t.name} value={name} onChangeText={setName} />
        <CustomInput
          label={t.name}
          labelBraces={t.optional}
          value="Ana"
          icon={<MagnifierIcon color={colors.iconColor} size={18} />}
        />
        <CustomInput label={t.disabled} value="Ana" editable={false} />
      </GalleryBlock>
      <GalleryBlock name="PhoneNumberInput">
        <PhoneNumberInput
          testID="gallery.phone"
          label={t.phone}
          onChangeText={setPhone}
          onCountryCodeChange={() => setPhone(undefined)}
        />
        <AppText
          style={styles.note}
          testID="gallery.phoneValue"
        >{`value: ${phone ?? '—'}`}</AppText>
        <PhoneNumberInput label={t.phone} defaultValue="+355691234567" />
      </GalleryBlock>
      <GalleryBlock name="MenuSelect">
        <MenuSelect
          testID="gallery.menuSelect"
          label={t.city}
          data={cities}
          value={city}
          onSelect={setCity}
        />
        <MenuSelect testID="gallery.menuSelectEmpty" data={[]} />
      </GalleryBlock>
      <GalleryBlock name="CustomDropdown">
        <CustomDropdown
          testID="gallery.dropdown"
          label={t.gender}
          placeholder={t.gender}
          items={[
            { label: t.female, value: 'f' },
            { label: t.male, value: 'm' },
          ]}
          value={gender}
          onSelectItem={(option) => setGender(option.value ?? null)}
        />
      </GalleryBlock>
      <GalleryBlock name="CustomSwitch">
        <CustomSwitch
          label={t.gender}
          leftText={t.female}
          rightText={t.male}
          value={side}
          onLeftPress={() => setSide(0)}
          onRightPress={() => setSide(1)}
        />
        <CustomSwitch value={2} />
      </GalleryBlock>
      <GalleryBlock name="CustomDatePickerInput">
        <CustomDatePickerInput
          testID="gallery.dateInput"
          label={t.birthday}
          value={birthday}
          onChangeText={setBirthday}
          onDateChange={(date) =>
            setBirthday(
              `${String(date.getDate()).padStart(2, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getFullYear()}`,
            )
          }
          onDelete={() => setBirthday('')}
          positiveButtonLabel={t.confirm}
          negativeButtonLabel={t.cancel}
          showLeftIcon
          LeftIcon={CalendarIcon}
        />
        <CustomDatePickerInput label={t.disabled} value="31-12-1999" editable={false} />
      </GalleryBlock>
    </View>
  );
}

/**
 * No gap is needed here: the controls are direct children of GalleryBlock, whose body already
 * spaces them.
 */
const useStyles = makeStyles((colors) => ({
  padded: { paddingHorizontal: space._2xl },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.text },
}));
