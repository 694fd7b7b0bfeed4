/*
 * Wraps react-native-dropdown-picker as a controlled, single-choice field with a label above it.
 * Whether the list is open is kept here, while the selected value belongs to the caller. A choice
 * travels out through onSelectItem, and the field shows it only once the caller passes the new
 * value back. The constants, icons and styles below the component fit the picker to the theme and
 * cap its text scaling.
 */
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType, type ValueType } from 'react-native-dropdown-picker';
import Svg, { Path } from 'react-native-svg';

import { fonts, makeStyles, useTheme } from '../../theme';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { ClearCrossIcon } from '../icons/ClearCrossIcon';
import { CAPPED_FONT_SCALE } from '../textScale';

/**
 * Callers can type their options through this alias without importing the picker library
 * themselves.
 */
export type DropdownOption<T extends ValueType> = ItemType<T>;

export interface CustomDropdownProps<T extends ValueType> {
  items: DropdownOption<T>[];
  /** The value of the selected option. */
  value?: T | null;
  /**
   * Receives the full option; the caller must store its value and pass it back as value, or the
   * field goes on showing the old selection.
   */
  onSelectItem?: (option: DropdownOption<T>) => void;
  /** Shown while nothing is selected; also the title of the option list. */
  placeholder?: string;
  label?: string;
  showTickIcon?: boolean;
  /**
   * Applied to the wrapper around the label and the field, not to the field itself, so it suits
   * margins and width.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The caller holds the value; the list reports a choice through onSelectItem only.
const keepValue = () => undefined;

/** A labelled drop-down whose options open in a full-screen list. */
export function CustomDropdown<T extends ValueType>({
  items,
  value = null,
  onSelectItem,
  placeholder = 'Select',
  label = 'Label',
  showTickIcon = true,
  style,
  testID = 'customDropdown',
}: CustomDropdownProps<T>) {
  const styles = useStyles();
  const colors = useTheme();
  // The picker opens and closes itself through setOpen, so a parent can neither open the list nor
  // see that it is open.
  const [open, setOpen] = useState(false);

  // The picker insists on a setValue, and keepValue ignores what it is given so that there is
  // never a second copy of the selection. The placeholder doubles as the list's title because the
  // full-screen list covers the field. OPTION_LABEL_PROPS is spread in because its type is plain
  // object: the compiler then accepts a prop the declarations do not know, which it would reject
  // if written out by name.
  return (
    <View style={style}>
      <FieldLabel label={label} />
      <DropDownPicker<T>
        testID={testID}
        open={open}
        setOpen={setOpen}
        value={value}
        setValue={keepValue}
        items={items}
        onSelectItem={(option) => onSelectItem?.(option)}
        multiple={false}
        listMode="MODAL"
        modalTitle={placeholder}
        modalAnimationType="slide"
        placeholder={placeholder}
        showTickIcon={showTickIcon}
        style={styles.field}
        textStyle={styles.text}
        placeholderStyle={styles.text}
        labelProps={LABEL_PROPS}
        {...OPTION_LABEL_PROPS}
        listItemLabelStyle={styles.text}
        selectedItemLabelStyle={styles.selected}
        modalTitleStyle={styles.title}
        modalContentContainerStyle={styles.modal}
        listItemContainerStyle={styles.item}
        ArrowDownIconComponent={() => <Arrow color={colors.text} />}
        ArrowUpIconComponent={() => <Arrow color={colors.text} up />}
        TickIconComponent={() => <Tick color={colors.accent} />}
        CloseIconComponent={() => <ClearCrossIcon color={colors.text} width={16} height={16} />}
      />
    </View>
  );
}

// The field's label and each option's label grow with the system font size up to 1.1 times.
const LABEL_PROPS = { maxFontSizeMultiplier: CAPPED_FONT_SCALE, numberOfLines: 1 };
// The picker takes its options' label props as `itemLabelProps` (5.4), which its type
// declarations leave out.
const OPTION_LABEL_PROPS: object = { itemLabelProps: { maxFontSizeMultiplier: CAPPED_FONT_SCALE } };

/**
 * A chevron on a 24-unit grid. Up runs from (6,15) through (12,9) to (18,15), and down mirrors it
 * through (12,15), so both fill the same box and the field does not shift when the arrow flips.
 * Drawn at 16, the stroke of 2 comes out about 1.3 wide.
 */
function Arrow({ color, up = false }: { color: string; up?: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The first stroke is relative and ends at (9.5,17); the second is absolute and ends at (19,7.5).
 * At 18 on the 24-unit grid the line is 1.65 wide, slightly heavier than the arrow's.
 */
function Tick({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * In layout a minHeight beats a smaller height, so both are set to hold the field at 48 whatever
 * minimum the picker's own style carries. The radius of 30 is more than half of 48, which makes
 * the ends fully round.
 */
const useStyles = makeStyles((colors) => ({
  field: {
    minHeight: 48,
    height: 48,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
  },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  selected: { color: colors.accent },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
  modal: { backgroundColor: colors.background },
  item: { height: 48, paddingHorizontal: 16 },
}));
