import { Text, View } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { CAPPED_FONT_SCALE } from '../textScale';

export interface FieldMessageProps {
  /** What is wrong with the field; nothing is drawn for it when absent. */
  error?: string | null;
  /** The characters still free, e.g. "88 characters left", shown at the right. */
  count?: string;
  testID?: string;
}

/** The line under a form field: its rule's message, and how much may still be typed. */
export function FieldMessage({ error, count, testID = 'fieldMessage' }: FieldMessageProps) {
  const styles = useStyles();
  if (!error && !count) return null;
  return (
    <View style={styles.row}>
      <Text
        style={styles.error}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        accessibilityLiveRegion="polite"
        accessibilityRole={error ? 'alert' : undefined}
        testID={error ? `${testID}.error` : undefined}
      >
        {error ?? ''}
      </Text>
      {count != null && (
        <Text style={styles.count} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {count}
        </Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 4, columnGap: 8 },
  error: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.error },
  count: { fontFamily: fonts.regular, fontSize: 12, color: colors.text },
}));
