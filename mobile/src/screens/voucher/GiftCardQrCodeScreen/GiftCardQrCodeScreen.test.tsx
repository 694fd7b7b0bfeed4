/*
 * Opens the gift card screen on top of a previous one and checks its two modes: shown for payment
 * it stays open, and with share set it goes back by itself. The share function is mocked, so each
 * test decides how sharing ends. The background's loadEnd event is fired by hand, because that
 * event is what starts the sharing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppFailure } from '../../../services/errors/appFailure';
import { RouteNames } from '../../../navigation/routeNames';
import { PREVIOUS_SCREEN, renderInVoucherStack } from '../testing/renderInVoucherStack';
import { GiftCardQrCodeScreen } from './GiftCardQrCodeScreen';

// The capture and the share sheet are the phone's; here they only report how they ended.
const mockShare = jest.fn<Promise<void>, [unknown, string]>();
/**
 * Jest lets a mock factory use outer variables only when their names begin with "mock"; the tests
 * use this shorter name for the same function.
 */
const share = mockShare;
jest.mock('./loadSharePicture', () => ({
  loadSharePicture: () => Promise.resolve({ sharePicture: mockShare }),
}));

/**
 * The code is below the largest exact integer, 9007199254740991, so its sixteen digits survive
 * being held as a number.
 */
const card = { couponCode: 7010100000000001, value: 25, dateTo: '2024-12-31' };

async function open(params: object) {
  renderInVoucherStack(RouteNames.GIFT_CARD_QRCODE, GiftCardQrCodeScreen, { params });
  await screen.findByTestId('giftCardQrCode.card');
}

const backgroundLoaded = () =>
  act(async () => {
    fireEvent(screen.getByTestId('giftCardQrCode.background'), 'loadEnd');
  });

describe('GiftCardQrCodeScreen', () => {
  // A reset also removes the outcome set by the previous test, which clearing alone would keep.
  beforeEach(() => share.mockReset());

  it('shows the card with its amount, code and expiry and stays until the shopper goes back', async () => {
    await open(card);
    expect(screen.getByTestId('giftCardQrCode.value')).toHaveTextContent('25€');
    expect(screen.getByTestId('giftCardQrCode.code')).toHaveTextContent('7010100000000001');
    expect(screen.getByTestId('giftCardQrCode.expiry')).toHaveTextContent('31.12.24');
    expect(screen.queryByTestId('giftCardQrCode.busy')).toBeNull();

    await backgroundLoaded();
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByTestId('giftCardQrCode.card')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('giftCardQrCode.back'));
    expect(await screen.findByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
  });

  it.each([['the share sheet closes', () => share.mockResolvedValue(undefined)]])(
    'in share mode hides the card, shares it named after its digits and goes back when %s',
    async (_, outcome) => {
      // The outcome must be set before the background loads, since the share call follows from
      // that event.
      outcome();
      await open({ ...card, share: true });
      expect(screen.getByTestId('giftCardQrCode.busy')).toBeOnTheScreen();
      // Before the background has loaded the picture would lack it, so nothing may be shared yet.
      expect(share).not.toHaveBeenCalled();

      await backgroundLoaded();
      await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
      expect(share.mock.calls[0][1]).toBe('7010100000000001');
      expect(await screen.findByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
      expect(screen.queryByTestId('giftCardQrCode.screen')).toBeNull();
    },
  );

  it('says in the shopper’s language why the picture could not be saved, and goes back', async () => {
    // No language is passed when rendering, and the message is expected in Albanian.
    share.mockRejectedValue(new AppFailure('pictureNotSaved'));
    await open({ ...card, share: true });
    await backgroundLoaded();
    expect(await screen.findByText(/Fotoja nuk u ruajt dot në telefon/)).toBeOnTheScreen();
    expect(await screen.findByText(PREVIOUS_SCREEN)).toBeOnTheScreen();
  });
});
