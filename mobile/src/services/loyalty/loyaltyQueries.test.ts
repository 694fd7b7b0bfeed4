/*
 * Checks how the voucher list falls back to its stored copy, using scripted backend answers and
 * AsyncStorage emptied before each test. A successful load writes the copy to storage and the
 * query cache; a later load through the same client may answer with it after a network failure or
 * timeout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { VouchersAnswer } from '@karvona/contract';

import { ApiError } from '../api/apiError';
import type { ApiResult } from '../api/httpClient';
import type { LoyaltyApi } from '../api/loyalty';
import { testQueryClient } from '../../components/testing/testQueryClient';
import { createLoyaltyQueries, forgetSavedCopies } from './loyaltyQueries';

const answer: VouchersAnswer = {
  vouchers: [{ id: 1, discountTypeId: 1, value: 5, couponCode: '410000000001' }],
  vouchersToEarn: [],
};

function queriesAnswering(...results: ApiResult<VouchersAnswer>[]) {
  // Results are used up in call order, so each test lists one per load; a further call would get
  // undefined and fail with a TypeError, not an ApiError.
  const vouchers = jest.fn();
  results.forEach((result) => vouchers.mockResolvedValueOnce(result));
  const load = createLoyaltyQueries({ vouchers } as unknown as LoyaltyApi);
  // Each shopper's app has its own query cache, which holds the copy once read.
  const client = testQueryClient();
  return { client, vouchers: () => load('vouchers', client) };
}

describe('loyalty queries with the stored copy', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows the last answer, marked with when it came, when the backend cannot be reached', async () => {
    const queries = queriesAnswering({ kind: 'ok', data: answer }, { kind: 'network' });
    const fresh = await queries.vouchers();
    expect(fresh).toMatchObject({ answer, fromCopy: false });

    const offline = await queries.vouchers();
    expect(offline).toEqual({ answer, loadedAt: fresh.loadedAt, fromCopy: true });
  });

  it.each([
    [
      'a refusal of the backend, even with a copy',
      { kind: 'http', status: 500, code: 'internalError' },
      true,
    ],
    ['no connection and no copy yet', { kind: 'timeout' }, false],
  ] as const)('fails on %s', async (_, failure, withCopy) => {
    const queries = queriesAnswering(
      ...(withCopy ? [{ kind: 'ok', data: answer } as const] : []),
      failure,
    );
    // This first load takes the ok result and leaves a copy, so the 500 that follows is refused
    // despite it.
    if (withCopy) await queries.vouchers();
    await expect(queries.vouchers()).rejects.toBeInstanceOf(ApiError);
  });

  it('keeps no copy once the shopper signs out, and ignores a damaged one', async () => {
    const queries = queriesAnswering(
      { kind: 'ok', data: answer },
      { kind: 'network' },
      { kind: 'network' },
    );
    await queries.vouchers();
    await forgetSavedCopies(queries.client);
    await expect(queries.vouchers()).rejects.toBeInstanceOf(ApiError);

    // Valid JSON with a numeric `savedAt`, but `vouchers` is a string where `readCopy` demands a
    // list, so it reads as null.
    await AsyncStorage.setItem('karvona.saved.vouchers', '{"answer":{"vouchers":"x"},"savedAt":1}');
    // A new client is needed: the earlier one has already cached "no copy" and would not read
    // storage again.
    await expect(queriesAnswering({ kind: 'network' }).vouchers()).rejects.toBeInstanceOf(ApiError);
  });
});
