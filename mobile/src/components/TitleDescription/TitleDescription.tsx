import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { CAPPED_FONT_SCALE } from '../textScale';
import { Title } from '../Title/Title';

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
      <Text
        style={[styles.description, descriptionStyle]}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
      >
        {text}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  description: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 16,
    color: colors.text,
  },
}));
