import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { FOCUS_INSET, fixedColors, fonts, makeStyles } from '../../../theme';
import { BlurredPicture, VIDEO_PAGE_BLURHASH } from '../../../components/BlurredPicture';
import { PlayIcon } from '../../../components/icons/PlayIcon';

export interface VideoCardProps {
  onPress?: () => void;
  /** The call to watch, on every page. */
  text?: string;
  width: number;
  /** Width to height of the picture. */
  aspectRatio?: number;
  borderRadius?: number;
  /** A large line above the play sign. */
  description?: string;
  /** Web address of the still picture. */
  image?: string | null;
  /** The page's name for screen readers; its text without one. */
  accessibilityLabel?: string;
  /** Told when the page gains or loses the keyboard focus or the pointer. */
  onHold?: (isHeld: boolean) => void;
  testID?: string;
}

/**
 * A video teaser: a still picture under a dark veil with a play sign. It plays nothing itself;
 * the caller decides where a press leads.
 */
export function VideoCard({
  onPress,
  text,
  width,
  aspectRatio = 197 / 84,
  borderRadius,
  description,
  image,
  accessibilityLabel,
  onHold,
  testID = 'videoCard',
}: VideoCardProps) {
  const styles = useStyles();
  const pictureSize = useMemo(() => ({ width, aspectRatio }), [width, aspectRatio]);
  const corners = useMemo(() => ({ borderRadius }), [borderRadius]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      onPress={onPress}
      onFocus={() => onHold?.(true)}
      onBlur={() => onHold?.(false)}
      onHoverIn={() => onHold?.(true)}
      onHoverOut={() => onHold?.(false)}
      style={[styles.page, corners]}
      // @ts-expect-error: react-native-web reads `dataSet` (data attributes); React Native has none.
      dataSet={FOCUS_INSET}
      testID={testID}
    >
      <View style={pictureSize}>
        <BlurredPicture image={image} blurhash={VIDEO_PAGE_BLURHASH} testID={`${testID}.image`} />
      </View>
      <View style={styles.veil} pointerEvents="none">
        {!!description && (
          <Text style={styles.description} allowFontScaling={false}>
            {description}
          </Text>
        )}
        <PlayIcon />
        <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  page: { overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: fixedColors.videoVeil,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  description: {
    color: fixedColors.white,
    fontFamily: fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 24,
  },
  text: { color: fixedColors.white, fontFamily: fonts.bold, fontSize: 14, textAlign: 'center' },
}));
