/*
 * Checks that signing in and a session's end both clear one shopper's data from the query client
 * passed in and from the phone's storage, while unrelated data stays. Each case fills two clients
 * alike, dispatches the step on a fresh store with one of them, then reads both caches and the
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SignedInAnswer } from '@karvona/contract';

import { testQueryClient } from '../../components/testing/testQueryClient';
import { makeStore } from '../../state/store';
import { keepCopy } from '../loyalty/loyaltyQueries';
import { SAVED_COPY_KEYS } from '../loyalty/savedCopy';
import { catalogueKeys, loyaltyKeys } from '../query/queryKeys';
import { sessionEnded, signedIn } from './session';

const user = { displayName: 'Arta', formattedPhoneNumber: '+38344123456', cardCode: '2000' };
const vouchers = { vouchers: [], vouchersToEarn: [] };

/** A query client holding a shopper's vouchers (and their stored copy) beside a catalogue list. */
async function clientWithShopperData() {
  const client = testQueryClient();
  client.setQueryData(loyaltyKeys.vouchers, { answer: vouchers, loadedAt: 1, fromCopy: false });
  client.setQueryData(catalogueKeys.cities, ['Prishtinë']);
  await keepCopy(client, 'vouchers', vouchers, 1);
  return client;
}

describe('the session steps', () => {
  beforeEach(() => AsyncStorage.clear());

  // Each step takes the client as an argument because the clients are only built inside the test.
  // The sign-in answer has no token, so `signedIn` skips saving one.
  it.each([
    [
      'signing in',
      (client: ReturnType<typeof testQueryClient>) =>
        signedIn({ status: 'signedIn', user } as SignedInAnswer, client),
    ],
    ['a session that ended', (client: ReturnType<typeof testQueryClient>) => sessionEnded(client)],
  ])(
    '%s drops the shopper data of the client they are given, and the stored copy',
    async (_, step) => {
      const client = await clientWithShopperData();
      const other = await clientWithShopperData();
      // Awaited because the thunk clears the stored copy asynchronously, after removing the cached
      // queries.
      await makeStore().dispatch(step(client));

      expect(client.getQueryData(loyaltyKeys.vouchers)).toBeUndefined();
      // Removal goes by the `signedIn` key prefix, which the vouchers key has and the cities key
      // lacks.
      expect(client.getQueryData(catalogueKeys.cities)).toEqual(['Prishtinë']);
      expect(await AsyncStorage.getItem(SAVED_COPY_KEYS.vouchers)).toBeNull();
      // Another client (another test's, a server render's) is left as it is.
      expect(other.getQueryData(loyaltyKeys.vouchers)).toBeDefined();
    },
  );
});
