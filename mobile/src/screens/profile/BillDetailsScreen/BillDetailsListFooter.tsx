import { Text, View } from 'react-native';

import { formatDateTime, formatPrice } from '../../../format/format';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { fonts, makeStyles } from '../../../theme';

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
        <Text style={styles.total} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {totalText}
        </Text>
        <Text
          style={styles.total}
          maxFontSizeMultiplier={CAPPED_FONT_SCALE}
          testID="billDetails.footer.total"
        >
          {formatPrice(value)}
        </Text>
      </View>
      <View style={[styles.row, styles.noVatRow]}>
        <Text style={styles.noVatLabel} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {valueNoVatText}
        </Text>
        <Text
          style={styles.noVat}
          maxFontSizeMultiplier={CAPPED_FONT_SCALE}
          testID="billDetails.footer.noVat"
        >
          {formatPrice(valueNoVat)}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text
        style={styles.date}
        maxFontSizeMultiplier={CAPPED_FONT_SCALE}
        testID="billDetails.footer.date"
      >
        {`${dateText} ${formatDateTime(date)}`}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  footer: { paddingHorizontal: 16, paddingTop: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  noVatRow: { marginTop: 8 },
  total: { fontFamily: fonts.bold, fontSize: 16, color: colors.text },
  noVatLabel: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  noVat: { fontFamily: fonts.regular, fontSize: 16, color: colors.text },
  divider: {
    height: 1,
    width: '50%',
    backgroundColor: colors.rule,
    marginTop: 16,
    alignSelf: 'center',
  },
  date: { marginTop: 16, fontFamily: fonts.regular, fontSize: 14, color: colors.text },
}));
