/*
 * Lays out one labelled fact as two stacked texts, the title marked as a header for screen
 * readers, with colours drawn from the theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { headingLevel } from '../../../components/accessibility/headingLevel';
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface ProductDetailsItemProps {
  title?: string;
  /**
   * Null or undefined still renders the value's text element, only empty, so the title stays on
   * screen alone.
   */
  value?: string | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the value's text: "details.brand" gives "details.brand.value", and without it
   * neither gets an ID.
   */
  testID?: string;
}

/** A bold title over its value. */
export function ProductDetailsItem({ title, value, style, testID }: ProductDetailsItemProps) {
  const styles = useStyles();
  return (
    <View style={style} testID={testID}>
      <AppText style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
        {title}
      </AppText>
      <AppText style={styles.value} testID={testID && `${testID}.value`}>
        {value}
      </AppText>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    marginBottom: space.md,
    color: colors.text,
  },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
}));
