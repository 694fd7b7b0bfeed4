/*
 * Loads the shopper's gift cards, hands them to the page and puts the add form and the notices in
 * its header. A typed code is checked here first and goes to the backend only if it is neither
 * empty nor already in the list. Pull to refresh and both retry buttons share one refresh
 * function.
 */
import type { GiftCardRecord } from '@karvona/contract';
import { useState } from 'react';
import { View } from 'react-native';

import { FailureNotice } from '../../../../components/FailureNotice/FailureNotice';
import { Loading } from '../../../../components/Loading/Loading';
import { useLang } from '../../../../i18n';
import { useAppTexts } from '../../../../i18n/appTexts/useAppTexts';
import { useFailureText } from '../../../../services/errors/useFailureText';
import { usePullRefresh } from '../../../../services/query/usePullRefresh';
import { ListNotice } from '../ListNotice';
import { SavedCopyNotice } from '../SavedCopyNotice';
import { codeText } from '../../../../components/ScannableCode';
import { useAddGiftCard, useGiftCards } from '../useVoucherData';
import { AddGiftCardForm } from './AddGiftCardForm';
import { GiftCardsPage } from './GiftCardsPage';

export interface GiftCardsTabProps {
  onOpen: (card: GiftCardRecord) => void;
  onShare: (card: GiftCardRecord) => void;
}

/**
 * One shared array, so the page gets the same reference on each render while there is no data.
 */
const NO_CARDS: readonly never[] = [];

/** The gift cards page: loads the cards and adds one by its code. */
export function GiftCardsTab({ onOpen, onShare }: GiftCardsTabProps) {
  const { strings } = useLang('voucherScreen');
  const { strings: giftTexts } = useLang('giftCard');
  const texts = useAppTexts('voucherScreen');
  const { placeholder } = useLang('registerScreen').strings;
  const failureText = useFailureText();
  const giftCards = useGiftCards(true);
  const { isRefreshing, refresh } = usePullRefresh(giftCards.refetch);
  const addGiftCard = useAddGiftCard();
  const [addMessage, setAddMessage] = useState<string | null>(null);
  // Serves as the form's reset key. A success takes it from 0 to 1, and the form, seeing a new
  // key, clears its field and closes; after a refusal the key stays, so the typed code remains for
  // correction.
  const [addedCount, setAddedCount] = useState(0);

  // Has to stay below the hooks, because React needs the same hooks to run in each render.
  if (giftCards.isPending) return <Loading testID="giftCards.loading" />;

  const submit = (couponCode: string) => {
    if (couponCode === '') {
      setAddMessage(giftTexts.giftCardRequired);
      return;
    }
    // The backend refuses a card the shopper holds as it does an unknown one: say which it is.
    if (giftCards.data?.answer.giftCards.some((card) => codeText(card.couponCode) === couponCode)) {
      // Without loaded data the check above finds nothing, and the code goes on to the backend.
      setAddMessage(texts.alreadyYours);
      return;
    }
    // Removes the last refusal before the new try, so it does not stand beside a request still
    // running.
    setAddMessage(null);
    addGiftCard.mutate(couponCode, {
      onSuccess: () => setAddedCount((n) => n + 1),
      onError: (error) => setAddMessage(failureText(error, giftTexts.error)),
    });
  };

  // Failed and empty exclude each other: missing data shows the failure notice, while a loaded
  // list of length 0 shows the empty one.
  const header = (
    <View>
      <AddGiftCardForm
        addText={strings.addGiftCard}
        fieldLabel={texts.giftCardCode}
        placeholder={placeholder}
        submitText={texts.add}
        onSubmit={submit}
        busy={addGiftCard.isPending}
        message={addMessage}
        resetKey={addedCount}
      />
      <SavedCopyNotice
        loaded={giftCards.data}
        updating={giftCards.isPlaceholderData}
        onRetry={refresh}
        testID="giftCards.saved"
      />
      {!giftCards.data && (
        <FailureNotice
          text={strings.errorFetching}
          retryText={strings.tryAgain}
          onRetry={refresh}
          isRetrying={isRefreshing}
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
      giftCards={giftCards.data?.answer.giftCards ?? NO_CARDS}
      header={header}
      loading={isRefreshing}
      onRefresh={refresh}
      texts={{ title: strings.giftCard, valueText: '€', shareText: strings.share }}
      onOpen={onOpen}
      onShare={onShare}
    />
  );
}
