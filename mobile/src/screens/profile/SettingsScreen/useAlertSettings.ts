/*
 * Brings the stored alert switches, the quiet hours and the push registration status together in
 * one object, with the actions that change them. Switching off and setting quiet hours dispatch
 * straight to the store, while switching on goes through allowAlerts.
 */
import type { AlertKind } from '@karvona/contract';

import { offeredKinds } from '../../../services/push/registrationInputs';
import { usePushRegistrationStatus } from '../../../services/push/pushService';
import { useAllowAlerts } from '../../../services/push/useAllowAlerts';
import { setAlert, setQuietHours, useAppDispatch, useAppSelector } from '../../../state';
import type { ClockSpan } from '../../../state/types';

/** The alert switches and quiet hours of the settings screen, and what turning one on takes. */
export function useAlertSettings() {
  const dispatch = useAppDispatch();
  const allowAlerts = useAllowAlerts();
  const isSignedIn = useAppSelector((s) => s.userReducer.user != null);
  const switches = useAppSelector((s) => s.alertsReducer.switches);
  const quietHours = useAppSelector((s) => s.alertsReducer.quietHours);
  const status = usePushRegistrationStatus();
  const kinds = offeredKinds(isSignedIn);
  // Looks at offered kinds only: a switch that is on for a kind not offered now leaves the status
  // null.
  const anyOn = kinds.some((kind) => switches[kind]);

  return {
    isSignedIn,
    kinds,
    switches,
    quietHours,
    /** How the last registration ended, while an alert is on. */
    status: anyOn ? status : null,
    toggle: (kind: AlertKind, isOn: boolean) => {
      if (isOn) void allowAlerts([kind]);
      else dispatch(setAlert(kind, false));
    },
    setQuietHours: (span: ClockSpan) => dispatch(setQuietHours(span)),
    // Asks again for just the offered kinds that are already switched on.
    allow: () => void allowAlerts(kinds.filter((kind) => switches[kind])),
  };
}
