import { useEffect, useRef } from 'react';

import { useAppTexts } from '../../i18n';
import { ACCOUNT_ALERT_KINDS } from '../../services/push/registrationInputs';
import { openAppSettings, pushDevice } from '../../services/push/pushDevice';
import { answerWhy, closePrompt, usePromptStep } from '../../services/push/permissionPrompt';
import { useAllowAlerts } from '../../services/push/useAllowAlerts';
import { useAppSelector, useAppStore } from '../../state';
import { AlertPermissionDialog } from './AlertPermissionDialog';
import { useAlertChannels } from './useAlertChannels';

/**
 * Hosts the notification dialog for the whole app, keeps Android's channels named, and asks after a sign-in when an alert that
 * needs the account is on (never at a start that finds the shopper signed in already).
 */
export function AlertPermissionHost() {
  const texts = useAppTexts('alerts');
  const step = usePromptStep();
  useAlertChannels();
  const allowAlerts = useAllowAlerts();
  const cardCode = useAppSelector((s) => s.userReducer.user?.cardCode ?? null);
  const appStore = useAppStore();
  const shown = useRef(cardCode);

  useEffect(() => {
    const before = shown.current;
    shown.current = cardCode;
    if (cardCode == null || before === cardCode) return;
    const { switches } = appStore.getState().alertsReducer;
    const kinds = ACCOUNT_ALERT_KINDS.filter((kind) => switches[kind]);
    if (kinds.length === 0) return;
    // Only while the system may still ask: a refusal from before is not brought up unasked (the
    // settings screen says notifications are blocked).
    void pushDevice.permission().then((permission) => {
      if (permission === 'undetermined') void allowAlerts(kinds);
    });
  }, [cardCode, appStore, allowAlerts]);

  return (
    <AlertPermissionDialog
      step={step}
      texts={texts}
      canOpenSettings={pushDevice.canOpenSettings}
      onContinue={() => answerWhy(true)}
      onLater={() => answerWhy(false)}
      onOpenSettings={() => {
        closePrompt();
        void openAppSettings();
      }}
      onClose={closePrompt}
    />
  );
}
