/*
 * Draws one card with a picture on top and a bordered body with two centred texts below. It keeps
 * no state, and `memo` spares a card with unchanged props from rendering again along with its
 * list.
 */
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurredPicture, VOUCHER_CARD_BLURHASH } from '../../../../components/BlurredPicture';
import type { ComposedRun } from '../../../../components/TitleDescription/TitleDescription';
import { fonts, fontSizes, lineHeights, makeStyles, radii, space } from '../../../../theme';
import { AppText } from '../../../../components/AppText';

export interface VoucherCardProps {
  /**
   * Also read out as the picture's label; null leaves the picture without one.
   */
  title?: string | null;
  /**
   * A run is joined with nothing in between, so its pieces must bring their own spaces.
   */
  description?: string | ComposedRun;
  image?: string | null;
  /** Without it the card does not react to presses. */
  onPress?: () => void;
  /**
   * Goes on the outermost element; the voucher list uses it for the gap between cards.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The picture gets this id with `.image` added, as in `voucher.toEarn.e1.image`.
   */
  testID?: string;
}

/** A voucher the shopper can still earn: its picture, what it is and how long it runs. */
export const VoucherCard = memo(function VoucherCard({
  title,
  description,
  image,
  onPress,
  style,
  testID,
}: VoucherCardProps) {
  const styles = useStyles();
  // Pieces such as "3", " " and "ditë" become the single text "3 ditë". A missing description
  // stays undefined and leaves the line empty.
  const text = typeof description === 'string' ? description : description?.join('');
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={style}
      testID={testID}
    >
      <View style={styles.picture}>
        <BlurredPicture
          image={image}
          blurhash={VOUCHER_CARD_BLURHASH}
          accessibilityLabel={title ?? undefined}
          testID={testID && `${testID}.image`}
        />
      </View>
      <View style={styles.body}>
        <AppText scaling="free" style={styles.title}>
          {title}
        </AppText>
        <AppText scaling="free" style={styles.description}>
          {text}
        </AppText>
      </View>
    </Pressable>
  );
});

/**
 * The picture rounds the top corners and the body the bottom ones, so the two read as one card. At
 * an aspect ratio of 2, a picture 300 wide is 150 high.
 */
const useStyles = makeStyles((colors) => ({
  picture: {
    width: '100%',
    aspectRatio: 2,
    borderTopLeftRadius: radii.md,
    borderTopRightRadius: radii.md,
    overflow: 'hidden',
  },
  body: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderBottomLeftRadius: radii.md,
    borderBottomRightRadius: radii.md,
    alignItems: 'center',
    padding: space.xl,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.sm,
    marginBottom: space.xs,
    color: colors.text,
    textAlign: 'center',
  },
  // The design dims this line to 0.4, which would fall below AA; the muted text colour reads.
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.sm,
    color: colors.mutedText,
    textAlign: 'center',
  },
}));
