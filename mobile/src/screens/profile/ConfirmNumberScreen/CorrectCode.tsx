/*
 * Renders its text as one centred, bold line in the theme's success colour, and marks it as a
 * polite live region, so a screen reader can announce it without cutting off speech.
 */
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';

/** The verdict on an accepted code, in green. */
export function CorrectCode({ children }: { children?: string }) {
  const styles = useStyles();
  return (
    <AppText accessibilityLiveRegion="polite" style={styles.text} testID="confirm.correctCode">
      {children}
    </AppText>
  );
}

const useStyles = makeStyles((colors) => ({
  text: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.md,
    paddingVertical: space.md,
    color: colors.success,
  },
}));
