import type { ReactNode } from 'react';
import {
  ImageBackground,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fixedColors, fonts, makeStyles } from '../../theme';

export interface UnionProps {
  /** The badge text. */
  children?: ReactNode;
  /** Background picture that fills the badge. */
  image?: ImageSourcePropType;
  /** Laid over the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small picture badge with one slanted line of upper-case text. */
export function Union({ children, image, textStyle, style, testID = 'union' }: UnionProps) {
  const styles = useStyles();
  return (
    <ImageBackground
      source={image}
      resizeMode="stretch"
      style={[styles.box, style]}
      testID={testID}
    >
      <Text
        style={[styles.text, textStyle]}
        numberOfLines={1}
        ellipsizeMode="tail"
        allowFontScaling={false}
      >
        {children}
      </Text>
    </ImageBackground>
  );
}

const useStyles = makeStyles(() => ({
  box: { width: 104.66, height: 34.97, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: fixedColors.white,
    fontFamily: fonts.bold,
    fontSize: 12,
    lineHeight: 14,
    textTransform: 'uppercase',
    transform: [{ rotate: '-1.9deg' }, { translateY: 6.2 }],
  },
}));
