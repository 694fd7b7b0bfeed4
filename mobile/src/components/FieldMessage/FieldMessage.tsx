import { View } from 'react-native';

import { fonts, fontSizes, makeStyles, space } from '../../theme';
import { AppText } from '../AppText';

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
      <AppText
        style={styles.error}
        accessibilityLiveRegion="polite"
        accessibilityRole={error ? 'alert' : undefined}
        testID={error ? `${testID}.error` : undefined}
      >
        {error ?? ''}
      </AppText>
      {count != null && <AppText style={styles.count}>{count}</AppText>}
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    paddingHorizontal: space._2xl,
    marginTop: space.xs,
    columnGap: space.md,
  },
  error: { flex: 1, fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.error },
  count: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.text },
}));
