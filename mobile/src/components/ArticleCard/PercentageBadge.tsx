import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fixedColors, fonts, makeStyles } from '../../theme';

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
    <Text
      style={[styles.badge, style]}
      numberOfLines={1}
      maxFontSizeMultiplier={1.12}
      testID="percentageBadge"
    >
      {value == null ? '' : percentageText(value)}
    </Text>
  );
}

const useStyles = makeStyles(() => ({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    color: fixedColors.badgeText,
    backgroundColor: fixedColors.badgeYellow,
    fontFamily: fonts.bold,
    fontSize: 12,
    borderRadius: 8,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 5,
    flexShrink: 0,
  },
}));
