import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { signOut } from '../../../services/session/session';
import { useAppDispatch } from '../../../state';

/**
 * Signs the shopper out: the backend ends the session, the phone forgets the user, and the
 * Profile tab turns back to the account screen. The phone signs out even without a connection.
 */
export function useSignOut(): { signOut: () => Promise<void>; isSigningOut: boolean } {
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const [isSigningOut, setSigningOut] = useState(false);
  const run = useCallback(async () => {
    setSigningOut(true);
    try {
      await dispatch(signOut(queryClient));
    } finally {
      setSigningOut(false);
    }
  }, [dispatch, queryClient]);
  return { signOut: run, isSigningOut };
}
