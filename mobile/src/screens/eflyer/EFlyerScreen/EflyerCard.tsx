import type { Flyer } from '@karvona/contract';
import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_PICTURE } from '../../../components/ArticleCard';
import { pressedStyles } from '../../../components/pressedStyles';
import { fonts, fontSizes, makeStyles, radii, space } from '../../../theme';
import { BlurredPicture, PICTURE_PAGE_BLURHASH } from '../../../components/BlurredPicture';
import { AppText } from '../../../components/AppText';

export interface EflyerCardProps {
  item: Flyer;
  /** The flyer's name as shown (the description in the shopper's language). */
  title: string;
  onPress: () => void;
  /**
   * Applied after the card's own style, so it wins where both set the same property; the pressed
   * style comes last and wins over both.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the picture inside: 'eflyer.card.0' gives 'eflyer.card.0.image'. Without it the
   * picture gets no test id either.
   */
  testID?: string;
}

/** One flyer: its cover on the left, its name and dates on the right. */
export const EflyerCard = memo(function EflyerCard({
  item,
  title,
  onPress,
  style,
  testID,
}: EflyerCardProps) {
  const styles = useStyles();
  const dates = `${item.dateFrom ?? ''} - ${item.dateTo ?? ''}`;
  return (
    <Pressable
      // Named by its title and dates as they read.
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && pressedStyles.half]}
      testID={testID}
    >
      {/* The cover says nothing the card's name does not; screen readers skip it. */}
      <View
        style={styles.cover}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <BlurredPicture
          image={item.image}
          blurhash={PICTURE_PAGE_BLURHASH}
          fallback={NO_PICTURE}
          testID={testID && `${testID}.image`}
        />
      </View>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.dates}>{dates}</AppText>
      </View>
    </Pressable>
  );
});

const useStyles = makeStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    paddingHorizontal: space._2xl,
    paddingVertical: 36,
  },
  cover: { width: '50%', aspectRatio: 1.6, marginRight: space._2xl, overflow: 'hidden' },
  texts: { flex: 1, flexShrink: 1, justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.text },
  dates: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    marginTop: space.xs,
    color: colors.mutedText,
  },
}));
