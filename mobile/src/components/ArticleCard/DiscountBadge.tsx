import type { StyleProp, TextStyle } from 'react-native';

import { CuedText } from '../accessibility/CuedText';

import { fixedColors, fonts, fontSizes, makeStyles, radii, space } from '../../theme';
import { formatPrice } from '../../format/format';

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
    <CuedText cue={cue} style={[styles.badge, style]}>
      {formatPrice(value)}
    </CuedText>
  );
}

const useStyles = makeStyles((colors) => ({
  badge: {
    color: fixedColors.white,
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    backgroundColor: colors.accentFill,
    borderRadius: radii.md,
    overflow: 'hidden',
    paddingHorizontal: space.md,
    paddingVertical: space._2xs,
  },
}));
