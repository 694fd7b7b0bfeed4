/*
 * Lays out the voucher page as a single list: the shopper's own vouchers form a grid in the list's
 * header, and those still to earn are its rows. Sharing one list makes both parts scroll and
 * refresh together. The vouchers, the loading flag and the refresh come from the parent, while
 * navigation, tile size and screen reader texts are fetched here. Pressing a voucher of one's own
 * that has not expired opens its code; the cards to earn react to no press.
 */
import type { Voucher } from '@karvona/contract';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, type Ref } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { AccentRefreshControl } from '../../../../components/AccentRefreshControl/AccentRefreshControl';
import { useCardWidth } from '../../../../components/ArticleCard';
import { fillIn } from '../../../../components/accessibility/fillIn';
import { useAppTexts } from '../../../../i18n';
import type { SectionTexts } from '../../../../i18n/types';
import { RouteNames } from '../../../../navigation/routeNames';
import type { VoucherStackParamList } from '../../../../navigation/types';
import { makeStyles, space } from '../../../../theme';
import {
  expiryDateText,
  isVoucherExpired,
  remainingTimeText,
  valueHeading,
} from '../../voucherRules';
import { Coupon } from './Coupon';
import { VoucherCard } from './VoucherCard';

/** A voucher tile's value and end date, for screen readers. */
function voucherDetails(voucher: Voucher, texts: { voucher: string; voucherNoDate: string }) {
  const value = valueHeading(voucher.value, voucher.discountTypeId);
  const date = expiryDateText(voucher.dateTo);
  // Without an end date the text that has no place for one is chosen, so nothing is read out as
  // blank.
  return fillIn(date ? texts.voucher : texts.voucherNoDate, { value, date });
}

export interface VoucherTabProps {
  /** The shopper's own vouchers: the grid at the head. */
  vouchers?: readonly Voucher[];
  /** Vouchers still to earn: the cards below. */
  vouchersToEarn: readonly Voucher[];
  /** True while the screen reloads. */
  loading: boolean;
  /**
   * Called by the pull gesture; the spinner follows `loading`, not this call.
   */
  onRefresh: () => void;
  strings: SectionTexts<'voucherScreen'>;
  /**
   * Lets the parent scroll the list, as it does when the open tab is pressed again.
   */
  flatListRef?: Ref<FlatList<Voucher>>;
}

/** The voucher page: a grid of own vouchers over the cards of those still to earn. */
export function VoucherTab({
  vouchers,
  vouchersToEarn,
  loading,
  onRefresh,
  strings,
  flatListRef,
}: VoucherTabProps) {
  const styles = useStyles();
  const texts = useAppTexts('accessibility');
  const navigation = useNavigation<NavigationProp<VoucherStackParamList>>();
  const side = useCardWidth();
  const { height } = useWindowDimensions();
  // Width and height are the same, which makes the tiles square. The object stays the same until
  // the width changes, so it does not cause `head` to be rebuilt.
  const tileSize = useMemo(() => ({ width: side, height: side }), [side]);

  // Null for a missing or empty list, so no empty grid with its margin is left above the cards.
  const head = useMemo(() => {
    if (!vouchers || vouchers.length === 0) return null;
    const rows: Voucher[][] = [];
    // Cuts the list into pairs: five vouchers give rows of 2, 2 and 1, since `slice` stops at the
    // end of the array.
    for (let i = 0; i < vouchers.length; i += 2) rows.push(vouchers.slice(i, i + 2));
    return (
      <View style={styles.grid} testID="voucher.grid">
        {rows.map((row) => (
          <View key={row.map((v) => v.id).join('|')} style={styles.row}>
            {row.map((voucher) => {
              // An expired voucher stays in view, said to be expired, with no code to show.
              const expired = isVoucherExpired(voucher);
              // The press handler is passed even for an expired voucher, because `Coupon` drops it
              // when disabled. The whole voucher travels as the route's parameters.
              return (
                <Coupon
                  key={voucher.id}
                  text={strings.voucher}
                  useText={expired ? strings.hasExpired : strings.itemText}
                  details={voucherDetails(voucher, texts)}
                  disabled={expired}
                  style={tileSize}
                  onPress={() => navigation.navigate(RouteNames.VOUCHERQRCODE, voucher)}
                  testID={`voucher.coupon.${voucher.id}`}
                />
              );
            })}
          </View>
        ))}
      </View>
    );
  }, [vouchers, styles, strings, texts, tileSize, navigation]);

  // No `onPress` is given, which is what keeps these cards from acting as buttons.
  const renderItem = useCallback(
    ({ item }: { item: Voucher }) => (
      <VoucherCard
        image={item.image}
        title={item.description}
        description={remainingTimeText(item.expiresIn, strings)}
        style={styles.card}
        testID={`voucher.toEarn.${item.id}`}
      />
    ),
    [strings, styles.card],
  );

  // The content is at least the window height less 200, so 600 on a window 800 high, which keeps a
  // short or empty page tall.
  return (
    <FlatList
      ref={flatListRef}
      data={vouchersToEarn}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      ListHeaderComponent={head ?? undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { minHeight: height - 200 }]}
      refreshControl={<AccentRefreshControl refreshing={loading} onRefresh={onRefresh} />}
      testID="voucher.list"
    />
  );
}

/**
 * `row` sets no gap of its own: the space between two tiles is the right margin that `Coupon`
 * gives itself.
 */
const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: space._2xl, paddingTop: space._2xl, paddingBottom: 100 },
  grid: { marginBottom: space._4xl, gap: space.md },
  row: { flexDirection: 'row' },
  card: { marginBottom: space._4xl },
}));
