/*
 * Drives the number dialog through a small owner that holds the open flag. The cases follow the
 * send button through typing, loading, a change of country and a reopening, and check the number
 * handed to the owner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  layoutViews,
  openMenu,
  renderWithProviders,
} from '../../../../components/testing/renderWithProviders';
import { GiftCardShareModal } from './GiftCardShareModal';

/**
 * Keeps the open flag as a real owner does, since the dialog closes by passing a flip function to
 * the setter. The reopen button exists only while the dialog is closed.
 */
function Harness({ loading = false, onShare }: { loading?: boolean; onShare: jest.Mock }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <GiftCardShareModal open={open} setOpen={setOpen} loading={loading} onSharePress={onShare} />
      {!open && (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>reopen</Text>
        </Pressable>
      )}
    </>
  );
}

const number = () => screen.getByTestId('giftCardShare.phone.number');
const send = () => screen.getByRole('button', { name: 'Shpërndaj' });
/**
 * A missing accessibility state counts as enabled, so a test has to see an explicit true.
 */
const isDisabled = () => send().props.accessibilityState?.disabled === true;

describe('GiftCardShareModal', () => {
  // Seven digits, 4412345, leave the button disabled and the eighth enables it. The owner gets the
  // full form: 44123456 under the prefix +383 becomes +38344123456.
  it('enables the button only while the field holds a valid number, and shares that number', () => {
    const onShare = jest.fn();
    renderWithProviders(<Harness onShare={onShare} />);
    expect(screen.getByText('Shpërndaj Gift Carden')).toBeOnTheScreen();
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(number(), '4412345');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(number(), '44123456'); // the last digit of a valid number
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(number(), '4412345'); // one digit deleted again
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(number(), '44123456');
    fireEvent.press(send());
    expect(onShare).toHaveBeenCalledWith({ phoneNumber: '+38344123456' });
    // The dialog leaves closing to its owner.
    expect(number()).toHaveProp('value', '44123456');
  });

  // The number is valid here, so only the loading flag can hold the button back.
  it('stays disabled while its owner is sharing', () => {
    renderWithProviders(<Harness loading onShare={jest.fn()} />);
    fireEvent.changeText(number(), '44123456');
    expect(isDisabled()).toBe(true);
  });

  // A number typed for one country must not be sent under another's prefix.
  it('empties the field and disables the button when another country is chosen', async () => {
    renderWithProviders(<Harness onShare={jest.fn()} />);
    fireEvent.changeText(number(), '44123456');
    expect(isDisabled()).toBe(false);
    await openMenu(screen.getByTestId('giftCardShare.phone.country'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Shqipëria' }));
    expect(number()).toHaveProp('value', '');
    expect(isDisabled()).toBe(true);
  });

  // The number lives in the dialog's body, which mounts anew with each opening, so both the digits
  // and the country return to their starting values.
  it('forgets the number when closed, so the next opening starts empty', () => {
    renderWithProviders(<Harness onShare={jest.fn()} />);
    fireEvent.changeText(number(), '44123456');
    fireEvent.press(screen.getByTestId('giftCardShare.close'));
    expect(screen.queryByTestId('giftCardShare.phone.number')).toBeNull();

    fireEvent.press(screen.getByText('reopen'));
    layoutViews();
    expect(number()).toHaveProp('value', '');
    expect(screen.getByTestId('giftCardShare.phone.country')).toHaveTextContent('+383');
    expect(isDisabled()).toBe(true);
  });
});
