import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { FREE_FONT_SCALE } from '../textScale';

export interface TitleProps {
  name?: string;
  /** Applied last: may override size, colour and margins. */
  style?: StyleProp<TextStyle>;
  /** True: grows freely with the phone's font setting; false: fixed size. */
  allowFontScaling?: boolean;
  /** Most lines shown; longer text ends in an ellipsis. */
  numberOfLines?: number;
  testID?: string;
}

/** A heading text. */
export function Title({ name, style, allowFontScaling = true, numberOfLines, testID }: TitleProps) {
  const styles = useStyles();
  return (
    <Text
      accessibilityRole="header"
      testID={testID}
      style={[styles.title, style]}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={FREE_FONT_SCALE}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {name}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  title: {
    fontFamily: fonts.bold,
    fontSize: 24,
    lineHeight: 28,
    marginBottom: 4,
    color: colors.text,
  },
}));
