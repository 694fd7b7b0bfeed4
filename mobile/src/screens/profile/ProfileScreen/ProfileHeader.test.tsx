/*
 * Renders the header with fixed texts and checks its top padding, its button widths and presses,
 * and its default greeting. A shared helper builds the header with fresh press mocks for each
 * call, while the module mocks pin the window size that the widths depend on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as safeArea from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { ProfileHeader } from './ProfileHeader';

// Swaps in the library's own Jest mock, so the insets are available without the native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// Replaces the module behind React Native's hook, because the expected button width holds for one
// window width only.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 844, scale: 1, fontScale: 1 }),
}));

describe('ProfileHeader', () => {
  // `props` is spread last, so a test can override any default here, including the two press
  // mocks.
  const renderHeader = (props: Partial<Parameters<typeof ProfileHeader>[0]> = {}) => {
    const onBillPress = jest.fn();
    const onQrCodePress = jest.fn();
    renderWithProviders(
      <ProfileHeader
        name="Arta"
        phoneNumber="+38344111222"
        billButtonText="See bills"
        qrCodeText="See QR Code"
        onBillPress={onBillPress}
        onQrCodePress={onQrCodePress}
        {...props}
      />,
    );
    return { onBillPress, onQrCodePress };
  };

  it('adds no top inset of its own under a notch: the app root already insets every screen', () => {
    // With a top inset of 47, a header that added it to its own 24 would show 71.
    jest
      .spyOn(safeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 47, bottom: 34, left: 0, right: 0 });
    renderHeader();
    let banner: ReactTestInstance | null = screen.getByTestId('profileHeader');
    // The testID sits on the inner content, so the loop climbs the parents until one has a
    // `paddingTop`.
    while (banner && StyleSheet.flatten(banner.props.style)?.paddingTop === undefined) {
      banner = banner.parent;
    }
    expect(StyleSheet.flatten(banner?.props.style).paddingTop).toBe(24);
  });

  it('makes each button 175 wide on a 390-wide window and reports their presses', () => {
    const { onBillPress, onQrCodePress } = renderHeader();
    const bills = screen.getByRole('button', { name: 'See bills' });
    const card = screen.getByRole('button', { name: 'See QR Code' });
    // Two buttons of 175 take 350 of the 390, leaving 40 for the side padding and the space
    // between them.
    expect(bills).toHaveStyle({ width: 175 });
    expect(card).toHaveStyle({ width: 175 });
    fireEvent.press(bills);
    fireEvent.press(card);
    expect(onBillPress).toHaveBeenCalledTimes(1);
    expect(onQrCodePress).toHaveBeenCalledTimes(1);
  });

  it('greets with "Pershendetje" when it is given no greeting', () => {
    renderHeader();
    expect(screen.getByText('Pershendetje')).toHaveProp('numberOfLines', 1);
  });
});
