import type { Bill } from '@karvona/contract';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDateTime, formatPrice } from '../../../format/format';
import { ForwardChevronIcon } from '../../../components/icons/ForwardChevronIcon';
import { pressedStyles } from '../../../components/pressedStyles';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles, useTheme } from '../../../theme';
import { DIMMED_TEXT_OPACITY } from '../BillDetailsScreen/BillDetailsHeader';

export interface BillRowProps {
  bill: Bill;
  /** What a screen reader calls a bill ("Bill"). */
  billLabel: string;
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
        <Text style={styles.when} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {when}
        </Text>
        <Text style={styles.where} maxFontSizeMultiplier={CAPPED_FONT_SCALE} numberOfLines={2}>
          {where}
        </Text>
      </View>
      <Text style={styles.total} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {total}
      </Text>
      <ForwardChevronIcon color={colors.iconColor} width={20} height={20} />
    </Pressable>
  );
});

const useStyles = makeStyles((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    columnGap: 8,
  },
  left: { flex: 1 },
  when: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
  where: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.text,
    opacity: DIMMED_TEXT_OPACITY,
  },
  total: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
}));
