import type { User } from '@karvona/contract';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useAppStore } from '../../state/hooks';
import { accountsApi, type AccountsApi } from '../api/accounts';
import { accountKeys } from '../query/queryKeys';
import { userChanged } from './session';

const sameUser = (a: User, b: User) =>
  a.displayName === b.displayName &&
  a.formattedPhoneNumber === b.formattedPhoneNumber &&
  a.cardCode === b.cardCode;

/**
 * A returning shopper is shown at once from the saved state; once the app is up, the session is
 * checked with the backend. An ended session answers 401, which the signed-in client turns into
 * the sign-out with its message; a live one refreshes the shopper's name, number and card. With
 * no connection the shopper stays signed in.
 */
export function useSessionCheck(api: AccountsApi = accountsApi): void {
  const store = useAppStore();
  const queryClient = useQueryClient();

  useEffect(() => {
    if (store.getState().userReducer.user == null) return undefined;
    const controller = new AbortController();
    void api.profile(controller.signal).then((result) => {
      if (result.kind !== 'ok') return;
      queryClient.setQueryData(accountKeys.profile, result.data);
      const user = store.getState().userReducer.user;
      if (user && !sameUser(user, result.data.user)) store.dispatch(userChanged(result.data.user));
    });
    return () => controller.abort();
  }, [store, queryClient, api]);
}
