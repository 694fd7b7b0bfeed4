import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fixedColors, fonts, makeStyles } from '../../theme';
import { formatPrice } from '../format/format';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface DiscountBadgeProps {
  value: number;
  /** Laid over the badge (the list row draws it black on yellow). */
  style?: StyleProp<TextStyle>;
}

/** A price with two decimals and "€", white and bold on the accent colour. */
export function DiscountBadge({ value, style }: DiscountBadgeProps) {
  const styles = useStyles();
  return (
    <Text style={[styles.badge, style]} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
      {formatPrice(value)}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  badge: {
    color: fixedColors.white,
    fontFamily: fonts.bold,
    fontSize: 14,
    backgroundColor: colors.accent,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
}));
