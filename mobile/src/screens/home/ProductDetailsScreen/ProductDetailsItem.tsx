import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { headingLevel } from '../../../components/accessibility/headingLevel';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';

export interface ProductDetailsItemProps {
  title?: string;
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bold title over its value. */
export function ProductDetailsItem({ title, value, style, testID }: ProductDetailsItemProps) {
  const styles = useStyles();
  return (
    <View style={style} testID={testID}>
      <Text
        style={styles.title}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        accessibilityRole="header"
        {...headingLevel(2)}
      >
        {title}
      </Text>
      <Text
        style={styles.value}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        testID={testID && `${testID}.value`}
      >
        {value}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  title: { fontFamily: fonts.bold, fontSize: 16, marginBottom: 8, color: colors.text },
  value: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
}));
