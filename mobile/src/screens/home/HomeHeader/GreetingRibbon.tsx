import union from '../../../assets/images/union.png';
import { Union } from '../../../components/Union/Union';
import { makeStyles, useTheme } from '../../../theme';

/** The red greeting ribbon of the home header. */
export function GreetingRibbon({ text }: { text?: string }) {
  const colors = useTheme();
  const styles = useStyles();
  // The deeper red: white text of normal size reads at 4.5:1 on it.
  return (
    <Union image={union} tint={colors.accentFill} style={styles.ribbon}>
      {text}
    </Union>
  );
}

const useStyles = makeStyles(() => ({
  // As wide as its text, at the start of the header.
  ribbon: { alignSelf: 'flex-start' },
}));
