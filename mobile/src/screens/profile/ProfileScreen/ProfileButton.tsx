import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { fixedColors, fonts, makeStyles } from '../../../theme';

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
      <Text
        style={styles.caption}
        // Two lines, so wider letter or word spacing wraps the caption instead of cutting it.
        numberOfLines={2}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={BUTTON_FONT_SCALE}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles((colors) => ({
  pill: {
    minHeight: 40,
    borderRadius: 50,
    paddingHorizontal: 14,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: fixedColors.white,
  },
  caption: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 14, color: fixedColors.ink },
}));
