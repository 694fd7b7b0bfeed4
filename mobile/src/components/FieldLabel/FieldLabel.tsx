import { Text } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface FieldLabelProps {
  label?: string;
  /** Added after the label in brackets, in regular type. */
  labelBraces?: string;
}

/** The label line above a form field. */
export function FieldLabel({ label, labelBraces }: FieldLabelProps) {
  const styles = useStyles();
  return (
    <Text style={styles.label} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
      {label}
      {labelBraces != null && <Text style={styles.braces}>{` (${labelBraces})`}</Text>}
    </Text>
  );
}

const useStyles = makeStyles((colors) => ({
  label: {
    fontFamily: fonts.bold,
    fontSize: 12,
    marginLeft: 16,
    marginBottom: 4,
    color: colors.text,
  },
  braces: { fontFamily: fonts.regular, fontSize: 12 },
}));
