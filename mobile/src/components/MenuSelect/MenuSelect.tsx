/*
 * Draws a trigger and, while open, a popup list of the options in data. The open state lives in
 * the component and is handed to the popup library: pressing the trigger sets it, while a choice,
 * a press on the backdrop or the system back action clears it. The choice itself is not kept: a
 * pressed row is only reported through onSelect, and the trigger changes once the caller passes a
 * new value. The selected row is looked up in data, and both the trigger and the row highlighting
 * rely on that lookup.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  Pressable,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu, MenuOptions, MenuTrigger, renderers } from 'react-native-popup-menu';

import { fixedColors, fonts, makeStyles, useTheme } from '../../theme';
import { FieldLabel } from '../FieldLabel/FieldLabel';
import { useSystemBack } from '../systemBack';

/**
 * Row and separator heights feed both the styles and getItemLayout, so they must stay the real
 * drawn heights. One step is 50 + 1 = 51, which puts the row at index 3 at offset 153.
 */
const ROW_HEIGHT = 50;
const SEPARATOR = 1;

export interface MenuSelectProps<T extends object> {
  /**
   * Left out or empty, it counts as still loading and the popup shows a spinner.
   */
  data?: readonly T[];
  /** The selected item, matched by its `selectKey` field. */
  value?: T | null;
  /**
   * Names the field that identifies an item, "id" by default. Its values also serve as list keys,
   * so they should be unique within data. The name is a plain string, not checked against T, so a
   * misspelled one compiles and reads undefined.
   */
  selectKey?: string;
  displayKey?: string;
  /**
   * Receives the item object from data, also when the row pressed is the one already selected.
   */
  onSelect?: (item: T) => void;
  placeholderText?: string;
  label?: string;
  optionsWidth?: DimensionValue;
  /** Draws the selected item in the trigger in place of its display text. */
  textRenderer?: (item: T) => ReactNode;
  triggerStyle?: StyleProp<ViewStyle>;
  triggerTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The cast allows a lookup by a name known only at run time; a missing field reads as undefined.
 */
const field = (item: object, key: string): unknown => (item as Record<string, unknown>)[key];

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
  triggerStyle,
  triggerTextStyle,
  testID = 'menuSelect',
}: MenuSelectProps<T>) {
  const styles = useStyles();
  const colors = useTheme();
  const [opened, setOpened] = useState(false);

  // Takes the first row whose key is strictly equal, so 2 does not match "2". A null value, or one
  // whose key is not in data, gives undefined and the trigger falls back to the placeholder.
  const selected = useMemo(
    () =>
      value == null ? undefined : data.find((d) => field(d, selectKey) === field(value, selectKey)),
    [data, value, selectKey],
  );

  // While the list is open the system back action closes it and goes no further.
  const closeOnBack = useCallback(() => {
    setOpened(false);
    // True tells the platform that the back action was handled.
    return true;
  }, []);
  // Passing the open state limits the handler to the time the list is open; otherwise a closed
  // selector would swallow the back action meant for its screen.
  useSystemBack(closeOnBack, opened);

  const open = () => {
    Keyboard.dismiss();
    setOpened(true);
  };

  const choose = (item: T) => {
    setOpened(false);
    onSelect?.(item);
  };

  // A selected item without display text gives an empty label, not the word "undefined". The label
  // is also the trigger's accessible name, even where textRenderer draws something else.
  const triggerLabel = selected ? String(field(selected, displayKey) ?? '') : placeholderText;

  return (
    <View>
      {!!label && <FieldLabel label={label} />}
      <Menu
        opened={opened}
        onBackdropPress={() => setOpened(false)}
        renderer={renderers.NotAnimatedContextMenu}
      >
        <MenuTrigger
          onPress={open}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={triggerLabel}
          customStyles={{ triggerWrapper: [styles.trigger, triggerStyle] }}
        >
          {selected && textRenderer ? (
            textRenderer(selected)
          ) : (
            <Text
              style={[styles.triggerText, !selected && styles.placeholder, triggerTextStyle]}
              allowFontScaling={false}
              numberOfLines={1}
            >
              {triggerLabel}
            </Text>
          )}
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: [styles.options, { width: optionsWidth }] }}>
          {data.length === 0 ? (
            <ActivityIndicator
              size="large"
              color={colors.accent}
              style={styles.spinner}
              testID={`${testID}.loading`}
            />
          ) : (
            <FlatList
              data={data}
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
              renderItem={({ item }) => {
                // Comparing by identity works because selected was taken out of data itself; the
                // value prop may be a different object with the same key.
                const isSelected = item === selected;
                const text = String(field(item, displayKey) ?? '');
                return (
                  <Pressable
                    accessibilityRole="menuitem"
                    accessibilityLabel={text}
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => choose(item)}
                    style={styles.row}
                  >
                    <Text
                      style={[styles.rowText, isSelected && styles.rowTextSelected]}
                      allowFontScaling={false}
                      numberOfLines={1}
                    >
                      {text}
                    </Text>
                  </Pressable>
                );
              }}
            />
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

/**
 * The options' top margin of 52 is the trigger's height of 50 plus 2, so the two belong together.
 * The list's 280 holds five steps of 51 (255) and about half of a sixth row.
 */
const useStyles = makeStyles((colors) => ({
  trigger: {
    height: 50,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: fixedColors.divider,
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  triggerText: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholder },
  options: {
    marginTop: 52,
    backgroundColor: colors.background,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    overflow: 'hidden',
  },
  list: { maxHeight: 280 },
  spinner: { paddingVertical: 24 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontFamily: fonts.medium, fontSize: 14, color: colors.text },
  rowTextSelected: { color: colors.accent },
  separator: { height: SEPARATOR, backgroundColor: colors.border },
  footer: { height: 32 },
}));
