import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { makeStyles } from '../../../theme';
import { BlurPreview } from './BlurPreview';
import { PICTURE_PAGE_BLURHASH } from './blurhashes';

export interface ImageCardProps {
  onPress?: () => void;
  width: number;
  /** Width to height. */
  aspectRatio?: number;
  /** Web address of the picture. */
  image?: string | null;
  accessibilityLabel?: string;
  testID?: string;
}

/** A picture page of a carousel. */
export function ImageCard({
  onPress,
  width,
  aspectRatio = 390 / 203,
  image,
  accessibilityLabel,
  testID = 'imageCard',
}: ImageCardProps) {
  const styles = useStyles();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const size = useMemo(() => ({ width, aspectRatio }), [width, aspectRatio]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.page, size]}
      testID={testID}
    >
      {!!image && !failed && (
        <Image
          source={{ uri: image }}
          contentFit="cover"
          style={styles.picture}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
          testID={`${testID}.image`}
        />
      )}
      {loading && !failed && !!image && <BlurPreview blurhash={PICTURE_PAGE_BLURHASH} />}
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  page: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
}));
