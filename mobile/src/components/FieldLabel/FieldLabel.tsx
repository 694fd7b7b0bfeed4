import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { AppText } from '../AppText';

export interface FieldLabelProps {
  label?: string;
  /** Added after the label in brackets, in regular type. */
  labelBraces?: string;
}

/** The label line above a form field. */
export function FieldLabel({ label, labelBraces }: FieldLabelProps) {
  const styles = useStyles();
  return (
    <AppText style={styles.label}>
      {label}
      {labelBraces != null && <AppText style={styles.braces}>{` (${labelBraces})`}</AppText>}
    </AppText>
  );
}

const useStyles = makeStyles((colors) => ({
  label: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    marginLeft: space._2xl,
    marginBottom: space.xs,
    color: colors.text,
  },
  braces: { fontFamily: fonts.regular, fontSize: fontSizes.sm },
}));
