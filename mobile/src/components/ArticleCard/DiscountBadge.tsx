import type { StyleProp, TextStyle } from 'react-native';

import { CuedText } from '../accessibility/CuedText';

import { fixedColors, fonts, makeStyles } from '../../theme';
import { formatPrice } from '../../format/format';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface DiscountBadgeProps {
  value: number;
  /** Laid over the badge (the list row draws it black on yellow). */
  style?: StyleProp<TextStyle>;
  /** Said before the price by screen readers ("Offer price") when an old price stands beside it. */
  cue?: string;
}

/** A price with two decimals and "€", white and bold on the accent colour. */
export function DiscountBadge({ value, style, cue }: DiscountBadgeProps) {
  const styles = useStyles();
  return (
    <CuedText cue={cue} style={[styles.badge, style]} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
      {formatPrice(value)}
    </CuedText>
  );
}

const useStyles = makeStyles((colors) => ({
  badge: {
    color: fixedColors.white,
    fontFamily: fonts.bold,
    fontSize: 14,
    backgroundColor: colors.accentFill,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
}));
