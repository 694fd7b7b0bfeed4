/*
 * Shows a signed-in shopper's vouchers and gift cards as two swiped pages under a header that
 * counts the page in view, and a sign-in prompt to everyone else. The voucher query is held here
 * and feeds its page, while the gift cards page only gets callbacks. A card picked for sharing is
 * kept in state and handed to the share flow. That flow ends in the code step, in the card's own
 * screen or by closing, and each of these clears the state.
 */
import type { CodeSentAnswer, GiftCardRecord, Voucher } from '@karvona/contract';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import { Loading } from '../../../components/Loading/Loading';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { SwipeTabs } from '../../../components/SwipeTabs';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { useLang } from '../../../i18n';
import { useAppTexts } from '../../../i18n/appTexts/useAppTexts';
import { RouteNames } from '../../../navigation/routeNames';
import type { StackScreenProps, VoucherStackParamList } from '../../../navigation/types';
import { usePullRefresh } from '../../../services/query/usePullRefresh';
import { useAppSelector } from '../../../state/hooks';
import { fonts, makeStyles } from '../../../theme';
import { GiftCardShareFlow } from './GiftCards/GiftCardShareFlow';
import { GiftCardsTab } from './GiftCards/GiftCardsTab';
import { ListNotice } from './ListNotice';
import { SavedCopyNotice } from './SavedCopyNotice';
import { useGiftCards, useVouchers } from './useVoucherData';
import { VoucherHeader } from './VoucherHeader';
import { VoucherTab } from './VoucherTab/VoucherTab';

type Props = StackScreenProps<
  VoucherStackParamList,
  typeof RouteNames.VOUCHER,
  typeof RouteNames.VOUCHER_TAB
>;

type PageKey = 'vouchers' | 'giftCards';

/**
 * Undefined means the list is not loaded yet, so the header shows no count instead of a false
 * zero. A list of one takes `one`; an empty list gives count 0 with `many`.
 */
function countOf(list: readonly unknown[] | undefined, one: string, many: string) {
  return list === undefined
    ? undefined
    : { count: list.length, word: list.length === 1 ? one : many };
}

