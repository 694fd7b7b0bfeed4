import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { fixedColors, fonts, fontSizes, makeStyles, radii, space } from '../../../theme';
import { AppText } from '../../../components/AppText';

/** The header buttons' captions grow a little with the phone's font size, then are cut short. */
const BUTTON_FONT_SCALE = 1.08;

export interface ProfileButtonProps {
  text: string;
  icon?: ReactNode;
  onPress?: () => void;
  /** Extra layout; the header passes the width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white pill with an icon and a one-line caption. */
export function ProfileButton({ text, icon, onPress, style, testID }: ProfileButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.pill, style, pressed && pressedStyles.half]}
    >
      {icon}
      <AppText
        scaling={BUTTON_FONT_SCALE}
        style={styles.caption}
        // Two lines, so wider letter or word spacing wraps the caption instead of cutting it.
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {text}
      </AppText>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  pill: {
    minHeight: 40,
    borderRadius: radii.pill,
    paddingHorizontal: 14,
    paddingVertical: space.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    backgroundColor: fixedColors.white,
  },
  caption: {
    flexShrink: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    color: fixedColors.ink,
  },
}));
