/*
 * Renders the loyalty card screen against a preloaded store and compares what the barcode and the
 * QR code carry. Both must hold the same text, whether the stored code is a string or a number,
 * and must follow a change of the stored user. Without a user, a message replaces the codes.
 */
import type { User } from '@karvona/contract';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { SET_USER } from '../../../state/actionTypes';
import { ProfileQrCodeScreen } from './ProfileQrCodeScreen';

/**
 * The language is fixed to English because barcodeText strips an English label and one case looks
 * for an English sentence.
 */
function renderCard(user: User | null) {
  return renderWithProviders(
    <NavigationContainer>
      <ProfileQrCodeScreen />
    </NavigationContainer>,
    { preloadedState: { userReducer: { user }, langReducer: { lang: 'en' } } },
  );
}

const shopper = (cardCode: string | number): User =>
  // A stored card code may come back as a number from an older version of the app.
  ({ displayName: 'Arta', formattedPhoneNumber: '+38344111222', cardCode }) as User;

/**
 * The barcode's value is read from its label: "Loyalty card barcode 42" leaves "42".
 */
const barcodeText = () =>
  String(screen.getByTestId('profileQrCodeScreen.barcode').props.accessibilityLabel).replace(
    'Loyalty card barcode ',
    '',
  );
const qrText = () => screen.UNSAFE_getByType(QRCode).props.value as string;

describe('ProfileQrCodeScreen', () => {
  it('carries a numeric card code as its digits in both codes', async () => {
    renderCard(shopper(42));
    // Lets pending promise work and the updates it causes finish before the codes are read.
    await act(async () => {});
    expect(barcodeText()).toBe('42');
    expect(qrText()).toBe('42');
    expect(screen.getByText('@arta // +38344111222')).toBeOnTheScreen();
  });

  it('follows the stored user at once, both codes alike', async () => {
    const { store } = renderCard(shopper('2900000000015'));
    await act(async () => {});
    expect([barcodeText(), qrText()]).toEqual(['2900000000015', '2900000000015']);
    // Dispatching inside act applies the re-render before the next line reads the codes.
    act(() => {
      store.dispatch({ type: SET_USER, payload: shopper('2900000000022') });
    });
    expect([barcodeText(), qrText()]).toEqual(['2900000000022', '2900000000022']);
  });

  it('says there is no card to show when nobody is signed in', async () => {
    renderCard(null);
    await act(async () => {});
    expect(screen.getByText(/There is no loyalty card to show here/)).toBeOnTheScreen();
    expect(screen.queryByTestId('profileQrCodeScreen.qrCode')).toBeNull();
  });
});
