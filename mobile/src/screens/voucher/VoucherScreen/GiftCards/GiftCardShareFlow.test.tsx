/*
 * Checks how the share choice dialog closes when a picture is chosen, and that the next opening
 * animates normally again.
 */
import type { GiftCardRecord } from '@karvona/contract';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../components/testing/renderWithProviders';
import { GiftCardShareFlow } from './GiftCardShareFlow';

const card: GiftCardRecord = { couponCode: '7010100000000001', value: 25, dateTo: '2030-06-30' };

/**
 * Plays the owner of the flow. Choosing a picture sets the card to null, and that step matters:
 * the flow compares cards by identity, so setting the same object again counts as a new opening
 * only after a null.
 */
function Harness() {
  const [shared, setShared] = useState<GiftCardRecord | null>(card);
  return (
    <>
      <GiftCardShareFlow
        card={shared}
        onClose={() => setShared(null)}
        onAsPicture={() => setShared(null)}
        onCodeSent={() => {}}
      />
      <Pressable accessibilityRole="button" onPress={() => setShared(card)}>
        <Text>share again</Text>
      </Pressable>
    </>
  );
}

// The choice dialog is the first of the two.
const choiceFade = () => screen.UNSAFE_getAllByType(Modal)[0]?.props.animationType;

describe('GiftCardShareFlow', () => {
  // The animation type is read after closing too, because the dialog needs it at that moment.
  it('closes the choice at once for a picture, whose white screen opens right away; a new opening fades again', () => {
    renderWithProviders(<Harness />);
    expect(choiceFade()).toBe('fade');
    fireEvent.press(screen.getByTestId('giftCardShareChoice.picture'));
    expect(screen.UNSAFE_getAllByType(Modal)[0]?.props.visible).toBe(false);
    expect(choiceFade()).toBe('none');

    fireEvent.press(screen.getByRole('button', { name: 'share again' }));
    expect(choiceFade()).toBe('fade');
  });
});
