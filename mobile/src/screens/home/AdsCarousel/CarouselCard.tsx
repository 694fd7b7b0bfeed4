/*
 * Draws a pressable card: a picture box on top, then a title of at most two lines and a dimmed
 * description. The whole card is one button, and the picture, its blur and the fallback are left
 * to BlurredPicture. A caller's box style is laid after the defaults on both the picture and the
 * text, so the two keep the same width when it sets one.
 */
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_PICTURE } from '../../../components/ArticleCard';
import { pressedStyles } from '../../../components/pressedStyles';
import { fixedColors, fonts, makeStyles } from '../../../theme';
import { BlurredPicture, SMALL_CARD_BLURHASH } from '../../../components/BlurredPicture';

export interface CarouselCardProps {
  onPress?: () => void;
  /**
   * Doubles as the button's accessibility label; the description is not part of that label.
   */
  title?: string;
  description?: string;
  /** Web address of the picture. */
  image?: string | null;
  blurhash?: string;
  /** Laid over the picture box and over the text block under it (callers give the width). */
  imageContainer?: StyleProp<ViewStyle>;
  /**
   * Goes on the pressable itself, ahead of the pressed style, which therefore wins while a finger
   * is down.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small picture card with a title and a dimmed description under it. */
export function CarouselCard({
  onPress,
  title,
  description,
  image,
  blurhash = SMALL_CARD_BLURHASH,
  imageContainer,
  style,
  testID = 'carouselCard',
}: CarouselCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyles.half]}
      testID={testID}
    >
      <View style={[styles.imageBox, imageContainer]}>
        <BlurredPicture
          image={image}
          blurhash={blurhash}
          fallback={NO_PICTURE}
          testID={`${testID}.image`}
        />
      </View>
      <View style={[styles.block, imageContainer]}>
        <Text style={styles.title} numberOfLines={2} allowFontScaling={false}>
          {title}
        </Text>
        <Text style={styles.description} allowFontScaling={false}>
          {description}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Width alone sets the picture's height: 120 gives 120 by 120, and an `imageContainer` of `{
 * width: 160 }` gives 160 by 160 over a text block of 160.
 */
const useStyles = makeStyles((colors) => ({
  imageBox: {
    width: 120,
    aspectRatio: 1,
    backgroundColor: fixedColors.white,
    borderWidth: 1,
    borderColor: fixedColors.divider,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  block: { width: 120 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.text, marginBottom: 4 },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, opacity: 0.4 },
}));
