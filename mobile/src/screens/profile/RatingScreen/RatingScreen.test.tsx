/*
 * Checks that two presses of Submit before a redraw lead to a single request and still end on the
 * sent view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../components/testing/renderScreen';
import { signedIn } from '../../../navigation/testing';
import { loyaltyApi } from '../../../services/api/loyalty';
import { RatingScreen } from './RatingScreen';

describe('RatingScreen', () => {
  // Puts the real `rate` back, so the spy does not leak into another test.
  afterEach(() => jest.restoreAllMocks());

  it('sends one rating for two presses of Submit in the same moment', async () => {
    jest.spyOn(loyaltyApi, 'rate').mockResolvedValue({ kind: 'ok', data: { id: 'r1' } });
    await renderScreen(RatingScreen, {
      params: { billId: 'b1' },
      preloadedState: { ...signedIn(), langReducer: { lang: 'en' } },
    });
    // Submit stays disabled until a face is chosen; face 3 is the very good one.
    fireEvent.press(screen.getByTestId('ratingScreen.faces.face.3'));
    const submit = screen.getByTestId('ratingScreen.submit');
    // Both presses share one `act`, so React does not redraw between them and the button's
    // disabled state cannot stop the second.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(await screen.findByTestId('ratingScreen.sent')).toBeOnTheScreen();
    expect(loyaltyApi.rate).toHaveBeenCalledTimes(1);
  });
});
