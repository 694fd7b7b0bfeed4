import type { AlertKind } from '@karvona/contract';
import { useCallback } from 'react';

import { setAlert, useAppDispatch } from '../../state';
import { allowAlerts } from './alertPermission';
import { pushDevice } from './pushDevice';
import { askWhy, tellRefused } from './permissionPrompt';
import { refreshPushRegistration } from './pushService';

/**
 * Turns alerts on, asking for notifications first where they are not allowed yet: the switches
 * show on at once and go back off if the shopper refuses.
 */
export function useAllowAlerts(): (kinds: readonly AlertKind[]) => Promise<boolean> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (kinds) => {
      kinds.forEach((kind) => dispatch(setAlert(kind, true)));
      const allowed = await allowAlerts(kinds, {
        device: pushDevice,
        explain: askWhy,
        showRefused: tellRefused,
        setAlerts: (off, isOn) => off.forEach((kind) => dispatch(setAlert(kind, isOn))),
      });
      if (allowed) refreshPushRegistration();
      return allowed;
    },
    [dispatch],
  );
}
