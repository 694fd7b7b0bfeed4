import type { GiftCardRecord, Voucher } from '@karvona/contract';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { formatDayTime } from '../../../components/format/format';
import { Loading } from '../../../components/Loading/Loading';
import { PrimaryButton } from '../../../components/PrimaryButton/PrimaryButton';
import { codeText } from '../../../components/ScannableCode';
import { SwipeTabs } from '../../../components/SwipeTabs';
import { CAPPED_FONT_SCALE } from '../../../components/textScale';
import { useLang } from '../../../i18n';
import { useAppTexts } from '../../../i18n/appTexts/useAppTexts';
import { RouteNames } from '../../../navigation/routeNames';
import type { StackScreenProps, VoucherStackParamList } from '../../../navigation/types';
import { useFailureText } from '../../../services/errors/useFailureText';
import type { Loaded } from '../../../services/loyalty/loyaltyQueries';
import { useAppSelector } from '../../../state/hooks';
import { fonts, makeStyles } from '../../../theme';
import { AddGiftCardForm } from './GiftCards/AddGiftCardForm';
import { GiftCardShareModal } from './GiftCards/GiftCardShareModal';
import { GiftCardsPage } from './GiftCards/GiftCardsPage';
import { ShareChoiceModal } from './GiftCards/ShareChoiceModal';
import { ListNotice } from './ListNotice';
import { useAddGiftCard, useGiftCards, useVouchers } from './useVoucherData';
import { useGiftCardTransfer } from './useGiftCardTransfer';
import { VoucherHeader } from './VoucherHeader';
import { VoucherTab } from './VoucherTab/VoucherTab';

type Props = StackScreenProps<
  VoucherStackParamList,
  typeof RouteNames.VOUCHER,
  typeof RouteNames.VOUCHER_TAB
>;

type PageKey = 'vouchers' | 'giftCards';

const EMPTY: readonly never[] = [];

