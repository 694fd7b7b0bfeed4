import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, View, type ViewInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FOCUS_INSET, fonts, fontSizes, makeStyles, space, useTheme } from '../../theme';
import type { KeyEventLike } from '../accessibility/keyEvent';
import type { WebOnlyProps } from '../accessibility/webOnly';
import { ClearCrossIcon } from '../icons/ClearCrossIcon';
import { TickIcon } from '../icons/TickIcon';
import { PressableIcon } from '../PressableIcon/PressableIcon';
import { pressedStyles } from '../pressedStyles';
import { movedIndex } from './listKeys';
import { AppText } from '../AppText';

export interface OptionListDialogProps {
  isOpen: boolean;
  /** The option that is active when the list opens. */
  startIndex: number;
  /** The dialog's title and name. */
  title: string;
  /** The list's name: the field's label. */
  listLabel: string;
  listId: string;
  labels: readonly string[];
  selectedIndex: number;
  showTickIcon: boolean;
  closeLabel: string;
  onChoose: (index: number) => void;
  onClose: () => void;
  testID: string;
}

/** The full-screen list of a drop-down's options, under a title and a close mark. */
export function OptionListDialog({ isOpen, onClose, title, ...list }: OptionListDialogProps) {
  return (
    <Modal
      visible={isOpen}
      animationType="slide"
      onRequestClose={onClose}
      // On the web the dialog is named by its title; react-native-web keeps the focus inside it
      // and closes it on Escape.
      accessibilityLabel={title}
    >
      {/* Built anew on each opening, so that it starts on the given option. */}
      <OptionList title={title} onClose={onClose} {...list} />
    </Modal>
  );
}

function OptionList({
  startIndex,
  title,
  listLabel,
  listId,
  labels,
  selectedIndex,
  showTickIcon,
  closeLabel,
  onChoose,
  onClose,
  testID,
}: Omit<OptionListDialogProps, 'isOpen'>) {
  const styles = useStyles();
  const colors = useTheme();
  const isWeb = Platform.OS === 'web';
  // The option the keyboard is on (web): the only one in the tab order.
  const [active, setActive] = useState(startIndex);
  const rows = useRef<(ViewInstance | null)[]>([]);

  // After the dialog has taken the focus (it moves it to its first control), it goes to the
  // active option.
  useEffect(() => {
    if (!isWeb) return;
    const frame = requestAnimationFrame(() => rows.current[startIndex]?.focus());
    return () => cancelAnimationFrame(frame);
  }, [isWeb, startIndex]);

  const moveTo = (index: number) => {
    setActive(index);
    rows.current[index]?.focus();
  };

  const onKeyDown = (event: KeyEventLike) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const next = movedIndex(event.key, active, labels);
    if (next != null) {
      event.preventDefault();
      moveTo(next);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onChoose(active);
    } else if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      onClose();
    }
  };

  // Passed to the element by react-native-web; React Native has no listbox role or key events.
  const listboxProps: object = isWeb ? ({ role: 'listbox', onKeyDown } satisfies WebOnlyProps) : {};
  // The rows fill the scrolling list's width, which clips a ring drawn outside them.
  const rowProps: object = isWeb ? { dataSet: FOCUS_INSET } : {};

  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <View style={styles.header}>
        <AppText accessibilityRole="header" style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
        <PressableIcon accessibilityLabel={closeLabel} onPress={onClose} testID={`${testID}.close`}>
          <ClearCrossIcon color={colors.text} width={16} height={16} />
        </PressableIcon>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View
          nativeID={listId}
          role={isWeb ? undefined : 'list'}
          aria-label={listLabel}
          {...listboxProps}
        >
          {labels.map((label, index) => {
            const isSelected = index === selectedIndex;
            return (
              <Pressable
                key={`${index}-${label}`}
                ref={(row) => {
                  rows.current[index] = row;
                }}
                testID={`${testID}.option.${index}`}
                role={isWeb ? 'option' : 'button'}
                aria-selected={isSelected}
                accessibilityState={{ selected: isSelected }}
                accessibilityLabel={label}
                tabIndex={isWeb ? (index === active ? 0 : -1) : undefined}
                onFocus={() => setActive(index)}
                onPress={() => onChoose(index)}
                {...rowProps}
                style={({ pressed }) => [styles.row, pressed && pressedStyles.half]}
              >
                <AppText style={[styles.label, isSelected && styles.selected]}>{label}</AppText>
                {showTickIcon && isSelected && <TickIcon color={colors.accentText} />}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingLeft: space._2xl,
    paddingRight: space.md,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.text },
  content: { paddingBottom: space._5xl },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space._2xl,
    paddingVertical: space.md,
  },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
  selected: { color: colors.accentText },
}));
