import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useSnackbar } from '../components/Snackbar';
import { useAppTexts } from '../i18n';
import { useAppStore } from '../state/hooks';
import { sessionEnded } from '../services/session/session';
import { setSessionEndedListener } from '../services/session/sessionEvents';

/**
 * The app's one reaction to a session the backend no longer knows: the shopper is signed out on
 * the phone (the Profile tab goes back to the account screen) and told why, once.
 */
export function useSessionEndedNotice(): void {
  const store = useAppStore();
  const queryClient = useQueryClient();
  const { showSnackbar } = useSnackbar();
  const { ended } = useAppTexts('session');

  useEffect(() => {
    setSessionEndedListener(() => {
      if (store.getState().userReducer.user == null) return;
      void store.dispatch(sessionEnded(queryClient));
      showSnackbar(ended);
    });
    return () => setSessionEndedListener(null);
  }, [store, queryClient, showSnackbar, ended]);
}
