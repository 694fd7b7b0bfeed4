import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';
import { BlurPreview } from '../AdsCarousel/BlurPreview';
import { SMALL_CARD_BLURHASH } from '../AdsCarousel/blurhashes';
import { cardPicture } from './cardPicture';

export interface GroupCardProps {
  onPress?: () => void;
  title?: string | null;
  /** Web address of the picture. */
  image?: string | null;
  description?: string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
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
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.card, style, pressed && pressedStyles.half]}
      testID={testID}
    >
      <View style={styles.imageBox}>
        <Image
          source={cardPicture(image, failed)}
          contentFit="cover"
          style={styles.picture}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
          testID={`${testID}.image`}
        />
        {loading && <BlurPreview blurhash={SMALL_CARD_BLURHASH} />}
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

const useStyles = makeStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: '#9E9E9E',
    borderRadius: 8,
    overflow: 'hidden',
  },
  imageBox: { width: '100%', aspectRatio: 8 / 7, backgroundColor: '#ffffff' },
  picture: { width: '100%', height: '100%' },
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
