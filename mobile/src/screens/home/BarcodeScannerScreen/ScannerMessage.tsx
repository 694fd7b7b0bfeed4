/*
 * Shows one line of scanner feedback, with an optional spinner before the text and an optional
 * button below it. It holds no state: the caller picks the text and what the button does. The
 * block is a polite live region, so Android screen readers announce a changed text without
 * breaking off current speech.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles, useTheme } from '../../../theme';

export interface ScannerMessageProps {
  text: string;
  /** Shows a spinner beside the text. */
  isBusy?: boolean;
  /**
   * Decides alone whether the button shows: without a title there is none, even when onAction is
   * given.
   */
  actionTitle?: string;
  onAction?: () => void;
  testID?: string;
}

/** A short message of the scanner, with a button when there is something to do about it. */
export function ScannerMessage({
  text,
  isBusy,
  actionTitle,
  onAction,
  testID,
}: ScannerMessageProps) {
  const styles = useStyles();
  const colors = useTheme();
  return (
    <View style={styles.block} testID={testID} accessibilityLiveRegion="polite">
      <View style={styles.row}>
        {isBusy ? <ActivityIndicator color={colors.accent} /> : null}
        <Text style={styles.text} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {text}
        </Text>
      </View>
      {actionTitle ? (
        <SecondaryButton title={actionTitle} onPress={onAction} style={styles.button} />
      ) : null}
    </View>
  );
}

/**
 * The text may shrink, so a long message wraps beside the spinner instead of running past the
 * edge.
 */
const useStyles = makeStyles((colors) => ({
  block: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  button: { alignSelf: 'flex-start' },
}));
