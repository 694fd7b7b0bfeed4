/*
 * Draws a pressable card: a picture box above a centred block with the title and, when there is
 * one, a description. GroupListWithAds uses it for entries that are not ads when its caller brings
 * no renderer, and sets the width by style. The card's own styles come first, then the caller's,
 * then the pressed style, so a later one wins where both set the same property.
 */
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { NO_PICTURE } from '../../../components/ArticleCard';
import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fixedColors, fonts, makeStyles } from '../../../theme';
import { BlurredPicture, SMALL_CARD_BLURHASH } from '../../../components/BlurredPicture';

export interface GroupCardProps {
  onPress?: () => void;
  /**
   * Null or absent leaves the title text empty and gives the button no label.
   */
  title?: string | null;
  /** Web address of the picture. */
  image?: string | null;
  /**
   * An empty string counts as absent, so it adds neither a text nor the gap of 4 above it.
   */
  description?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Also the stem of the picture's id: "groupCard" gives "groupCard.image".
   */
  testID?: string;
}

/** An offer group: its picture with the title under it. */
export function GroupCard({
  onPress,
  title,
  image,
  description,
  style,
  titleStyle,
  testID = 'groupCard',
}: GroupCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && pressedStyles.half]}
      testID={testID}
    >
      <View style={styles.imageBox}>
        <BlurredPicture
          image={image}
          blurhash={SMALL_CARD_BLURHASH}
          fallback={NO_PICTURE}
          testID={`${testID}.image`}
        />
      </View>
      <View style={styles.block}>
        <Text style={[styles.title, titleStyle]} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {title}
        </Text>
        {!!description && (
          <Text style={styles.description} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
            {description}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The picture box is 8 wide to 7 high, so a width of 112 gives a height of 98. The text block
 * grows: when a row stretches the card to its tallest neighbour, the extra height goes to the
 * block and the text stays centred in it.
 */
const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: fixedColors.cardBorder,
    borderRadius: 8,
    overflow: 'hidden',
  },
  imageBox: { width: '100%', aspectRatio: 8 / 7, backgroundColor: fixedColors.white },
  block: {
    flexGrow: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  title: { fontFamily: fonts.bold, fontSize: 14, color: colors.text, textAlign: 'center' },
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
  },
}));
