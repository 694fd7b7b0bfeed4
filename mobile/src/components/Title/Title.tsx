import type { StyleProp, TextStyle } from 'react-native';

import { headingLevel } from '../accessibility/headingLevel';

import { fonts, fontSizes, lineHeights, makeStyles, space } from '../../theme';
import { AppText } from '../AppText';

export interface TitleProps {
  name?: string;
  /** Applied last: may override size, colour and margins. */
  style?: StyleProp<TextStyle>;
  /** True: grows freely with the phone's font setting; false: fixed size. */
  allowFontScaling?: boolean;
  /** Most lines shown; longer text ends in an ellipsis. */
  numberOfLines?: number;
  /** The heading's level: 1 for the screen's title (one a screen), 2 for its sections and dialogs. */
  level?: 1 | 2 | 3;
  /** False: drawn like a title but not a heading (inside a button, where a heading is not allowed). */
  isHeading?: boolean;
  testID?: string;
}

/** A heading text. */
export function Title({
  name,
  style,
  allowFontScaling = true,
  numberOfLines,
  level = 1,
  isHeading = true,
  testID,
}: TitleProps) {
  const styles = useStyles();
  return (
    <AppText
      scaling={allowFontScaling ? 'free' : 'fixed'}
      {...(isHeading ? { accessibilityRole: 'header', ...headingLevel(level) } : null)}
      testID={testID}
      style={[styles.title, style]}
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
    >
      {name}
    </AppText>
  );
}

const useStyles = makeStyles((colors) => ({
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes._3xl,
    lineHeight: lineHeights._3xl,
    marginBottom: space.xs,
    color: colors.text,
  },
}));
