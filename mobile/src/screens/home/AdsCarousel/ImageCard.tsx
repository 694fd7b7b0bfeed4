/*
 * Shows one picture as a pressable page, sized by the caller's width and a ratio, with the blur
 * and the loading left to BlurredPicture.
 */
import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { makeStyles } from '../../../theme';
import { BlurredPicture, PICTURE_PAGE_BLURHASH } from '../../../components/BlurredPicture';

export interface ImageCardProps {
  onPress?: () => void;
  width: number;
  /** Width to height. */
  aspectRatio?: number;
  /** Web address of the picture. */
  image?: string | null;
  /**
   * The page draws no text, so this is what names the button to a screen reader.
   */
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
  // Height follows from the ratio: at the default 390 / 203, a width of 390 gives a page 203 high.
  const size = useMemo(() => ({ width, aspectRatio }), [width, aspectRatio]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.page, size]}
      testID={testID}
    >
      <BlurredPicture image={image} blurhash={PICTURE_PAGE_BLURHASH} testID={`${testID}.image`} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  page: { overflow: 'hidden' },
}));