/** The Voucher tab's first screen: the shopper's vouchers and gift cards on two swiped pages. */
export function VoucherScreen({ navigation }: Props) {
  const styles = useStyles();
  const signedIn = useAppSelector((s) => s.userReducer.user !== null);
  const { strings } = useLang('voucherScreen');
  const { strings: giftTexts } = useLang('giftCard');
  const texts = useAppTexts('voucherScreen');
  const failureText = useFailureText();

  const vouchers = useVouchers(signedIn);
  const giftCards = useGiftCards(signedIn);
  const addGiftCard = useAddGiftCard();
  const transfer = useGiftCardTransfer();

  const [index, setIndex] = useState(0);
  const voucherListRef = useRef<FlatList<Voucher>>(null);
  const [choiceFor, setChoiceFor] = useState<GiftCardRecord | null>(null);
  const [shareCard, setShareCard] = useState<GiftCardRecord | null>(null);
  const [shareOpen, setShareOpen] = useState(false);
  const [addMessage, setAddMessage] = useState<string | null>(null);
  const [addedCount, setAddedCount] = useState(0);

  const tabs = useMemo(
    () => [
      { key: 'vouchers' as PageKey, title: strings.couponsTitle },
      { key: 'giftCards' as PageKey, title: strings.giftCardsTitle },
    ],
    [strings],
  );

  const own = vouchers.data?.answer.vouchers;
  const total =
    own === undefined
      ? undefined
      : [strings.total, ' ', own.length, ' ', own.length === 1 ? strings.coupon : strings.coupons];

  // The copy kept on the phone: shown while a fresh load runs, and when none could be made.
  const savedNotice = (
    query: { data?: Loaded<unknown>; isPlaceholderData: boolean; refetch: () => unknown },
    testID: string,
  ) => {
    if (!query.data?.fromCopy) return null;
    const loadedAt = formatDayTime(new Date(query.data.loadedAt));
    return query.isPlaceholderData ? (
      <ListNotice text={`${texts.updatingCopy} ${loadedAt}.`} testID={`${testID}.updating`} />
    ) : (
      <ListNotice
        text={`${texts.savedCopy} ${loadedAt}.`}
        actionText={strings.tryAgain}
        onAction={() => void query.refetch()}
        testID={testID}
      />
    );
  };

  const openCard = useCallback(
    (card: GiftCardRecord) =>
      navigation.navigate(RouteNames.GIFT_CARD_QRCODE, {
        couponCode: card.couponCode,
        value: card.value,
        dateTo: card.dateTo,
      }),
    [navigation],
  );

  const startTransfer = ({ phoneNumber }: { phoneNumber: string }) => {
    if (!shareCard || transfer.isPending) return;
    transfer.mutate(
      { couponCode: codeText(shareCard.couponCode), phoneNumber },
      {
        onSuccess: (answer) => {
          setShareOpen(false);
          navigation.navigate(RouteNames.CONFIRMNUMBER, {
            purpose: 'giftCardTransfer',
            verificationId: answer.verificationId,
            phoneNumber: answer.phoneNumber,
            canResendAfter: answer.canResendAfter,
            codeExpiresIn: answer.codeExpiresIn,
          });
        },
      },
    );
  };

  const submitGiftCard = (couponCode: string) => {
    if (couponCode === '') {
      setAddMessage(giftTexts.giftCardRequired);
      return;
    }
    setAddMessage(null);
    addGiftCard.mutate(couponCode, {
      onSuccess: () => setAddedCount((n) => n + 1),
      onError: (error) => setAddMessage(failureText(error, giftTexts.error)),
    });
  };

  const renderPage = (tab: { key: PageKey }) => {
    if (tab.key === 'vouchers') {
      if (vouchers.isPending) return <Loading testID="voucher.loading" />;
      if (!vouchers.data) {
        return (
          <ListNotice
            text={strings.errorFetching}
            actionText={strings.tryAgain}
            onAction={() => void vouchers.refetch()}
            testID="voucher.failed"
          />
        );
      }
      const { answer } = vouchers.data;
      const empty = answer.vouchers.length === 0 && answer.vouchersToEarn.length === 0;
      return (
        <View style={styles.page}>
          {savedNotice(vouchers, 'voucher.saved')}
          {empty && <ListNotice text={texts.noVouchers} testID="voucher.empty" />}
          <VoucherTab
            vouchers={answer.vouchers}
            vouchersToEarn={answer.vouchersToEarn}
            loading={vouchers.isRefetching}
            onRefresh={() => void vouchers.refetch()}
            strings={strings}
            flatListRef={voucherListRef}
          />
        </View>
      );
    }
    if (giftCards.isPending) return <Loading testID="giftCards.loading" />;
    const header = (
      <View>
        <AddGiftCardForm
          addText={strings.addGiftCard}
          fieldLabel={texts.giftCardCode}
          submitText={texts.add}
          onSubmit={submitGiftCard}
          busy={addGiftCard.isPending}
          message={addMessage}
          resetKey={addedCount}
        />
        {savedNotice(giftCards, 'giftCards.saved')}
        {!giftCards.data && (
          <ListNotice
            text={strings.errorFetching}
            actionText={strings.tryAgain}
            onAction={() => void giftCards.refetch()}
            testID="giftCards.failed"
          />
        )}
        {giftCards.data?.answer.giftCards.length === 0 && (
          <ListNotice text={texts.noGiftCards} testID="giftCards.empty" />
        )}
      </View>
    );
    return (
      <GiftCardsPage
        giftCards={giftCards.data?.answer.giftCards ?? EMPTY}
        header={header}
        loading={giftCards.isRefetching}
        onRefresh={() => void giftCards.refetch()}
        texts={{ title: strings.giftCard, valueText: '€', shareText: strings.share }}
        onOpen={openCard}
        onShare={setChoiceFor}
      />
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
            if (i === index && tab.key === 'vouchers') {
              voucherListRef.current?.scrollToOffset({ offset: 0, animated: true });
            }
          }}
          renderPage={renderPage}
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
      <ShareChoiceModal
        open={choiceFor !== null}
        title={texts.shareTitle}
        toNumberText={texts.shareToNumber}
        asPictureText={texts.shareAsPicture}
        closeLabel={texts.close}
        onClose={() => setChoiceFor(null)}
        onToNumber={() => {
          setShareCard(choiceFor);
          setChoiceFor(null);
          transfer.reset();
          transfer.resetKeys();
          setShareOpen(true);
        }}
        onAsPicture={() => {
          const card = choiceFor;
          setChoiceFor(null);
          if (card) navigation.navigate(RouteNames.GIFT_CARD_QRCODE, { ...card, share: true });
        }}
      />
      <GiftCardShareModal
        open={shareOpen}
        setOpen={setShareOpen}
        loading={transfer.isPending}
        onSharePress={startTransfer}
        message={transfer.error ? failureText(transfer.error, giftTexts.error) : null}
        closeLabel={texts.close}
      />
    </SafeAreaView>
  );
}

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
