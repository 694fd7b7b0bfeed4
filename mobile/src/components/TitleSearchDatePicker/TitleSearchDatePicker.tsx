/*
 * Joins a title, a pressable field and a date dialog into one controlled input. The component
 * itself keeps just whether the dialog is open; the chosen day comes in through `value` and a
 * newly confirmed one goes out through `onConfirm`, so the field shows it once the caller passes
 * it back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DatePickerDialog } from '../DatePickerDialog/DatePickerDialog';
import { formatDay } from '../../format/format';
import { PressableSearchInput } from '../PressableSearchInput/PressableSearchInput';
import { useAppTexts } from '../../i18n';
import { Title } from '../Title/Title';
import { useTitleBlockStyles } from '../titleBlockStyles';

export interface TitleSearchDatePickerProps {
  /**
   * Also titles the dialog when there is no `placeholder`.
   */
  title?: string;
  /** Shown while no day is chosen. */
  placeholder?: string;
  /** The chosen day; the caller holds it. */
  value?: Date | null;
  onConfirm?: (date: Date) => void;
  /**
   * Handed straight to the field; the placeholder returns only when the caller then clears
   * `value`.
   */
  onDateDelete?: () => void;
  cancelText?: string;
  confirmText?: string;
  testID?: string;
}

/** A heading over a day field that opens a day picker offering no day after today. */
export function TitleSearchDatePicker({
  title,
  placeholder,
  value,
  onConfirm,
  onDateDelete,
  cancelText,
  confirmText,
  testID = 'titleSearchDatePicker',
}: TitleSearchDatePickerProps) {
  const styles = useTitleBlockStyles();
  const texts = useAppTexts('accessibility');
  const [open, setOpen] = useState(false);

  // Closes the dialog before telling the caller, so it closes even when no `onConfirm` is given.
  const confirm = (date: Date) => {
    setOpen(false);
    onConfirm?.(date);
  };

  return (
    <View style={styles.block} testID={testID}>
      <Title name={title} allowFontScaling={false} style={styles.title} />
      <PressableSearchInput
        testID={`${testID}.field`}
        value={value ? formatDay(value) : undefined}
        placeholder={placeholder}
        onPress={() => setOpen(true)}
        onDelete={onDateDelete}
        clearLabel={texts.clearDate}
      />
      <DatePickerDialog
        testID={`${testID}.dialog`}
        open={open}
        title={placeholder ?? title}
        initialDate={value ?? undefined}
        onConfirm={confirm}
        onCancel={() => setOpen(false)}
        confirmText={confirmText}
        cancelText={cancelText}
      />
    </View>
  );
}
