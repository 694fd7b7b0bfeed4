/*
 * Draws a bar with a back chevron and a label, and goes one step back in the navigation when
 * either is pressed. The label comes from the caller or, failing that, from the language in the
 * store, and it is also the button's accessible name.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { fonts, fontSizes, makeStyles, space, useTheme } from '../../theme';
import { BackChevronIcon } from '../icons/BackChevronIcon';
import { pressedStyles } from '../pressedStyles';
import { AppText } from '../AppText';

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
  // Only a null or undefined title falls back, so an empty one is kept and shows the arrow alone.
  const label = title ?? (lang === 'al' ? 'Kthehu' : 'Back');

  // With nothing to go back to, as on the first screen of a stack, the press does nothing instead
  // of sending an action no navigator handles.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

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
        <AppText style={styles.label}>{label}</AppText>
      </Pressable>
    </View>
  );
});

const useStyles = makeStyles((colors) => ({
  bar: { flexDirection: 'row', padding: space._2xl },
  background: { backgroundColor: colors.background },
  touchable: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.text },
}));
