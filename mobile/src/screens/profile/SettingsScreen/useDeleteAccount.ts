import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { accountsApi, type AccountsApi } from '../../../services/api/accounts';
import { failureOf, unwrap } from '../../../services/api/apiError';
import { useAuth } from '../../../hooks/useAuth';
import { useFailureText } from '../../../services/errors/useFailureText';
import { forgetUnsent } from '../../../services/loyalty/unsentHelpDeskMessages';
import { sessionEnded, signOut } from '../../../services/session/session';
import { useAppDispatch } from '../../../state';

export interface DeleteAccountTexts {
  accountDeletedSuccessfully: string;
  deleteError: string;
}

/**
 * Deletes the signed-in shopper's account. Success says so and forgets the session on the phone
 * (the backend ended it with the account). The backend asks for a recent sign-in: an older one
 * sets `needsFreshSignIn`, and `signInAgain` signs out so the account screen can sign in anew.
 */
export function useDeleteAccount(texts: DeleteAccountTexts, api: AccountsApi = accountsApi) {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const failureText = useFailureText();
  const { ErrorSnackBar, MessageSnackBar } = useAuth();
  const [needsFreshSignIn, setNeedsFreshSignIn] = useState(false);

  const mutation = useMutation({
    mutationFn: async () => unwrap(await api.deleteAccount()),
    onSuccess: async () => {
      MessageSnackBar(texts.accountDeletedSuccessfully);
      await forgetUnsent();
      await dispatch(sessionEnded(queryClient));
    },
    onError: (error) => {
      const failure = failureOf(error);
      setNeedsFreshSignIn(failure.kind === 'http' && failure.code === 'recentLoginRequired');
      const text = failureText(error, texts.deleteError);
      if (text) ErrorSnackBar(text);
    },
  });

  return {
    deleteAccount: () => mutation.mutate(),
    isDeleting: mutation.isPending,
    needsFreshSignIn,
    signInAgain: () => void dispatch(signOut(queryClient, api)),
  };
}
