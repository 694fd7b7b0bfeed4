import { useMemo, type ReactNode } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fixedColors, fonts, fontSizes, lineHeights, makeStyles, space } from '../../theme';
import { AppText } from '../AppText';

export interface UnionProps {
  /** The badge text. */
  children?: ReactNode;
  /** Background picture that fills the badge. */
  image?: ImageSourcePropType;
  /** Laid over the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  /** Colour the picture is drawn in (its shape kept); the picture's own colours without it. */
  tint?: string;
  testID?: string;
}

/** A small picture badge with one slanted line of upper-case text. */
export function Union({ children, image, textStyle, style, tint, testID = 'union' }: UnionProps) {
  const styles = useStyles();
  // The picture fills the box as it grows (without a size it would take the file's own).
  const imageStyle = useMemo(
    () => [styles.picture, tint ? { tintColor: tint } : null],
    [styles.picture, tint],
  );
  return (
    <ImageBackground
      source={image}
      resizeMode="stretch"
      imageStyle={imageStyle}
      style={[styles.box, style]}
      testID={testID}
    >
      <AppText
        scaling="fixed"
        style={[styles.text, textStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {children}
      </AppText>
    </ImageBackground>
  );
}

const useStyles = makeStyles(() => ({
  // Grows with wider letter or word spacing instead of cutting the text.
  box: {
    minWidth: 104.66,
    minHeight: 34.97,
    paddingHorizontal: space.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  text: {
    color: fixedColors.white,
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    lineHeight: lineHeights.xs,
    textTransform: 'uppercase',
    transform: [{ rotate: '-1.9deg' }, { translateY: 6.2 }],
  },
}));
