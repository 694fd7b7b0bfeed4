import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, fontSizes, makeStyles, radii, space, useTheme } from '../../theme';
import { useAppTexts } from '../../i18n';
import { ClearCrossIcon } from '../icons/ClearCrossIcon';
import { MagnifierIcon } from '../icons/MagnifierIcon';
import { pressedStyles } from '../pressedStyles';
import { useSearchFieldStyles } from '../searchFieldStyles';
import { AppText } from '../AppText';

export interface PressableSearchInputProps {
  /** Shown in place of the placeholder when given (even when empty). */
  value?: string;
  placeholder?: string;
  /** A press anywhere but on the clear button. */
  onPress?: () => void;
  /** A press on the clear button, which exists only while `value` is non-empty. */
  onDelete?: () => void;
  /** Applied last to the outer container. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Screen-reader label of the clear button. */
  clearLabel?: string;
  testID?: string;
}

/** A search-field look-alike that is one button, with a clear cross while it holds a value. */
export function PressableSearchInput({
  value,
  placeholder = 'Search',
  onPress,
  onDelete,
  contentContainerStyle,
  clearLabel,
  testID = 'pressableSearchInput',
}: PressableSearchInputProps) {
  const fieldStyles = useSearchFieldStyles();
  const texts = useAppTexts('accessibility');
  const styles = useStyles();
  const colors = useTheme();
  const shown = value ?? placeholder;
  const hasValue = value != null && value !== '';
  const [isFocused, setFocused] = useState(false);

  return (
    <View style={[fieldStyles.container, contentContainerStyle]}>
      {/* The field and the clear button are siblings so that each is its own button. */}
      <View style={[fieldStyles.pill, styles.pill, isFocused && fieldStyles.focusedPill]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shown}
          testID={testID}
          onPress={onPress}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, fieldStyles.innerField]}
        >
          <MagnifierIcon color={colors.iconColor} />
          <AppText
            scaling="fixed"
            style={[styles.text, !hasValue && styles.placeholder]}
            numberOfLines={1}
          >
            {shown}
          </AppText>
        </Pressable>
        {hasValue && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={clearLabel ?? texts.clear}
            testID={`${testID}.clear`}
            onPress={onDelete}
            style={({ pressed }) => [styles.clear, pressed && pressedStyles.dim40]}
          >
            <ClearCrossIcon color={colors.iconColor} width={14} height={14} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  pill: { height: 40, paddingRight: space.md },
  field: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.md,
  },
  text: {
    flex: 1,
    marginLeft: space.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  placeholder: { color: colors.placeholder },
  // Round, so that its own focus ring follows the pill's end.
  clear: {
    width: 32,
    height: 32,
    borderRadius: radii._2xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
