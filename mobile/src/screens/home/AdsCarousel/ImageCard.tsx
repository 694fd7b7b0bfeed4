import { useMemo } from 'react';
import { Pressable } from 'react-native';

import { FOCUS_INSET, makeStyles } from '../../../theme';
import { BlurredPicture, PICTURE_PAGE_BLURHASH } from '../../../components/BlurredPicture';

export interface ImageCardProps {
  onPress?: () => void;
  width: number;
  /** Width to height. */
  aspectRatio?: number;
  /** Web address of the picture. */
  image?: string | null;
  accessibilityLabel?: string;
  /** Told when the page gains or loses the keyboard focus or the pointer. */
  onHold?: (isHeld: boolean) => void;
  testID?: string;
}

/** A picture page of a carousel. */
export function ImageCard({
  onPress,
  width,
  aspectRatio = 390 / 203,
  image,
  accessibilityLabel,
  onHold,
  testID = 'imageCard',
}: ImageCardProps) {
  const styles = useStyles();
  const size = useMemo(() => ({ width, aspectRatio }), [width, aspectRatio]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onFocus={() => onHold?.(true)}
      onBlur={() => onHold?.(false)}
      onHoverIn={() => onHold?.(true)}
      onHoverOut={() => onHold?.(false)}
      style={[styles.page, size]}
      // @ts-expect-error: react-native-web reads `dataSet` (data attributes); React Native has none.
      dataSet={FOCUS_INSET}
      testID={testID}
    >
      <BlurredPicture image={image} blurhash={PICTURE_PAGE_BLURHASH} testID={`${testID}.image`} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  page: { overflow: 'hidden' },
}));
