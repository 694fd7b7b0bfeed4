import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts, fontSizes, lineHeights, makeStyles } from '../../theme';
import { Title } from '../Title/Title';
import { AppText } from '../AppText';

/** Texts and numbers drawn together as one line, e.g. [5, ' ', 'days']. */
export type ComposedRun = readonly (string | number)[];

export interface TitleDescriptionProps {
  title?: string;
  description?: string | ComposedRun;
  /** Style of the container of both texts. */
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Applied last to the description. */
  descriptionStyle?: StyleProp<TextStyle>;
  allowTitleFontScaling?: boolean;
  testID?: string;
}

/** A title with one description line under it. */
export function TitleDescription({
  title,
  description,
  style,
  titleStyle,
  descriptionStyle,
  allowTitleFontScaling = true,
  testID,
}: TitleDescriptionProps) {
  const styles = useStyles();
  const text = typeof description === 'string' ? description : description?.join('');
  return (
    <View style={style} testID={testID}>
      <Title name={title} style={titleStyle} allowFontScaling={allowTitleFontScaling} />
      <AppText style={[styles.description, descriptionStyle]}>{text}</AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.sm,
    color: colors.text,
  },
}));
