import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_PICTURE } from '../../../components/ArticleCard';
import { pressedStyles } from '../../../components/pressedStyles';
import { fonts, makeStyles } from '../../../theme';
import { BlurPreview } from './BlurPreview';
import { SMALL_CARD_BLURHASH } from './blurhashes';

export interface CarouselCardProps {
  onPress?: () => void;
  title?: string;
  description?: string;
  /** Web address of the picture. */
  image?: string | null;
  blurhash?: string;
  /** Laid over the picture box and over the text block under it (callers give the width). */
  imageContainer?: StyleProp<ViewStyle>;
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
  const [loading, setLoading] = useState(true);
  // After a load error the placeholder picture stays for the card's life.
  const [failed, setFailed] = useState(false);
  const showPicture = !!image && !failed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && pressedStyles.half]}
      testID={testID}
    >
      <View style={[styles.imageBox, imageContainer]}>
        <Image
          source={showPicture ? { uri: image } : NO_PICTURE}
          contentFit="cover"
          style={styles.picture}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
          testID={`${testID}.image`}
        />
        {loading && <BlurPreview blurhash={blurhash} />}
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

const useStyles = makeStyles((colors) => ({
  imageBox: {
    width: 120,
    aspectRatio: 1,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 8,
  },
  picture: { width: '100%', height: '100%' },
  block: { width: 120 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.text, marginBottom: 4 },
  description: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, opacity: 0.4 },
}));
