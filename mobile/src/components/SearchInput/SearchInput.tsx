import { memo, useState } from 'react';
import { Pressable, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, makeStyles, space, useTheme } from '../../theme';
import { MagnifierIcon } from '../icons/MagnifierIcon';
import { ScanFrameIcon } from '../icons/ScanFrameIcon';
import { pressedStyles } from '../pressedStyles';
import { useSearchFieldStyles } from '../searchFieldStyles';
import { scalingProps } from '../AppText';

export interface SearchInputProps {
  placeholder?: string;
  /** Replaces the typed text whenever the caller hands over a different value. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called with the text on the keyboard's search key; the field is then emptied. */
  onSubmitEditing?: (text: string) => void;
  /** True: a scan button is drawn at the right end. */
  barcode?: boolean;
  onBarcodePress?: () => void;
  /** Applied last to the outer container. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Screen-reader label of the scan button. */
  barcodeLabel?: string;
  testID?: string;
}

/** The editable pill-shaped search field; redrawn only when its inputs change. */
export const SearchInput = memo(function SearchInput({
  placeholder = 'Search',
  value,
  onChangeText,
  onSubmitEditing,
  barcode = false,
  onBarcodePress,
  contentContainerStyle,
  barcodeLabel = 'Scan barcode',
  testID = 'searchInput',
}: SearchInputProps) {
  const fieldStyles = useSearchFieldStyles();
  const styles = useStyles();
  const colors = useTheme();
  const [text, setText] = useState(value ?? '');
  const [isFocused, setFocused] = useState(false);
  // The caller's value wins whenever it changes; typing in between keeps its own copy.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setText(value ?? '');
  }

  const handleChange = (next: string) => {
    setText(next);
    onChangeText?.(next);
  };

  const handleSubmit = () => {
    if (!onSubmitEditing) return;
    onSubmitEditing(text);
    setText('');
  };

  return (
    // A search landmark, so a screen reader can jump straight to the field.
    <View
      style={[fieldStyles.container, contentContainerStyle]}
      accessibilityRole="search"
      testID={testID}
    >
      <View style={[fieldStyles.pill, styles.pill, isFocused && fieldStyles.focusedPill]}>
        <View style={styles.icon}>
          <MagnifierIcon color={colors.iconColor} />
        </View>
        <TextInput
          testID={`${testID}.field`}
          accessibilityLabel={placeholder}
          style={[styles.input, fieldStyles.innerField]}
          value={text}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={handleChange}
          onSubmitEditing={handleSubmit}
          returnKeyType="search"
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          {...scalingProps('capped')}
          autoCorrect={false}
        />
        {barcode && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={barcodeLabel}
            testID={`${testID}.scan`}
            onPress={onBarcodePress}
            style={({ pressed }) => [styles.icon, pressed && pressedStyles.dim40]}
          >
            <ScanFrameIcon color={colors.iconColor} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  pill: { minHeight: 40 },
  icon: { paddingHorizontal: space.md },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    textAlignVertical: 'center',
    paddingVertical: 0,
  },
}));
