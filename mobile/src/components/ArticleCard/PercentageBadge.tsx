import { type StyleProp, type TextStyle } from 'react-native';

import { fixedColors, fonts, fontSizes, makeStyles, radii, space } from '../../theme';
import { AppText } from '../AppText';

export interface PercentageBadgeProps {
  value?: number;
  /** Laid over the badge; rows that place it themselves reset its position here. */
  style?: StyleProp<TextStyle>;
}

/** "-25%" from 25.4: the percentage off rounded to a whole number, halves upwards. */
export function percentageText(value: number): string {
  return `-${Math.round(value)}%`;
}

/** The yellow badge with the percentage off; by itself it sits at its parent's top left. */
export function PercentageBadge({ value, style }: PercentageBadgeProps) {
  const styles = useStyles();
  return (
    // One line always: on a narrow card "-10%" broke after its minus sign.
    <AppText
      scaling={1.12}
      style={[styles.badge, style]}
      numberOfLines={1}
      testID="percentageBadge"
    >
      {value == null ? '' : percentageText(value)}
    </AppText>
  );
}

/** The design's gap between the percentage badge and the next badge. */
const BADGE_GAP = 5;

const useStyles = makeStyles(() => ({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: fixedColors.badgeText,
    backgroundColor: fixedColors.badgeYellow,
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    borderRadius: radii.md,
    overflow: 'hidden',
    paddingHorizontal: space.xs,
    paddingVertical: space._2xs,
    marginRight: BADGE_GAP,
    flexShrink: 0,
  },
}));
