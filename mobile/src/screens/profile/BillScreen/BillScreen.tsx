/*
 * Shows a list of bills that a date picker can narrow to one day, and opens a bill's details on
 * press. The chosen day lives in local state and goes into the query options, so choosing or
 * clearing it re-renders the screen with another query. That query's state alone decides what the
 * body shows: a failure notice with retry, the list, its empty text, or the loading indicator.
 * Pulling the list and pressing retry both run the same refetch.
 */
import type { Bill } from '@karvona/contract';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { FlatList, View } from 'react-native';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { ListEmpty } from '../../../components/ListEmpty/ListEmpty';
import { Loading } from '../../../components/Loading/Loading';
import { TitleSearchDatePicker } from '../../../components/TitleSearchDatePicker/TitleSearchDatePicker';
import { useAppTexts, useLang } from '../../../i18n';
import { RouteNames } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import { billsQuery } from '../../../services/loyalty/billQueries';
import { makeStyles, space } from '../../../theme';
import { BillRow } from './BillRow';

/** The shopper's bills, newest first, narrowed to one day with the date picker. */
export function BillScreen() {
  const styles = useStyles();
  const { strings } = useLang('billScreen');
  const texts = useAppTexts('billScreen');
  const navigation = useNavigation<NativeStackNavigationProp<ProfileStackParamList>>();
  const failureText = useFailureText();
  // Null stands for no chosen day; deleting the date in the picker puts it back.
  const [day, setDay] = useState<Date | null>(null);
  const bills = useQuery(billsQuery(day));

  // Stays the same function while `navigation` does, so rows don't get a new `onPress` on each
  // render. Only the bill's id travels to the details screen.
  const open = useCallback(
    (bill: Bill) => navigation.navigate(RouteNames.BILLDETAILS, { id: bill.id }),
    [navigation],
  );
  // `refetch` by default resolves even when the request fails, so the promise can be dropped; the
  // failure shows up in `bills.isError` and `bills.error`.
  const refresh = () => void bills.refetch();
  // A failed refresh of a list already shown keeps the list; only a list never loaded is replaced.
  const hasFailed = bills.isError && bills.data === undefined;

  // `isRefetching` excludes the first load, so the pull spinner and `Loading` don't both show for
  // one fetch. The empty text waits for `isSuccess`; otherwise an unfinished load would already
  // claim that there are no bills.
  return (
    <View style={styles.screen} testID="billScreen">
      <BackHeader title={strings.backHeaderTitle} />
      <TitleSearchDatePicker
        title={strings.title}
        placeholder={strings.searchPlaceholder}
        value={day}
        onConfirm={setDay}
        onDateDelete={() => setDay(null)}
        cancelText={strings.dateCancel}
        confirmText={strings.dateAccept}
        testID="billScreen.date"
      />
      <View style={styles.body}>
        {hasFailed ? (
          <FailureNotice
            text={failureText(bills.error, strings.error) ?? strings.error}
            retryText={texts.tryAgain}
            onRetry={refresh}
            testID="billScreen.failure"
          />
        ) : (
          <FlatList
            data={bills.data ?? []}
            keyExtractor={(bill) => bill.id}
            renderItem={({ item }) => (
              <BillRow bill={item} billLabel={texts.billLabel} onPress={open} />
            )}
            contentContainerStyle={styles.content}
            refreshControl={
              <AccentRefreshControl refreshing={bills.isRefetching} onRefresh={refresh} />
            }
            ListEmptyComponent={
              bills.isSuccess ? (
                <ListEmpty text={strings.noBillsToShow} testID="billScreen.empty" />
              ) : undefined
            }
            testID="billScreen.list"
          />
        )}
        <Loading value={bills.isPending} testID="billScreen.loading" />
      </View>
    </View>
  );
}

/**
 * `flex: 1` on both the screen and its body gives the list a bounded height to scroll in.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { paddingBottom: space._6xl },
}));
