import dayjs from 'dayjs';
import sq from 'dayjs/locale/sq';
import { useMemo, useRef, useState } from 'react';
import { Modal, Pressable, View, type ViewInstance } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

import { useAppTexts } from '../../i18n';
import { useAppSelector } from '../../state/hooks';
import { fixedColors, fonts, fontSizes, makeStyles, radii, space, useTheme } from '../../theme';
import { pressedStyles } from '../pressedStyles';
import { useCalendarButtonNames } from './useCalendarButtonNames';
import { AppText } from '../AppText';

// Albanian month and day names for the calendar, registered by a call: dayjs says its files have
// no side effects, so the web build's tree shaking drops a bare import of a locale.
dayjs.locale(sq, undefined, true);

export interface DatePickerDialogProps {
  open: boolean;
  /** The dialog's name for screen readers: the field the day is for. */
  title?: string;
  /** The day the calendar opens on; today when absent or later than today. */
  initialDate?: Date;
  /**
   * Gets local midnight of the selected day, not the time of the press.
   */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
}

/** A day picker in a dialog that offers no day after today; works on phones and the web. */
export function DatePickerDialog({
  open,
  title,
  onCancel,
  testID = 'datePicker',
  ...rest
}: DatePickerDialogProps) {
  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      accessibilityLabel={title}
    >
      {/* Built anew on each opening so the selection starts from the given day. */}
      {open && <DatePickerCard onCancel={onCancel} testID={testID} {...rest} />}
    </Modal>
  );
}

/**
 * Dropping the time makes two moments of one day equal: 09:00 and 17:00 both become 00:00.
 */
const startOfDay = (date: DateType) => dayjs(date).startOf('day');

function DatePickerCard({
  initialDate,
  onConfirm,
  onCancel,
  confirmText = 'OK',
  cancelText = 'Cancel',
  testID,
}: Omit<DatePickerDialogProps, 'open'>) {
  const styles = useStyles();
  const colors = useTheme();
  const [today] = useState(() => startOfDay(new Date()));
  const [selected, setSelected] = useState(() => {
    const initial = initialDate ? startOfDay(initialDate) : today;
    return initial.isAfter(today) ? today : initial;
  });
  const lang = useAppSelector((state) => state.langReducer.lang);
  const texts = useAppTexts('accessibility');
  const cardRef = useRef<ViewInstance>(null);
  useCalendarButtonNames(cardRef, texts);
  const defaultStyles = useDefaultStyles(colors.dark ? 'dark' : 'light');
  const calendarStyles = useMemo(
    () => ({
      ...defaultStyles,
      day_label: { ...defaultStyles.day_label, color: colors.text, fontFamily: fonts.regular },
      weekday_label: {
        ...defaultStyles.weekday_label,
        color: colors.mutedText,
        fontFamily: fonts.medium,
      },
      month_selector_label: { ...defaultStyles.month_selector_label, fontFamily: fonts.bold },
      year_selector_label: { ...defaultStyles.year_selector_label, fontFamily: fonts.bold },
      today: { borderColor: colors.accent, borderWidth: 1 },
      today_label: { color: colors.text },
      // White day number of normal size: the deeper red ground.
      selected: { backgroundColor: colors.accentFill },
      selected_label: { color: fixedColors.white, fontFamily: fonts.bold },
      button_prev_image: { tintColor: colors.iconColor },
      button_next_image: { tintColor: colors.iconColor },
    }),
    [defaultStyles, colors],
  );

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID} ref={cardRef}>
        <DateTimePicker
          mode="single"
          date={selected.toDate()}
          maxDate={today.toDate()}
          locale={lang === 'al' ? 'sq' : 'en'}
          onChange={({ date }) => date && setSelected(startOfDay(date))}
          styles={calendarStyles}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID={`${testID}.cancel`}
            onPress={onCancel}
            style={({ pressed }) => [styles.button, pressed && pressedStyles.half]}
          >
            <AppText style={styles.buttonText}>{cancelText}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            testID={`${testID}.confirm`}
            onPress={() => onConfirm(selected.toDate())}
            style={({ pressed }) => [styles.button, pressed && pressedStyles.half]}
          >
            <AppText style={styles.buttonText}>{confirmText}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    paddingHorizontal: space._3xl,
  },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    padding: space._2xl,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space.md, marginTop: space.md },
  button: { paddingHorizontal: space._2xl, paddingVertical: space.lg },
  buttonText: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.accentText },
}));
