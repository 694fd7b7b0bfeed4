/*
 * Checks how the screen words a failed bill request and whether it offers a retry. Each table row
 * gives the case name, the stubbed answer, the expected text and whether the button should exist.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../components/testing/renderScreen';
import { signedIn } from '../../../navigation/testing';
import type { ApiResult } from '../../../services/api/httpClient';
import { loyaltyApi } from '../../../services/api/loyalty';
import { BillDetailsScreen } from './BillDetailsScreen';

describe('BillDetailsScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  // `never` as the data type keeps the table to failures, as no successful answer could be written
  // with it.
  it.each<[string, ApiResult<never>, string, boolean]>([
    [
      'another shopper’s bill (opened by its address) says it was not found, with nothing to retry',
      { kind: 'http', status: 404, code: 'billNotFound' },
      'This bill was not found.',
      false,
    ],
    [
      'a lost connection offers to try again',
      { kind: 'network' },
      'Check your internet connection and try again!',
      true,
    ],
  ])('%s', async (_case, answer, text, canRetry) => {
    jest.spyOn(loyaltyApi, 'bill').mockResolvedValue(answer);
    await renderScreen(BillDetailsScreen, {
      params: { id: 'someone-elses' },
      preloadedState: { ...signedIn(), langReducer: { lang: 'en' } },
    });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Runs after the text has appeared, so a missing button is not just one still to come.
    // `queryByRole` gives null instead of throwing, which lets one line check both cases.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(canRetry);
  });
});
