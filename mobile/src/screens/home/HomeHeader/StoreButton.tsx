/*
 * Draws the store text and the location pin in one pressable row. The text is aligned right,
 * against the pin, in a narrow column: a long store name wraps to at most three lines and then
 * ends in an ellipsis.
 */
import { Pressable, Text } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { fonts, makeStyles, useTheme } from '../../../theme';
import { LocationPinIcon } from '../../../components/icons/LocationPinIcon';

export interface StoreButtonProps {
  /** The selected store, or the call to choose one. */
  text?: string;
  onPress?: () => void;
}

/**
 * Caps the growth by the system's font setting: size 14 reaches at most 14 * 1.15 = 16.1.
 */
const STORE_FONT_SCALE = 1.15;

/** The selected store in the accent colour, with the location pin. */
export function StoreButton({ text, onPress }: StoreButtonProps) {
  const styles = useStyles();
  const colors = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="home.header.store"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && pressedStyles.half]}
    >
      <Text
        style={styles.text}
        numberOfLines={3}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={STORE_FONT_SCALE}
      >
        {text}
      </Text>
      <LocationPinIcon color={colors.accent} />
    </Pressable>
  );
}

/**
 * The width limit of 120 does not grow with the font, so larger type fits less text into the three
 * lines.
 */
const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  text: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.accent,
    maxWidth: 120,
    textAlign: 'right',
  },
}));
