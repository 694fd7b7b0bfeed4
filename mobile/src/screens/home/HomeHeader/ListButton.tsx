/*
 * Draws a text, a bold count in brackets and the checklist icon in one pressable row. The count is
 * written once and used both on screen and in the accessibility label, so the two agree.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles, useTheme } from '../../../theme';
import { ChecklistIcon } from '../../../components/icons/ChecklistIcon';

export interface ListButtonProps {
  /**
   * The label turns an absent text into an empty string, as the template would otherwise write
   * "undefined".
   */
  text?: string;
  /** Entries in the favourites list; absent reads as 0. */
  count?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The favourites list button with its count. */
export function ListButton({ text, count, onPress, style }: ListButtonProps) {
  const styles = useStyles();
  const colors = useTheme();
  // Only null and undefined become 0: with the text "List", no count reads "List (0)" and 50 reads
  // "List (50)".
  const countText = `(${count ?? 0})`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${text ?? ''} ${countText}`}
      testID="home.header.list"
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && pressedStyles.half]}
    >
      <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {text}{' '}
        <Text style={styles.count} testID="home.header.listCount">
          {countText}
        </Text>
      </Text>
      <ChecklistIcon color={colors.iconColor} />
    </Pressable>
  );
}

/**
 * Row and text may both shrink, so a long text wraps and leaves room for the icon.
 */
const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, flexShrink: 1 },
  count: { fontFamily: fonts.bold },
}));
