import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { PercentBadgeIcon } from '../../../../components/icons/PercentBadgeIcon';
import { pressedStyles } from '../../../../components/pressedStyles';
import { fixedColors, fonts, makeStyles, type ThemeColors } from '../../../../theme';

/**
 * The card is memoized and `memo` compares these one by one by identity. A callback or palette
 * object created anew on each render of the parent makes the card render again every time.
 */
export interface GiftCardProps {
  title: string;
  /** A second line; none when empty. */
  description?: string | null;
  value?: number | string | null;
  /** The word or unit after the amount. */
  valueText: string;
  shareText: string;
  /** A press on the card outside its share bar. */
  onPress?: () => void;
  onSharePress?: () => void;
  /** The screen's palette; the card reads `background`, `text` and `giftCardButton` from it. */
  colors: ThemeColors;
  /**
   * Also the stem for the inner ids: 'card' gives 'card.open' and 'card.share'. Without it those
   * two are left unset.
   */
  testID?: string;
}

/** A gift card drawn as a ticket, with a share bar along its bottom. */
export const GiftCard = memo(function GiftCard({
  title,
  description,
  value,
  valueText,
  shareText,
  onPress,
  onSharePress,
  colors,
  testID,
}: GiftCardProps) {
  const styles = useStyles();
  const amount = `${value ?? ''} ${valueText}`;
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]} testID={testID}>
      <Pressable
        // Named by its texts as they show, so a spoken command that uses them works.
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.upper, pressed && pressedStyles.half]}
        testID={testID && `${testID}.open`}
      >
        <Text style={[styles.title, { color: colors.text }]} allowFontScaling={false}>
          {title}
        </Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
        <View style={styles.valueRow}>
          <PercentBadgeIcon />
          <Text style={[styles.value, { color: colors.text }]} allowFontScaling={false}>
            {amount}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shareText}
        onPress={onSharePress}
        style={({ pressed }) => [
          styles.share,
          { backgroundColor: colors.giftCardButton },
          pressed && pressedStyles.half,
        ]}
        testID={testID && `${testID}.share`}
      >
        <Text style={styles.shareText} allowFontScaling={false}>
          {shareText}
        </Text>
      </Pressable>
      <View
        pointerEvents="none"
        style={[styles.notch, styles.notchLeft, { backgroundColor: colors.background }]}
      />
      <View
        pointerEvents="none"
        style={[styles.notch, styles.notchRight, { backgroundColor: colors.background }]}
      />
    </View>
  );
});

/**
 * The notch's diameter. Its side offset is 7 - 31 = -24, so 24 units hang outside the border's
 * inner edge and 7 lie within.
 */
const NOTCH = 31;
/**
 * Used for the frame and the notches alike, so the outline keeps one thickness where they meet.
 */
const BORDER = 2;

/**
 * The frame doesn't clip its children, since that would cut off the overhanging notches. The share
 * bar therefore rounds its own bottom corners, by 10: the frame's radius of 12 less its border of
 * 2.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    borderWidth: BORDER,
    borderColor: fixedColors.giftCardBorder,
    borderRadius: 12,
    minHeight: 150,
  },
  upper: { flex: 1, paddingHorizontal: 36, paddingVertical: 12, gap: 8 },
  title: { fontFamily: fonts.medium, fontSize: 16 },
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.mutedText,
    marginTop: -4,
  },
  valueRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontFamily: fonts.regular, fontSize: 16 },
  share: {
    minHeight: 43,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: { fontFamily: fonts.bold, fontSize: 16, color: colors.accentText },
  // Each notch reaches 7 units into the card past its border; its top sits 25 above the middle.
  notch: {
    position: 'absolute',
    top: '50%',
    marginTop: -25,
    width: NOTCH,
    height: NOTCH,
    borderRadius: NOTCH / 2,
    borderWidth: BORDER,
    borderColor: fixedColors.giftCardBorder,
  },
  notchLeft: { left: 7 - NOTCH, borderLeftColor: 'transparent' },
  notchRight: { right: 7 - NOTCH, borderRightColor: 'transparent' },
}));
