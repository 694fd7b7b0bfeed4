import type { Bill } from '@karvona/contract';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { formatDateTime, formatPrice } from '../../../format/format';
import { ForwardChevronIcon } from '../../../components/icons/ForwardChevronIcon';
import { pressedStyles } from '../../../components/pressedStyles';
import { fonts, fontSizes, makeStyles, space, useTheme } from '../../../theme';
import { DIMMED_TEXT_OPACITY } from '../BillDetailsScreen/BillDetailsHeader';
import { AppText } from '../../../components/AppText';

export interface BillRowProps {
  bill: Bill;
  /** What a screen reader calls a bill ("Bill"). */
  billLabel: string;
  /**
   * Takes the bill as its argument, so one stable function can serve all rows; a new closure per
   * row would defeat the memo.
   */
  onPress: (bill: Bill) => void;
}

/** A bill in the list: when and where it was paid, and its total. */
export const BillRow = memo(function BillRow({ bill, billLabel, onPress }: BillRowProps) {
  const styles = useStyles();
  const colors = useTheme();
  const when = formatDateTime(bill.date);
  const where = [bill.location, bill.city].filter(Boolean).join(', ');
  const total = formatPrice(bill.value);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (so a spoken command by those words finds it); the bill's
      // number, which the row does not show, comes as the hint.
      accessibilityHint={`${billLabel} ${bill.billNumber}`}
      onPress={() => onPress(bill)}
      testID={`billScreen.bill.${bill.id}`}
      style={({ pressed }) => [styles.row, pressed && pressedStyles.half]}
    >
      <View style={styles.left}>
        <AppText style={styles.when}>{when}</AppText>
        <AppText style={styles.where} numberOfLines={2}>
          {where}
        </AppText>
      </View>
      <AppText style={styles.total}>{total}</AppText>
      <ForwardChevronIcon color={colors.iconColor} width={20} height={20} />
    </Pressable>
  );
});

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: space._2xl,
    paddingVertical: space._2xl,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    columnGap: space.md,
  },
  left: { flex: 1 },
  when: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.text },
  where: {
    marginTop: space.xs,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    opacity: DIMMED_TEXT_OPACITY,
  },
  total: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.text },
}));
