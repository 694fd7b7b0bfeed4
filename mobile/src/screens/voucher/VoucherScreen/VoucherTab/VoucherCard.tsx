/*
 * Draws one voucher card: a picture on top and, joined to it, a bordered box with the centred
 * title and description. `memo` skips a render the parent causes when every prop is the same as
 * before, so callers gain from passing a stable `style`. The title serves twice, as the heading
 * and as the picture's accessibility label.
 */
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlurredPicture, VOUCHER_CARD_BLURHASH } from '../../../../components/BlurredPicture';
import type { ComposedRun } from '../../../../components/TitleDescription/TitleDescription';
import { fonts, makeStyles } from '../../../../theme';

export interface VoucherCardProps {
  title?: string | null;
  /**
   * The parts of a run are joined with nothing between them, so they must bring their own spaces:
   * '3' and ' days' read "3 days".
   */
  description?: string | ComposedRun;
  image?: string | null;
  /** Without it the card does not react to presses. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the picture inside: `voucher.toEarn.7` gives `voucher.toEarn.7.image`.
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
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{text}</Text>
      </View>
    </Pressable>
  );
});

/**
 * `aspectRatio` 2 makes the picture half as high as it is wide, 150 for a width of 300, and
 * `overflow` clips it to the rounded top corners.
 */
const useStyles = makeStyles((colors) => ({
  picture: {
    width: '100%',
    aspectRatio: 2,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  body: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    alignItems: 'center',
    padding: 12,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 14,
    lineHeight: 16,
    marginBottom: 4,
    color: colors.text,
    textAlign: 'center',
  },
  // The design dims this line to 0.4, which would fall below AA; the muted text colour reads.
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 16,
    color: colors.mutedText,
    textAlign: 'center',
  },
}));
