/*
 * Draws the top of a coupon from props alone: a title row with an optional savings tab, then the
 * number, the store's location and its city. Absent values are treated differently: the savings
 * and the location disappear, while the number and city lines stay in place with nothing filled
 * in.
 */
import { View } from 'react-native';

import { formatPrice } from '../../../format/format';
import { Title } from '../../../components/Title/Title';
import {
  fixedColors,
  fonts,
  fontSizes,
  lineHeights,
  makeStyles,
  radii,
  space,
} from '../../../theme';
import { AppText } from '../../../components/AppText';

export interface BillDetailsHeaderProps {
  /** The amount saved, in euros; shown only when above 0. */
  discount?: number | null;
  /**
   * Null, missing and empty all leave the line out.
   */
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
  // A real boolean, not the number itself: `discount && …` would put a bare 0 inside a `View`,
  // which React Native rejects. So 2.5 shows the tab, while 0, a negative amount, null and
  // undefined do not. The `typeof` test also narrows `discount` to a number for `formatPrice`.
  const saved = typeof discount === 'number' && discount > 0;
  return (
    <View style={styles.header} testID="billDetails.header">
      <View style={styles.titleRow}>
        <Title name={title} allowFontScaling={false} style={styles.title} />
        {saved && (
          <View style={styles.saved}>
            <AppText style={styles.savedText}>{discountText}</AppText>
            <View style={styles.tab} testID="billDetails.header.discount">
              <AppText style={styles.tabText}>{formatPrice(discount)}</AppText>
            </View>
          </View>
        )}
      </View>
      <AppText style={styles.line}>{`${billNumberText} ${billNumber ?? ''}`}</AppText>
      {typeof location === 'string' && location !== '' && (
        <AppText style={styles.line}>{location}</AppText>
      )}
      <AppText style={styles.line} testID="billDetails.city">
        {city ?? ''}
      </AppText>
    </View>
  );
}

/**
 * The header is padded on the left only, so the savings tab can reach its right edge; that is why
 * just the tab's left corners are rounded. `title` may shrink, which leaves room for the savings
 * beside a long title.
 */
const useStyles = makeStyles((colors) => ({
  header: { backgroundColor: colors.background, paddingLeft: space._2xl, paddingBottom: space.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, marginRight: space.md },
  saved: { flexDirection: 'row', alignItems: 'center' },
  savedText: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.text,
    opacity: DIMMED_TEXT_OPACITY,
    marginRight: space.md,
  },
  tab: {
    backgroundColor: colors.accentFill,
    borderTopLeftRadius: radii.md,
    borderBottomLeftRadius: radii.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
  },
  tabText: { fontFamily: fonts.bold, fontSize: fontSizes.lg, color: fixedColors.white },
  line: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    lineHeight: lineHeights.lg,
    color: colors.text,
    opacity: DIMMED_TEXT_OPACITY,
  },
}));
