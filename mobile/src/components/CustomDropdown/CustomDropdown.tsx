/*
 * Shows the label of the chosen option in a field and offers the options in a dialog opened from
 * it. The caller owns the choice: picking an option only reports it through onSelectItem, and the
 * field changes once a new value arrives as a prop. A single state, openAt, holds both whether the
 * list is open and the index it starts on. A press or an opening key sets it, a choice or a close
 * resets it to null, and an effect then returns the focus to the field.
 */
import { useEffect, useId, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';

import { useAppTexts } from '../../i18n';
import { fonts, fontSizes, makeStyles, radii, space, useTheme } from '../../theme';
import type { KeyEventLike } from '../accessibility/keyEvent';
import { focusControl, webOnly } from '../accessibility/webOnly';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { VerticalChevronIcon } from '../icons/VerticalChevronIcon';
import { pressedStyles } from '../pressedStyles';
import { openingStart, startIndex, type ListStart } from './listKeys';
import { OptionListDialog } from './OptionListDialog';
import { AppText } from '../AppText';

export interface DropdownOption<T> {
  label: string;
  value: T;
}

export interface CustomDropdownProps<T extends string | number> {
  items: DropdownOption<T>[];
  /** The value of the selected option. */
  value?: T | null;
  /**
   * Called for the option already selected as well, and after the list has been told to close.
   */
  onSelectItem?: (option: DropdownOption<T>) => void;
  /** Shown while nothing is selected; also the title of the option list. */
  placeholder?: string;
  label?: string;
  showTickIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A labelled drop-down whose options open in a full-screen list. On the web the field is a
 * combobox named by its label, opened from the keyboard too; the list is a listbox in a dialog.
 */
export function CustomDropdown<T extends string | number>({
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
  const texts = useAppTexts('accessibility');
  const id = useId();
  // Both ids derive from useId, so several drop-downs on one page do not name each other's
  // elements.
  const labelId = `${id}-label`;
  const listId = `${id}-list`;
  const field = useRef<ViewInstance>(null);
  // Where the open list starts; null while it is closed.
  const [openAt, setOpenAt] = useState<number | null>(null);
  // Compared with null rather than tested for truth, because 0 is a valid start of an open list.
  const isOpen = openAt != null;
  // Matching uses ===, so the value '2' does not find an option holding 2, and among duplicates
  // the first wins. No match gives -1, which shows the placeholder.
  const selectedIndex = items.findIndex((item) => item.value === value);
  const selected = selectedIndex >= 0 ? items[selectedIndex] : undefined;

  const open = (start: ListStart) => {
    // openAt must stay fixed while the list is open: the dialog receives it as startIndex, and a
    // new one would rerun the effect that moves the focus there.
    if (isOpen) return;
    Keyboard.dismiss();
    // With six items and none selected, 'selected' gives 0 and 'last' gives 5. An empty list gives
    // 0, not null, so it still opens.
    setOpenAt(startIndex(start, selectedIndex, items.length));
  };
  const close = () => setOpenAt(null);
  const choose = (index: number) => {
    close();
    // An index without an option, such as 0 in an empty list, closes the list and reports nothing.
    const option = items[index];
    if (option) onSelectItem?.(option);
  };

  // Once the list has closed, the focus goes back to the field.
  const wasOpen = useRef(false);
  // isOpen is false on the first render too; without wasOpen the field would take the focus as
  // soon as it is mounted.
  useEffect(() => {
    if (isOpen) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      focusControl(field.current);
    }
  }, [isOpen]);

  const onFieldKeyDown = (event: KeyEventLike) => {
    const start = openingStart(event.key);
    // Keys that open nothing, Tab among them, leave before preventDefault and so keep their
    // browser action.
    if (!start) return;
    event.preventDefault();
    open(start);
  };

  const shown = selected?.label ?? placeholder;
  const isWeb = Platform.OS === 'web';
  return (
    <View style={style}>
      <View nativeID={labelId}>
        <FieldLabel label={label} />
      </View>
      <Pressable
        ref={field}
        testID={testID}
        // iOS has no drop-down trait: VoiceOver reads a button with its value there.
        role={Platform.OS === 'ios' ? 'button' : 'combobox'}
        aria-labelledby={isWeb && label ? labelId : undefined}
        accessibilityLabel={label || placeholder}
        accessibilityValue={isWeb ? undefined : { text: shown }}
        accessibilityState={{ expanded: isOpen }}
        aria-expanded={isOpen}
        {...webOnly({
          'aria-haspopup': 'listbox',
          'aria-controls': isOpen ? listId : undefined,
          onKeyDown: onFieldKeyDown,
        })}
        onPress={() => open('selected')}
        style={({ pressed }) => [styles.field, pressed && pressedStyles.half]}
      >
        <AppText style={styles.text} numberOfLines={1}>
          {shown}
        </AppText>
        <VerticalChevronIcon color={colors.text} pointsUp={isOpen} />
      </Pressable>
      <OptionListDialog
        isOpen={isOpen}
        startIndex={openAt ?? 0}
        title={placeholder}
        listLabel={label || placeholder}
        listId={listId}
        labels={items.map((item) => item.label)}
        selectedIndex={selectedIndex}
        showTickIcon={showTickIcon}
        closeLabel={texts.closeList}
        onChoose={choose}
        onClose={close}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  field: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: '#ccc',
    backgroundColor: colors.surface,
    paddingHorizontal: space._2xl,
  },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
}));
