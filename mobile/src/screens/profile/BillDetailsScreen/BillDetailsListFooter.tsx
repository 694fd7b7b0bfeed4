/*
 * Draws the closing block of a coupon from props alone: the total, the total without VAT, a short
 * rule and the date of purchase. Amounts and date go through the shared formatters, so callers
 * pass raw values and not finished texts.
 */
import { View } from 'react-native';

import { formatDateTime, formatPrice } from '../../../format/format';
import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface BillDetailsListFooterProps {
  /** The total in euros. */
  value?: number;
  /** The total without VAT in euros. */
  valueNoVat?: number;
  /** ISO 8601 date and time of the purchase. */
  date?: string | null;
  totalText?: string;
  valueNoVatText?: string;
  dateText?: string;
}

/** The bottom of a fiscal coupon: its totals and when it was paid. */
export function BillDetailsListFooter({
  value = 0,
  valueNoVat = 0,
  date,
  totalText = 'Total',
  valueNoVatText = 'Value without VAT',
  dateText = 'Date:',
}: BillDetailsListFooterProps) {
  const styles = useStyles();
  return (
    <View style={styles.footer} testID="billDetails.footer">
      <View style={styles.row}>
        <AppText style={styles.total}>{totalText}</AppText>
        <AppText style={styles.total} testID="billDetails.footer.total">
          {formatPrice(value)}
        </AppText>
      </View>
      <View style={[styles.row, styles.noVatRow]}>
        <AppText style={styles.noVatLabel}>{valueNoVatText}</AppText>
        <AppText style={styles.noVat} testID="billDetails.footer.noVat">
          {formatPrice(valueNoVat)}
        </AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.date} testID="billDetails.footer.date">
        {`${dateText} ${formatDateTime(date)}`}
      </AppText>
    </View>
  );
}

/**
 * `noVatRow` only adds a margin on top of `row`, so both totals share one layout. The divider is a
 * `View` 1 high and half the footer's width; `alignSelf` centres it.
 */
const useStyles = makeStyles((colors) => ({
  footer: { paddingHorizontal: space._2xl, paddingTop: space._4xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noVatRow: { marginTop: space.md },
  total: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: colors.text },
  noVatLabel: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
  noVat: { fontFamily: fonts.regular, fontSize: fontSizes.lg, color: colors.text },
  divider: {
    height: 1,
    width: '50%',
    backgroundColor: colors.rule,
    marginTop: space._2xl,
    alignSelf: 'center',
  },
  date: {
    marginTop: space._2xl,
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
  },
}));
