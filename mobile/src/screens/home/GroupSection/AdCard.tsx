/*
 * Draws one picture as a pressable card. GroupListWithAds mounts it for the entries isAdEntry
 * accepts, passing the card width as style and the entry as item. The item serves only the spoken
 * label; the picture comes from image and the press from onPress.
 */
import type { CarouselItem } from '@karvona/contract';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { NO_PICTURE } from '../../../components/ArticleCard';
import { pressedStyles } from '../../../components/pressedStyles';
import { useAppTexts } from '../../../i18n';
import { withDestination } from '../../../navigation/carouselDestination';
import { fixedColors, makeStyles } from '../../../theme';
import { BlurredPicture, SMALL_CARD_BLURHASH } from '../../../components/BlurredPicture';

export interface AdCardProps {
  /**
   * Left out, the card is still drawn but disabled.
   */
  onPress?: () => void;
  /** Web address of the picture. */
  image?: string | null;
  /** The ad's item: its name says where it leads. */
  item?: CarouselItem;
  style?: StyleProp<ViewStyle>;
  /**
   * Wins over the label built from item, even when it is an empty string, since ?? gives way only
   * to null and undefined.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture-only ad among the cards of a section. */
export function AdCard({
  onPress,
  image,
  item,
  style,
  accessibilityLabel,
  testID = 'adCard',
}: AdCardProps) {
  const styles = useStyles();
  const texts = useAppTexts('accessibility');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        accessibilityLabel ?? (item ? withDestination(texts.adCard, item, texts) : texts.adCard)
      }
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, style, pressed && pressedStyles.half]}
      testID={testID}
    >
      <BlurredPicture
        image={image}
        blurhash={SMALL_CARD_BLURHASH}
        fallback={NO_PICTURE}
        style={styles.picture}
        testID={`${testID}.image`}
      />
    </Pressable>
  );
}

/**
 * The picture is at least 148 high and grows when a taller neighbour stretches the card; overflow
 * clips it to the rounded corners.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: fixedColors.cardBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { minHeight: 148, flexGrow: 1 },
}));
