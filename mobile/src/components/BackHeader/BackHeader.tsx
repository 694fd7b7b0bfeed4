/*
 * Draws a back button whose label is the given title or a word chosen by the language in the
 * store. The store and theme are read through hooks inside the memoised component, so a language
 * change redraws it even when its props stay the same. It must be rendered where a navigation
 * object and the store are available.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { fonts, makeStyles, useTheme } from '../../theme';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { pressedStyles } from '../pressedStyles';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface BackHeaderProps {
  /** Label beside the arrow; without it "Kthehu" in Albanian, "Back" otherwise. */
  title?: string;
  /** Applied before the background colour. */
  style?: StyleProp<ViewStyle>;
}

/** The bar at the top of a pushed screen; its arrow and label go back one step. */
export const BackHeader = memo(function BackHeader({ title, style }: BackHeaderProps) {
  const styles = useStyles();
  const colors = useTheme();
  const lang = useAppSelector((s) => s.langReducer.lang);
  const navigation = useNavigation();
  // Only null or undefined falls through to the language: an empty title stays empty, while
  // undefined with 'en' gives "Back".
  const label = title ?? (lang === 'al' ? 'Kthehu' : 'Back');

  const goBack = () => {
    // On the first screen of a stack there is nothing to pop, and the press then does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Later styles win: the caller's padding replaces the bar's 16, but a background colour passed
  // in style is overridden by the theme's.
  return (
    <View style={[styles.bar, style, styles.background]} testID="backHeader">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID="backHeader.button"
        onPress={goBack}
        style={({ pressed }) => [styles.touchable, pressed && pressedStyles.half]}
      >
        <BackChevronIcon color={colors.iconColor} />
        <Text style={styles.label} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {label}
        </Text>
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  bar: { flexDirection: 'row', padding: 16 },
  background: { backgroundColor: colors.background },
  touchable: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
}));
