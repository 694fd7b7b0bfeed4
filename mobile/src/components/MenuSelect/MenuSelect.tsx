import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import {
  fixedColors,
  FOCUS_INSET,
  fonts,
  fontSizes,
  makeStyles,
  radii,
  space,
  useTheme,
} from '../../theme';
import { indexAfterKey } from '../accessibility/arrowKeys';
import type { KeyEventLike } from '../accessibility/keyEvent';
import { asKeyHandler } from '../accessibility/keyboardPress';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { useSystemBack } from '../systemBack';
import { shownOnMenuLayer } from './PopupMenuHost';
import { AppText } from '../AppText';

/**
 * Row and separator heights feed both the styles and getItemLayout, so they must stay the real
 * drawn heights. One step is 50 + 1 = 51, which puts the row at index 3 at offset 153.
 */
const ROW_HEIGHT = 50;
const SEPARATOR = 1;

export interface MenuSelectProps<T extends object> {
  data?: readonly T[];
  /** The selected item, matched by its `selectKey` field. */
  value?: T | null;
  selectKey?: string;
  displayKey?: string;
  onSelect?: (item: T) => void;
  placeholderText?: string;
  label?: string;
  optionsWidth?: DimensionValue;
  /** Draws the selected item in the trigger in place of its display text. */
  textRenderer?: (item: T) => ReactNode;
  /**
   * The trigger's name for the selected item when `textRenderer` draws it; it must begin with
   * the words drawn, so that what is read matches what shows.
   */
  triggerLabel?: (item: T) => string;
  triggerStyle?: StyleProp<ViewStyle>;
  triggerTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The cast allows a lookup by a name known only at run time; a missing field reads as undefined.
 */
const field = (item: object, key: string): unknown => (item as Record<string, unknown>)[key];

const isWeb = Platform.OS === 'web';
/** What a focusable element offers the menu in the browser. */
type Focusable = { focus: () => void };
// In the browser an option is a menu item that is checked or not; phones have no such role.
// (react-native-web passes the role on as it is; React Native's types do not list it.)
const optionRole = (isSelected: boolean): object =>
  isWeb
    ? { role: 'menuitemradio', 'aria-checked': isSelected }
    : { accessibilityRole: 'menuitem', accessibilityState: { selected: isSelected } };

/** A selector whose options open in a popup list under its trigger. */
export function MenuSelect<T extends object>({
  data = [],
  value,
  selectKey = 'id',
  displayKey = 'name',
  onSelect,
  placeholderText = 'Select',
  label,
  optionsWidth = '100%',
  textRenderer,
  triggerLabel: labelOf,
  triggerStyle,
  triggerTextStyle,
  testID = 'menuSelect',
}: MenuSelectProps<T>) {
  const styles = useStyles();
  const colors = useTheme();
  const [opened, setOpened] = useState(false);
  // In the browser: the options, to move the focus among them, and the control that opened them.
  const options = useRef<(Focusable | null)[]>([]);
  const opener = useRef<Focusable | null>(null);

  const selected = useMemo(
    () =>
      value == null ? undefined : data.find((d) => field(d, selectKey) === field(value, selectKey)),
    [data, value, selectKey],
  );

  // Closing gives the focus back to the trigger, in the browser, once the options are gone.
  const close = useCallback(() => {
    setOpened(false);
    const trigger = opener.current;
    opener.current = null;
    if (trigger) requestAnimationFrame(() => trigger.focus());
  }, []);

  // While the list is open the system back action closes it and goes no further.
  const closeOnBack = useCallback(() => {
    close();
    return true;
  }, [close]);
  useSystemBack(closeOnBack, opened);

  const open = () => {
    // Before the keyboard goes: dismissing it blurs the focused control on the web.
    if (isWeb) opener.current = document.activeElement as HTMLElement | null;
    Keyboard.dismiss();
    setOpened(true);
  };

  // On the key's release, as a dialog closes on Escape; the menu keeps the key from it, so the
  // dialog around the menu stays open.
  const closeOnEscape = (event: KeyEventLike) => {
    if (event.key !== 'Escape') return;
    event.stopPropagation();
    close();
  };

  const choose = (item: T) => {
    close();
    onSelect?.(item);
  };

  // The open menu takes the focus, on the chosen option (or the first). The library draws the
  // options once to measure them and then again in place, so the focus is put back on an option
  // for a few frames, until it stays there: on the one the shopper moved to by then, if any, so
  // that a quick arrow key is not undone by the second drawing.
  const selectedIndex = selected ? data.indexOf(selected) : -1;
  const movedTo = useRef<number | null>(null);
  // Forgotten only when the menu opens: a drawing of the open menu with new options (the same
  // choice as a new object) must not send the focus back from where the shopper moved it.
  useEffect(() => {
    if (opened) movedTo.current = null;
  }, [opened]);
  useEffect(() => {
    if (!isWeb || !opened) return;
    let frame = 0;
    let frames = 0;
    let heldFor = 0;
    const keepOnOption = () => {
      const active: unknown = document.activeElement;
      const onOption = options.current.some((o) => o !== null && o === active);
      if (onOption) heldFor++;
      else {
        heldFor = 0;
        options.current[movedTo.current ?? Math.max(selectedIndex, 0)]?.focus();
      }
      // At least a third of a second, which a slow device's second drawing may take.
      frames++;
      if (frames < 60 && (heldFor < 5 || frames < 20)) frame = requestAnimationFrame(keepOnOption);
    };
    frame = requestAnimationFrame(keepOnOption);
    return () => cancelAnimationFrame(frame);
  }, [opened, selectedIndex]);

  const onOptionKey = (index: number) => (event: KeyEventLike) => {
    if (event.key === 'Tab') {
      event.preventDefault();
      close();
      return;
    }
    const next = indexAfterKey(event.key, index, data.length);
    if (next === null) return;
    event.preventDefault();
    movedTo.current = next;
    options.current[next]?.focus();
  };

  const triggerLabel = selected ? String(field(selected, displayKey) ?? '') : placeholderText;
  const triggerName = selected && textRenderer && labelOf ? labelOf(selected) : triggerLabel;

  return (
    <View>
      {!!label && <FieldLabel label={label} />}
      <Menu opened={opened} onBackdropPress={close} renderer={renderers.NotAnimatedContextMenu}>
        <MenuTrigger
          onPress={open}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={triggerName}
          customStyles={{
            triggerWrapper: [styles.trigger, triggerStyle],
            // The library hands these to the pressable itself: the list's open state.
            triggerTouchable: { 'aria-expanded': opened, 'aria-haspopup': 'menu' },
          }}
        >
          {selected && textRenderer ? (
            textRenderer(selected)
          ) : (
            <AppText
              scaling="fixed"
              style={[styles.triggerText, !selected && styles.placeholder, triggerTextStyle]}
              numberOfLines={1}
            >
              {triggerLabel}
            </AppText>
          )}
        </MenuTrigger>
        <MenuOptions
          customStyles={{
            optionsContainer: [styles.options, shownOnMenuLayer, { width: optionsWidth }],
          }}
        >
          {data.length === 0 ? (
            <ActivityIndicator
              size="large"
              color={colors.accent}
              style={styles.spinner}
              testID={`${testID}.loading`}
            />
          ) : (
            <View accessibilityRole="menu" accessibilityLabel={label ?? triggerName}>
              <FlatList
                data={data}
                // Every option is drawn, so that the arrow keys can reach each one.
                initialNumToRender={data.length}
                style={styles.list}
                keyExtractor={(item, index) => String(field(item, selectKey) ?? index)}
                getItemLayout={(_, index) => ({
                  length: ROW_HEIGHT + SEPARATOR,
                  offset: (ROW_HEIGHT + SEPARATOR) * index,
                  index,
                })}
                ItemSeparatorComponent={Separator}
                ListFooterComponent={Footer}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item, index }) => {
                  const isSelected = item === selected;
                  const text = String(field(item, displayKey) ?? '');
                  return (
                    <Pressable
                      {...optionRole(isSelected)}
                      accessibilityLabel={text}
                      onPress={() => choose(item)}
                      {...(isWeb && {
                        // Cleared only while it still holds this option: the measuring
                        // drawing's options leave after the options drawn in place arrived.
                        ref: (element: Focusable | null) => {
                          options.current[index] = element;
                          return () => {
                            if (options.current[index] === element) options.current[index] = null;
                          };
                        },
                        onKeyDown: asKeyHandler(onOptionKey(index)),
                        onKeyUp: asKeyHandler(closeOnEscape),
                        // The list's rounded frame clips a ring drawn outside the row.
                        dataSet: FOCUS_INSET,
                      })}
                      style={styles.row}
                    >
                      <AppText
                        scaling="fixed"
                        style={[styles.rowText, isSelected && styles.rowTextSelected]}
                        numberOfLines={1}
                      >
                        {text}
                      </AppText>
                    </Pressable>
                  );
                }}
              />
            </View>
          )}
        </MenuOptions>
      </Menu>
    </View>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

/**
 * Empty space after the last row. It follows all rows, so the offsets from getItemLayout stay
 * correct.
 */
function Footer() {
  const styles = useStyles();
  return <View style={styles.footer} />;
}

/** The options open just below the 50-high trigger. */
const BELOW_TRIGGER = 52;

const useStyles = makeStyles((colors) => ({
  trigger: {
    height: 50,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: fixedColors.divider,
    backgroundColor: colors.surface,
    paddingHorizontal: space._2xl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  triggerText: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
  placeholder: { color: colors.placeholder },
  options: {
    marginTop: BELOW_TRIGGER,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.lg,
    overflow: 'hidden',
  },
  list: { maxHeight: 280 },
  spinner: { paddingVertical: space._4xl },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: space._2xl },
  rowText: { fontFamily: fonts.medium, fontSize: fontSizes.md, color: colors.text },
  rowTextSelected: { color: colors.accentText },
  separator: { height: SEPARATOR, backgroundColor: colors.border },
  footer: { height: 32 },
}));
