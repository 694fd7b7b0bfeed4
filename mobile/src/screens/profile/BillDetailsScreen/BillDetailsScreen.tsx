/*
 * Loads one bill by the id in the route and shows it as a single scrolling list, with the coupon's
 * header and totals as the list's own header and footer. What shows follows the query: a loading
 * indicator while there is no answer yet, then the list, or else a failure text. A missing bill
 * gets a plain message, while other failures get a notice whose retry runs the same `refresh` as
 * pulling the list down. The rate button passes the loaded bill's id on to the rating screen.
 */
import type { BillLine } from '@karvona/contract';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { FlatList, View } from 'react-native';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { Loading } from '../../../components/Loading/Loading';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { failureOf } from '../../../services/api/apiError';
import { useFailureText } from '../../../services/errors/useFailureText';
import { billQuery } from '../../../services/loyalty/billQueries';
import { fonts, fontSizes, lineHeights, makeStyles, space } from '../../../theme';
import { BillDetailItem } from './BillDetailItem';
import { BillDetailsHeader } from './BillDetailsHeader';
import { BillDetailsListFooter } from './BillDetailsListFooter';
import { AppText } from '../../../components/AppText';

type BillDetailsRoute = RouteProp<ProfileStackParamList, typeof RouteNames.BILLDETAILS>;

/** One fiscal coupon: its header, a row per line, its totals, and a way to rate the purchase. */
export function BillDetailsScreen() {
  const styles = useStyles();
  const { strings } = useLang('billDetailsScreen');
  // The back header takes its title from the `billScreen` texts; the coupon's own title comes from
  // `strings`.
  const { strings: billTexts } = useLang('billScreen');
  const texts = useAppTexts('billDetailsScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const { id } = useRoute<BillDetailsRoute>().params;
  const failureText = useFailureText();
  const bill = useQuery(billQuery(id));
  // `void` drops the promise: the outcome is read from `bill` on a later render, not from this
  // call.
  const refresh = () => void bill.refetch();
  const data = bill.data;

  // Data is tested before errors, so a failed refresh leaves the bill already loaded on screen
  // instead of replacing it. While the first request runs there is no error either, so both
  // failure branches stay empty and only `Loading` shows. A later refresh keeps the data and shows
  // in the pull control through `isRefetching`. A bill without `lines` still gets its header and
  // footer. Rows are keyed by position, so two equal lines on one coupon do not clash.
  return (
    <View style={styles.screen} testID="billDetailsScreen">
      <BackHeader title={billTexts.title} />
      <View style={styles.body}>
        {data === undefined ? (
          isNotFound(bill.error) ? (
            // Another shopper's bill, or none: trying again cannot help.
            <AppText
              accessibilityRole="alert"
              style={styles.notFound}
              testID="billDetails.notFound"
            >
              {failureText(bill.error, strings.error) ?? strings.error}
            </AppText>
          ) : (
            bill.isError && (
              <FailureNotice
                text={failureText(bill.error, strings.error) ?? strings.error}
                retryText={texts.tryAgain}
                onRetry={refresh}
                testID="billDetails.failure"
              />
            )
          )
        ) : (
          <FlatList
            data={data.lines ?? []}
            keyExtractor={(_line: BillLine, index) => String(index)}
            renderItem={({ item, index }) => (
              <BillDetailItem
                description={item.description}
                quantity={item.quantity}
                unit={item.unit}
                price={item.price}
                testID={`billDetails.line.${index}`}
              />
            )}
            refreshControl={
              <AccentRefreshControl refreshing={bill.isRefetching} onRefresh={refresh} />
            }
            ListHeaderComponent={
              <BillDetailsHeader
                title={strings.title}
                discount={data.discount}
                discountText={strings.discount}
                billNumberText={strings.fiscalCouponNo}
                billNumber={data.billNumber}
                location={data.location}
                city={data.city}
              />
            }
            ListFooterComponent={
              <View style={styles.footer}>
                <BillDetailsListFooter
                  value={data.value}
                  valueNoVat={data.valueNoVat}
                  date={data.date}
                  totalText={strings.total}
                  valueNoVatText={strings.valueNoVat}
                  dateText={strings.date}
                />
                <PrimaryButton
                  title={texts.rate}
                  onPress={() => navigation.navigate(RouteNames.RATING, { billId: data.id })}
                  style={styles.rate}
                  testID="billDetails.rate"
                />
              </View>
            }
            testID="billDetails.list"
          />
        )}
        <Loading value={bill.isPending} testID="billDetails.loading" />
      </View>
    </View>
  );
}

/**
 * Tells the failure that a retry cannot mend from the rest. It goes by the error code, not the
 * status: an HTTP failure coded `billNotFound` gives true, while a 404 with another code, or a
 * network failure, gives false and so keeps the retry button.
 */
function isNotFound(error: unknown): boolean {
  // The screen also asks while the query is still pending, when there is no error to classify.
  if (error == null) return false;
  const failure = failureOf(error);
  return failure.kind === 'http' && failure.code === 'billNotFound';
}

/**
 * `footer` leaves room below the rate button at the end of the list; `rate` sets the button apart
 * from the date above it.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  footer: { paddingBottom: space._6xl },
  rate: { marginTop: space._5xl, marginHorizontal: space._2xl },
  notFound: {
    paddingHorizontal: space._5xl,
    paddingVertical: space._6xl,
    fontFamily: fonts.medium,
    fontSize: fontSizes.lg,
    lineHeight: lineHeights.xl,
    textAlign: 'center',
    color: colors.text,
  },
}));