/** The Voucher tab's first screen: the shopper's vouchers and gift cards on two swiped pages. */
export function VoucherScreen({ navigation }: Props) {
  const styles = useStyles();
  const signedIn = useAppSelector((s) => s.userReducer.user !== null);
  const { strings } = useLang('voucherScreen');
  const texts = useAppTexts('voucherScreen');
  // Hooks must run on every render, so both lists are asked for even when signed out, with the
  // flag passed along.
  const vouchers = useVouchers(signedIn);
  // The pull gesture and both retry buttons share this one refresh and its flag.
  const { isRefreshing, refresh } = usePullRefresh(vouchers.refetch);
  // The position in `tabs`, so the order of that array decides what 0 and 1 mean.
  const [index, setIndex] = useState(0);
  const voucherListRef = useRef<FlatList<Voucher>>(null);
  // The card being shared; null while no share is under way.
  const [sharing, setSharing] = useState<GiftCardRecord | null>(null);

  const tabs = useMemo(
    () => [
      { key: 'vouchers' as PageKey, title: strings.couponsTitle },
      { key: 'giftCards' as PageKey, title: strings.giftCardsTitle },
    ],
    [strings],
  );

  // Read here for the header's count alone.
  const giftCards = useGiftCards(signedIn);
  // The header counts what the page in view shows: the own vouchers, or the gift cards.
  const shown =
    tabs[index]?.key === 'giftCards'
      ? countOf(giftCards.data?.answer.giftCards, texts.giftCardCounted, texts.giftCardsCounted)
      : countOf(vouchers.data?.answer.vouchers, strings.coupon, strings.coupons);
  // Pieces of one line, such as the total word, 2 and the plural. It stays undefined while the
  // list in view has not loaded.
  const total = shown && [strings.total, ' ', shown.count, ' ', shown.word];

  // `share` is added to the parameters only when true, so a plain opening carries no such key.
  const openCard = useCallback(
    (card: GiftCardRecord, share = false) =>
      navigation.navigate(RouteNames.GIFT_CARD_QRCODE, {
        couponCode: card.couponCode,
        value: card.value,
        dateTo: card.dateTo,
        ...(share ? { share } : {}),
      }),
    [navigation],
  );

  // Clears the shared card before leaving: this screen stays mounted under the code step, and the
  // dialog would still be open on the way back.
  const confirmTransfer = (answer: CodeSentAnswer) => {
    setSharing(null);
    navigation.navigate(RouteNames.CONFIRMNUMBER, {
      purpose: 'giftCardTransfer',
      verificationId: answer.verificationId,
      phoneNumber: answer.phoneNumber,
      canResendAfter: answer.canResendAfter,
      codeExpiresIn: answer.codeExpiresIn,
    });
  };

  // The order of the checks matters. A saved copy counts as data, so the query is no longer
  // pending and the list shows at once. The failure notice appears only when there is nothing to
  // show at all; a failed reload over existing data keeps the list.
  const renderVouchers = () => {
    if (vouchers.isPending) return <Loading testID="voucher.loading" />;
    if (!vouchers.data) {
      return (
        <FailureNotice
          text={strings.errorFetching}
          retryText={strings.tryAgain}
          onRetry={refresh}
          isRetrying={isRefreshing}
          testID="voucher.failed"
        />
      );
    }
    const { answer } = vouchers.data;
    // Vouchers still to earn are enough to fill the page. The list is rendered even when both are
    // empty, so pulling to refresh keeps working.
    const empty = answer.vouchers.length === 0 && answer.vouchersToEarn.length === 0;
    return (
      <View style={styles.page}>
        <SavedCopyNotice
          loaded={vouchers.data}
          updating={vouchers.isPlaceholderData}
          onRetry={refresh}
          testID="voucher.saved"
        />
        {empty && <ListNotice text={texts.noVouchers} testID="voucher.empty" />}
        <VoucherTab
          vouchers={answer.vouchers}
          vouchersToEarn={answer.vouchersToEarn}
          loading={isRefreshing}
          onRefresh={refresh}
          strings={strings}
          flatListRef={voucherListRef}
        />
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="voucher.screen">
      <VoucherHeader title={strings.headerTitle} description={signedIn ? total : undefined} />
      {signedIn ? (
        <SwipeTabs
          tabs={tabs}
          index={index}
          onIndexChange={setIndex}
          onTabPress={(tab, i) => {
            // Pressing the tab already in view takes the voucher list back to its top; a press on
            // the other tab is left to `onIndexChange`.
            if (i === index && tab.key === 'vouchers') {
              // The ref is null while the page shows loading or failure, and the press then does
              // nothing.
              voucherListRef.current?.scrollToOffset({ offset: 0, animated: true });
            }
          }}
          renderPage={(tab) =>
            tab.key === 'vouchers' ? (
              renderVouchers()
            ) : (
              <GiftCardsTab onOpen={openCard} onShare={setSharing} />
            )
          }
          testID="voucher.tabs"
        />
      ) : (
        <View style={styles.signedOut} testID="voucher.signedOut">
          <Text style={styles.prompt} maxFontSizeMultiplier={CAPPED_FONT_SCALE}>
            {texts.signInPrompt}
          </Text>
          <PrimaryButton
            title={texts.signIn}
            onPress={() =>
              navigation.navigate(RouteNames.PROFILE_TAB, { screen: RouteNames.ACCOUNT })
            }
            style={styles.signIn}
            testID="voucher.signIn"
          />
        </View>
      )}
      <GiftCardShareFlow
        card={sharing}
        onClose={() => setSharing(null)}
        onAsPicture={(card) => {
          // The dialog closes first, then the card's screen opens with `share: true` in its
          // parameters.
          setSharing(null);
          openCard(card, true);
        }}
        onCodeSent={confirmTransfer}
      />
    </SafeAreaView>
  );
}

/**
 * `page` fills the height so that the list can take whatever the notices above it leave.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1 },
  signedOut: { flex: 1, padding: 24, gap: 24, justifyContent: 'center' },
  prompt: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 22,
    color: colors.text,
    textAlign: 'center',
  },
  signIn: { alignSelf: 'stretch' },
}));
