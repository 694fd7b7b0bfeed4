import type { SignedInAnswer, User } from '@karvona/contract';
import type { QueryClient } from '@tanstack/react-query';

import { SET_USER } from '../../state/actionTypes';
import type { AppThunk } from '../../state/store';
import { accountsApi, type AccountsApi } from '../api/accounts';
import { forgetSavedCopies } from '../loyalty/loyaltyQueries';
import { forgetUnsent } from '../loyalty/unsentHelpDeskMessages';
import { SIGNED_IN_KEY } from '../query/queryKeys';
import { sessionStarted } from './sessionEvents';
import { saveSessionToken } from './sessionToken';

const setUser = (user: User | null) => ({ type: SET_USER, payload: user }) as const;

/** Drops every answer that held the last shopper's data from `queryClient` and the phone. */
async function forgetShopperData(queryClient: QueryClient): Promise<void> {
  queryClient.removeQueries({ queryKey: SIGNED_IN_KEY });
  await forgetSavedCopies(queryClient);
}

/**
 * Keeps the session of a signed-in answer and shows the shopper as signed in everywhere; the
 * previous shopper's answers in `queryClient` are dropped.
 */
export const signedIn =
  (answer: SignedInAnswer, queryClient: QueryClient): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Phones get a token; the web's session lives in its cookie.
    if (answer.token) await saveSessionToken(answer.token);
    sessionStarted();
    await forgetShopperData(queryClient);
    dispatch(setUser(answer.user));
  };

/** The shopper's name, number or card changed on the backend (a new number, new personal data). */
export const userChanged =
  (user: User): AppThunk =>
  (dispatch) => {
    dispatch(setUser(user));
  };

/**
 * Forgets the session on this phone: token, user and every answer that held the shopper's data
 * (in `queryClient` and stored).
 */
export const sessionEnded =
  (queryClient: QueryClient): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await saveSessionToken(null);
    await forgetShopperData(queryClient);
    dispatch(setUser(null));
  };

/**
 * Signs out: ends the session on the backend, then on the phone. The phone forgets it even when
 * the backend cannot be reached, so a shopper can always sign out.
 */
export const signOut =
  (queryClient: QueryClient, api: AccountsApi = accountsApi): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await api.logout();
    // Messages not yet sent to the help desk outlive an ended session, not a sign-out.
    await forgetUnsent();
    await dispatch(sessionEnded(queryClient));
  };
