/*
 * Draws a short label as a small badge in the theme's accent colour; the caller's style comes
 * after the badge's own, so it can move or recolour it.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { fixedColors, fonts, fontSizes, makeStyles, radii, space } from '../../theme';
import { AppText } from '../AppText';

export interface NewBadgeProps {
  /**
   * Left out it becomes "NEW"; an empty string is kept as it is.
   */
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** The "NEW" badge: white bold text on the accent colour, fixed size. */
export function NewBadge({ text = 'NEW', style }: NewBadgeProps) {
  const styles = useStyles();
  return (
    <AppText scaling="fixed" style={[styles.badge, style]} testID="newBadge">
      {text}
    </AppText>
  );
}

const useStyles = makeStyles((colors) => ({
  badge: {
    color: fixedColors.white,
    backgroundColor: colors.accentFill,
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    borderRadius: radii.md,
    overflow: 'hidden',
    paddingHorizontal: space.sm,
    paddingVertical: space._2xs,
  },
}));
