/*
 * Lets a day be typed through a mask or chosen in a calendar dialog, and reports either one to the
 * caller, which owns the value. Typed text goes through the mask on its way out and the value goes
 * through it again on its way in, so the field shows well-placed dashes however the caller stored
 * it. A day from the dialog goes out as a Date, and the field changes only once the caller passes
 * it back as text. The only state held here is whether the dialog is open.
 */
import { useState, type ComponentType, type Ref } from 'react';
import { TextInput, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { makeStyles, space, useTheme } from '../../theme';
import { useAppTexts } from '../../i18n';
import { DatePickerDialog } from '../DatePickerDialog/DatePickerDialog';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { useFieldStyles } from '../fieldStyles';
import { CalendarIcon } from '../icons/CalendarIcon';
import { ClearCrossIcon } from '../icons/ClearCrossIcon';
import type { IconProps } from '../icons/iconProps';
import { PressableIcon } from '../PressableIcon/PressableIcon';
import { scalingProps } from '../AppText';
import { maskDate } from './dateMask';
import { dayFromText } from './dialogDay';

export interface CustomDatePickerInputProps {
  /**
   * Also names the input for screen readers and titles the dialog; without it the placeholder does
   * both and no caption is drawn.
   */
  label?: string;
  /** The date as "DD-MM-YYYY", or the part typed so far. */
  value?: string;
  /** The masked text after every change typed. */
  onChangeText?: (text: string) => void;
  /** The day confirmed in the dialog; the caller writes it into `value`. */
  onDateChange?: (date: Date) => void;
  /**
   * Called by the clear button. The field erases nothing by itself, so the caller has to empty
   * `value` here.
   */
  onDelete?: () => void;
  onSubmitEditing?: () => void;
  placeholder?: string;
  /** False: no typing, no buttons, no dialog. */
  editable?: boolean;
  positiveButtonLabel?: string;
  negativeButtonLabel?: string;
  /**
   * The icon needs both this and `LeftIcon`; either one alone draws nothing.
   */
  showLeftIcon?: boolean;
  LeftIcon?: ComponentType<IconProps>;
  style?: StyleProp<ViewStyle>;
  /** Reaches the field's box. */
  ref?: Ref<ViewInstance>;
  /** Screen-reader labels of the two buttons. */
  clearLabel?: string;
  calendarLabel?: string;
  /**
   * The input's own id and the stem of the others: `<testID>.clear`, `<testID>.calendar` and
   * `<testID>.dialog`.
   */
  testID?: string;
}

/** A date field with a DD-MM-YYYY typing mask, a clear button and a calendar dialog. */
export function CustomDatePickerInput({
  label,
  value,
  onChangeText,
  onDateChange,
  onDelete,
  onSubmitEditing,
  placeholder = 'Shkruaj ketu',
  editable = true,
  positiveButtonLabel,
  negativeButtonLabel,
  showLeftIcon = false,
  LeftIcon,
  style,
  ref,
  clearLabel,
  calendarLabel = 'Calendar',
  testID = 'datePickerInput',
}: CustomDatePickerInputProps) {
  const fieldStyles = useFieldStyles();
  const texts = useAppTexts('accessibility');
  const styles = useStyles();
  const colors = useTheme();
  const [open, setOpen] = useState(false);

  // Closes the dialog even when the caller gave no `onDateChange`; the chosen day is then dropped.
  const confirm = (date: Date) => {
    setOpen(false);
    onDateChange?.(date);
  };

  // Typing a 2 after "05-03" hands "05-032" to the mask, which reports "05-03-2". The dialog gets
  // its first day from the same value: "05-03-2020" gives 5 March 2020, while a half-typed text or
  // "31-02-2020" gives undefined and leaves the choice to the dialog.
  return (
    <View style={style}>
      {label != null && <FieldLabel label={label} />}
      <View ref={ref} style={[fieldStyles.box, styles.box]}>
        {showLeftIcon && LeftIcon && (
          <View style={styles.leftIcon}>
            <LeftIcon color={colors.iconColor} />
          </View>
        )}
        <TextInput
          testID={testID}
          accessibilityLabel={label ?? placeholder}
          style={[fieldStyles.text, styles.input]}
          value={maskDate(value ?? '')}
          onChangeText={(typed) => onChangeText?.(maskDate(typed))}
          onSubmitEditing={onSubmitEditing}
          editable={editable}
          keyboardType="number-pad"
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          {...scalingProps('capped')}
        />
        {editable && (
          <View style={styles.buttons}>
            {!!value && (
              <PressableIcon
                accessibilityLabel={clearLabel ?? texts.clear}
                testID={`${testID}.clear`}
                onPress={onDelete}
              >
                <ClearCrossIcon color={colors.iconColor} width={14} height={14} />
              </PressableIcon>
            )}
            <PressableIcon
              accessibilityLabel={calendarLabel}
              testID={`${testID}.calendar`}
              onPress={() => setOpen(true)}
            >
              <CalendarIcon color={colors.iconColor} width={21} height={21} />
            </PressableIcon>
          </View>
        )}
      </View>
      <DatePickerDialog
        testID={`${testID}.dialog`}
        open={open}
        title={label ?? placeholder}
        initialDate={dayFromText(value)}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        confirmText={positiveButtonLabel}
        cancelText={negativeButtonLabel}
      />
    </View>
  );
}

/**
 * The input takes the width the icons leave and, stretched without vertical padding, the full
 * height of the box.
 */
const useStyles = makeStyles(() => ({
  box: { paddingHorizontal: space._2xl, justifyContent: 'space-between' },
  leftIcon: { marginRight: space.md },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0 },
  // PressableIcon pads by 8; pulling the row in keeps the icons near the field's edge.
  buttons: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginRight: -space.md },
}));
