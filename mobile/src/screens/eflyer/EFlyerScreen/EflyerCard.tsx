/*
 * Draws one flyer as a pressable row and leaves every decision to its caller: the title arrives
 * already chosen for the language, and a press is only passed on. From the flyer itself it reads
 * just the picture and the two dates. Screen readers meet the row as a single button, labelled
 * with the title and the dates.
 */
import type { Flyer } from '@karvona/contract';
import { memo } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_PICTURE } from '../../../components/ArticleCard';
import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';
import { BlurredPicture, PICTURE_PAGE_BLURHASH } from '../../../components/BlurredPicture';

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
  // The dates are shown as they arrive, without formatting. A missing one leaves its side blank
  // and the dash stays, so a flyer with neither date shows " - ". The same text goes into the
  // accessibility label.
  const dates = `${item.dateFrom ?? ''} - ${item.dateTo ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${dates}`}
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
        <Text style={styles.title} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {title}
        </Text>
        <Text style={styles.dates} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {dates}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The cover's height follows from its width through the ratio: 160 wide gives 100 high. The texts
 * take the width that is left, so a long title wraps beside the cover.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    backgroundColor: colors.surface,
    paddingHorizontal: 16,
    paddingVertical: 36,
  },
  cover: { width: '50%', aspectRatio: 1.6, marginRight: 16, overflow: 'hidden' },
  texts: { flex: 1, flexShrink: 1, justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
  dates: { fontFamily: fonts.regular, fontSize: 14, marginTop: 4, color: colors.mutedText },
}));
