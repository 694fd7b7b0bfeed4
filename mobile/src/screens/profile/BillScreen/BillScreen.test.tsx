/*
 * Opens the bills list through the app's real navigation with the API stubbed, and checks the
 * empty, failed and recovered states. Each test stubs `loyaltyApi.bills` before calling
 * `openBills`, because opening the screen is what starts the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '../../../navigation/routeNames';
import { navigationRef } from '../../../navigation/Routes';
import { renderRoutes, signedIn } from '../../../navigation/testing';
import { loyaltyApi } from '../../../services/api/loyalty';

beforeEach(() => {
  // The home screen below looks its data up too, and warns that there is no backend here.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the silenced `console.warn` as well as the API stubs, so no answer carries over to the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts signed in and in English, which the expected texts rely on. `initial: false` keeps the
 * profile stack's first screen beneath the bills instead of making the bills its root.
 */
async function openBills() {
  await renderRoutes({ ...signedIn(), langReducer: { lang: 'en' } });
  await act(async () =>
    navigationRef.navigate(RouteNames.PROFILE_TAB, { screen: RouteNames.BILL, initial: false }),
  );
}

describe('BillScreen', () => {
  it('says so when there are no bills', async () => {
    jest.spyOn(loyaltyApi, 'bills').mockResolvedValue({ kind: 'ok', data: { bills: [] } });
    await openBills();
    expect(await screen.findByText('No bills to show!')).toBeOnTheScreen();
  });

  it('shows the error text with a button that tries again', async () => {
    jest.spyOn(loyaltyApi, 'bills').mockResolvedValue({
      kind: 'http',
      status: 500,
      code: 'internalError',
    });
    await openBills();
    expect(await screen.findByText('An error occurred. Try again!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('says the service is busy for a moment, and "Try again" loads the bills once it is back', async () => {
    // The first request gets the 503 and later ones an empty list, so the empty text can only
    // follow from asking again.
    jest
      .spyOn(loyaltyApi, 'bills')
      .mockResolvedValueOnce({ kind: 'http', status: 503, code: 'serviceUnavailable' })
      .mockResolvedValue({ kind: 'ok', data: { bills: [] } });
    await openBills();
    expect(
      await screen.findByText('The service is busy right now. Try again in a moment.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('No bills to show!')).toBeOnTheScreen();
    // The old failure must also go away, not just be joined by the new text.
    expect(
      screen.queryByText('The service is busy right now. Try again in a moment.'),
    ).not.toBeOnTheScreen();
  });
});
