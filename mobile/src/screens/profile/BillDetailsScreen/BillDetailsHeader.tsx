import { Text, View } from 'react-native';

import { formatPrice } from '../../../format/format';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { Title } from '../../../components/Title/Title';
import { fixedColors, fonts, makeStyles } from '../../../theme';

export interface BillDetailsHeaderProps {
  /** The amount saved, in euros; shown only when above 0. */
  discount?: number | null;
  location?: string | null;
  city?: string;
  title?: string;
  discountText?: string;
  billNumberText?: string;
  billNumber?: string;
}

// Secondary lines are dimmed, but only so far that they still read at AA contrast in both themes.
export const DIMMED_TEXT_OPACITY = 0.65;

/** The top of a fiscal coupon: its title, what the shopper saved, its number and its store. */
export function BillDetailsHeader({
  discount,
  location,
  city,
  title = 'Fiscal Coupon',
  discountText = 'You saved',
  billNumberText = 'Fiscal coupon nr.',
  billNumber,
}: BillDetailsHeaderProps) {
  const styles = useStyles();
  const saved = typeof discount === 'number' && discount > 0;
  return (
    <View style={styles.header} testID="billDetails.header">
      <View style={styles.titleRow}>
        <Title name={title} allowFontScaling={false} style={styles.title} />
        {saved && (
          <View style={styles.saved}>
            <Text style={styles.savedText} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
              {discountText}
            </Text>
            <View style={styles.tab} testID="billDetails.header.discount">
              <Text style={styles.tabText} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
                {formatPrice(discount)}
              </Text>
            </View>
          </View>
        )}
      </View>
      <Text style={styles.line} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
        {`${billNumberText} ${billNumber ?? ''}`}
      </Text>
      {typeof location === 'string' && location !== '' && (
        <Text style={styles.line} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
          {location}
        </Text>
      )}
      <Text style={styles.line} maxFontSizeMultiplier={CAPPED_FONT_SCALE} testID="billDetails.city">
        {city ?? ''}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  header: { backgroundColor: colors.background, paddingLeft: 16, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: 8 },
  saved: { flexDirection: 'row', alignItems: 'center' },
  savedText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.text,
    opacity: DIMMED_TEXT_OPACITY,
    marginRight: 8,
  },
  tab: {
    backgroundColor: colors.accentFill,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tabText: { fontFamily: fonts.bold, fontSize: 16, color: fixedColors.white },
  line: {
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: colors.text,
    opacity: DIMMED_TEXT_OPACITY,
  },
}));
