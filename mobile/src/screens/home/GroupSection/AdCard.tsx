import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { pressedStyles } from '../../../components/pressedStyles';
import { makeStyles } from '../../../theme';
import { BlurPreview } from '../AdsCarousel/BlurPreview';
import { SMALL_CARD_BLURHASH } from '../AdsCarousel/blurhashes';
import { cardPicture } from './cardPicture';

export interface AdCardProps {
  onPress?: () => void;
  /** Web address of the picture. */
  image?: string | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture-only ad among the cards of a section. */
export function AdCard({
  onPress,
  image,
  style,
  accessibilityLabel,
  testID = 'adCard',
}: AdCardProps) {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.card, style, pressed && pressedStyles.half]}
      testID={testID}
    >
      <Image
        source={cardPicture(image, failed)}
        contentFit="cover"
        style={styles.picture}
        onLoadEnd={() => setLoading(false)}
        onError={() => setFailed(true)}
        testID={`${testID}.image`}
      />
      {loading && <BlurPreview blurhash={SMALL_CARD_BLURHASH} />}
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
  picture: { minHeight: 148, flexGrow: 1 },
}));
