/*
 * Draws a square picture block above a text block 60 high, each filled with a blurred preview. The
 * caller's style goes on both blocks and not on the outer view, so a width given there sizes
 * picture and text alike; PlaceholderGrid passes its card width this way.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fixedColors, makeStyles } from '../../../theme';
import { BlurPreview, SMALL_CARD_BLURHASH } from '../../../components/BlurredPicture';

const TEXT_BLOCK_BLURHASH = 'L7RC[600~q%M00IU-;IU-;?bofIU';

export interface CarouselCardPlaceholderProps {
  /** Gives the width. */
  style?: StyleProp<ViewStyle>;
}

/** The blurred stand-in of a card while its section loads. */
export function CarouselCardPlaceholder({ style }: CarouselCardPlaceholderProps) {
  const styles = useStyles();
  return (
    <View testID="cardPlaceholder">
      <View style={[styles.picture, style]}>
        <BlurPreview blurhash={SMALL_CARD_BLURHASH} />
      </View>
      <View style={[styles.text, style]}>
        <BlurPreview blurhash={TEXT_BLOCK_BLURHASH} />
      </View>
    </View>
  );
}

/**
 * The square gets its height from its width: a card width of 100 makes the picture 100 high. The
 * hidden overflow cuts the previews to the rounded corners.
 */
const useStyles = makeStyles(() => ({
  picture: {
    aspectRatio: 1,
    backgroundColor: fixedColors.placeholder,
    borderWidth: 1,
    borderColor: fixedColors.divider,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  text: {
    height: 60,
    backgroundColor: fixedColors.placeholderLight,
    borderRadius: 4,
    overflow: 'hidden',
  },
}));
