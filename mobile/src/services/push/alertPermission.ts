import type { AlertKind } from '@karvona/contract';

import type { PushDevice } from './pushDevice.types';

export interface PermissionFlowDeps {
  device: Pick<PushDevice, 'permission' | 'requestPermission'>;
  /** Shows the sentence that says why; true when the shopper goes on to the system's question. */
  explain: () => Promise<boolean>;
  /** Tells the shopper that notifications are not allowed, and how to allow them. */
  showRefused: () => void;
  /** Turns the given switches on or off. */
  setAlerts: (kinds: readonly AlertKind[], isOn: boolean) => void;
}

/**
 * Makes sure notifications are allowed for alerts that were just turned on (or that a sign-in
 * woke). The system's question comes only after the sentence why; refused, the alerts go back off.
 * Answers whether they may stay on.
 */
export async function allowAlerts(
  kinds: readonly AlertKind[],
  deps: PermissionFlowDeps,
): Promise<boolean> {
  const permission = await deps.device.permission();
  if (permission === 'granted') return true;
  if (permission === 'undetermined') {
    if (!(await deps.explain())) {
      deps.setAlerts(kinds, false);
      return false;
    }
    if ((await deps.device.requestPermission()) === 'granted') return true;
  }
  deps.setAlerts(kinds, false);
  deps.showRefused();
  return false;
}
