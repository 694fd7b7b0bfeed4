/*
 * Draws a section heading as one Text with a nested bold one, so both parts wrap as a single line
 * of text.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { headingLevel } from '../../../components/accessibility/headingLevel';
import { fonts, makeStyles } from '../../../theme';
import { splitTitle } from './splitTitle';

export interface SectionTitleProps {
  title?: string;
  style?: StyleProp<TextStyle>;
}

/** A section title whose first word is bold. */
export function SectionTitle({ title, style }: SectionTitleProps) {
  const styles = useStyles();
  // "New items today" gives bold "New" and regular "items today"; the blank at the cut is dropped,
  // so the drawing adds one back. A one-word title is all regular, and a missing one leaves both
  // parts empty.
  const { bold, regular } = splitTitle(title);
  return (
    <Text
      style={[styles.title, style]}
      allowFontScaling={false}
      accessibilityRole="header"
      // Sections of the home screen, below its title.
      {...headingLevel(2)}
      testID="sectionTitle"
    >
      {bold !== '' && <Text style={styles.bold}>{`${bold} `}</Text>}
      {regular}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  title: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.text,
    marginBottom: 8,
    marginHorizontal: 16,
  },
  bold: { fontFamily: fonts.bold },
}));
