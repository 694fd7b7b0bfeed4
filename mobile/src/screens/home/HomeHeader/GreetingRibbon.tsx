import union from '../../../assets/images/union.png';
import { Union } from '../../../components/Union/Union';
import { useTheme } from '../../../theme';

/** The red greeting ribbon of the home header. */
export function GreetingRibbon({ text }: { text?: string }) {
  const colors = useTheme();
  // The deeper red: white text of normal size reads at 4.5:1 on it.
  return (
    <Union image={union} tint={colors.accentFill}>
      {text}
    </Union>
  );
}
