/*
 * Draws a small text label whose look callers can override, since their style is applied after the
 * badge's own.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fixedColors, fonts, makeStyles } from '../../theme';

export interface NewBadgeProps {
  /**
   * Only undefined falls back to "NEW", so a card without `newText` still shows it, while an empty
   * string stays empty.
   */
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** The "NEW" badge: white bold text on the accent colour, fixed size. */
export function NewBadge({ text = 'NEW', style }: NewBadgeProps) {
  const styles = useStyles();
  return (
    <Text style={[styles.badge, style]} allowFontScaling={false} testID="newBadge">
      {text}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  badge: {
    color: fixedColors.white,
    backgroundColor: colors.accent,
    fontFamily: fonts.bold,
    fontSize: 12,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
}));
