import { useCallback, useMemo } from 'react';

import { useSnackbar } from '../components/Snackbar';
import { useAppSelector } from '../state/hooks';

/** How long an error message stays; a little longer than a plain message, to be read. */
export const ERROR_SNACKBAR_DURATION_MS = 5000;

/**
 * The shopper's sign-in state and the app's message bars: `ErrorSnackBar` for failures,
 * `MessageSnackBar` for anything else. Both show the text at the bottom of the screen and return
 * at once.
 */
export function useAuth() {
  const { showSnackbar } = useSnackbar();
  const user = useAppSelector((state) => state.userReducer.user);

  const ErrorSnackBar = useCallback(
    (text: string) => showSnackbar(text, { duration: ERROR_SNACKBAR_DURATION_MS }),
    [showSnackbar],
  );
  const MessageSnackBar = useCallback((text: string) => showSnackbar(text), [showSnackbar]);

  return useMemo(
    () => ({ user, isLoggedIn: user != null, ErrorSnackBar, MessageSnackBar }),
    [user, ErrorSnackBar, MessageSnackBar],
  );
}
