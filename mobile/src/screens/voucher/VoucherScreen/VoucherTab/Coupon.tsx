import { memo } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { unseen } from '../../../../components/accessibility/unseen';

import { pressedStyles } from '../../../../components/pressedStyles';
import { fixedColors, fonts, fontSizes, makeStyles, radii, space } from '../../../../theme';
import { AppText } from '../../../../components/AppText';

export interface CouponProps {
  /** The large word on the tile. */
  text?: string;
  /** The caption of the bar at the bottom. */
  useText?: string;
  /** What a screen reader adds after the two texts: the value and the end date. */
  details?: string;
  onPress?: () => void;
  /** True: an expired voucher, drawn dimmed, that opens nothing. */
  disabled?: boolean;
  /** Extra style, e.g. the tile's size. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square tile of one of the shopper's vouchers. */
export const Coupon = memo(function Coupon({
  text = 'Voucher',
  useText = 'Shfrytezo',
  details,
  onPress,
  disabled = false,
  style,
  testID,
}: CouponProps) {
  const styles = useStyles();
  return (
    <Pressable
      // Named by its two texts as they read, then what tells one voucher from another: on the
      // web a text only screen readers find (a label would hide the visible words from speech
      // commands), on phones the label.
      accessibilityRole="button"
      accessibilityLabel={
        details && Platform.OS !== 'web'
          ? `${text.toUpperCase()} ${useText}, ${details}`
          : undefined
      }
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.tile,
        style,
        disabled && styles.expired,
        pressed && pressedStyles.half,
      ]}
    >
      <View style={styles.face}>
        <AppText scaling="fixed" style={styles.word} numberOfLines={1} ellipsizeMode="tail">
          {text.toUpperCase()}
        </AppText>
      </View>
      <View style={styles.bar}>
        <AppText style={styles.use}>{useText}</AppText>
        {details && Platform.OS === 'web' ? (
          <AppText style={unseen}>{`, ${details}`}</AppText>
        ) : null}
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((colors) => ({
  tile: {
    borderRadius: radii.md,
    overflow: 'hidden',
    backgroundColor: fixedColors.white,
    borderWidth: 1,
    borderColor: colors.border,
    marginRight: space.md,
  },
  face: { flex: 82, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.md },
  // Large bold text: the brand red itself reads at 3:1 here.
  word: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._4xl,
    letterSpacing: -2.5,
    color: colors.accent,
  },
  bar: {
    flex: 18,
    backgroundColor: colors.accentFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  use: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: fixedColors.white },
  expired: { opacity: 0.55 },
}));
