import type { CodeSentAnswer, GiftCardRecord } from '@karvona/contract';
import { useState } from 'react';

import { useFocusReturn } from '../../../../components/accessibility/useFocusReturn';
import { codeText } from '../../../../components/ScannableCode';
import { useLang } from '../../../../i18n';
import { useAppTexts } from '../../../../i18n/appTexts/useAppTexts';
import { useFailureText } from '../../../../services/errors/useFailureText';
import { useGiftCardTransfer } from '../useGiftCardTransfer';
import { GiftCardShareModal } from './GiftCardShareModal';
import { ShareChoiceModal } from './ShareChoiceModal';

export interface GiftCardShareFlowProps {
  /** The card whose share bar was pressed; null while nothing is being shared. */
  card: GiftCardRecord | null;
  /** The shopper closed the dialogs. */
  onClose: () => void;
  /** Share the card as a picture. */
  onAsPicture: (card: GiftCardRecord) => void;
  /** The transfer started: a code went to the shopper's own number. */
  onCodeSent: (answer: CodeSentAnswer) => void;
}

/**
 * The two ways to share a gift card: first the choice, then for a transfer the receiver's number,
 * with the backend's refusal shown in the dialog so the shopper can correct it.
 */
export function GiftCardShareFlow({
  card,
  onClose,
  onAsPicture,
  onCodeSent,
}: GiftCardShareFlowProps) {
  const { strings: giftTexts } = useLang('giftCard');
  const texts = useAppTexts('voucherScreen');
  const failureText = useFailureText();
  const transfer = useGiftCardTransfer();
  const [askNumber, setAskNumber] = useState(false);
  // Shared as a picture, the choice goes at once: the card's white screen opens right away, and a
  // fading dialog would be seen over it. Each new opening fades again.
  const [closesAtOnce, setClosesAtOnce] = useState(false);
  const [lastCard, setLastCard] = useState(card);
  if (card !== lastCard) {
    setLastCard(card);
    if (card !== null) setClosesAtOnce(false);
  }
  // The number dialog follows the choice dialog: on closing, the focus goes back to the share bar.
  useFocusReturn(card !== null);

  const setNumberOpen = (change: boolean | ((open: boolean) => boolean)) => {
    const open = typeof change === 'function' ? change(askNumber) : change;
    setAskNumber(open);
    if (!open) onClose();
  };

  const send = ({ phoneNumber }: { phoneNumber: string }) => {
    if (!card) return;
    transfer.start({ couponCode: codeText(card.couponCode), phoneNumber }, (answer) => {
      setAskNumber(false);
      onCodeSent(answer);
    });
  };

  return (
    <>
      <ShareChoiceModal
        open={card !== null && !askNumber}
        title={texts.shareTitle}
        toNumberText={texts.shareToNumber}
        asPictureText={texts.shareAsPicture}
        closeLabel={texts.close}
        onClose={onClose}
        onToNumber={() => {
          // A new share is a new transfer: fresh keys, no message left from the last one.
          transfer.reset();
          transfer.resetKeys();
          setAskNumber(true);
        }}
        onAsPicture={() => {
          if (!card) return;
          setClosesAtOnce(true);
          onAsPicture(card);
        }}
        animated={!closesAtOnce}
      />
      <GiftCardShareModal
        open={card !== null && askNumber}
        setOpen={setNumberOpen}
        loading={transfer.isPending}
        onSharePress={send}
        message={transfer.error ? failureText(transfer.error, giftTexts.error) : null}
        closeLabel={texts.close}
      />
    </>
  );
}
