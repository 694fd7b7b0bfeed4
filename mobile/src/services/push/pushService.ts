import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';
import { AppState, Platform } from 'react-native';

import { accountsApi } from '../api/accounts';
import { pushDevice } from './pushDevice';
import { createPushRegistrar, phoneTimeZone, type RegistrationStatus } from './pushRegistration';
import { watchRegistration, type RegistrationWatch } from './registrationWatch';

let watch: RegistrationWatch | null = null;

/** Moments after which a registration that failed is worth trying again. */
function onReconnect(listener: () => void): () => void {
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.addEventListener('online', listener);
    return () => {
      appState.remove();
      window.removeEventListener('online', listener);
    };
  }
  return () => appState.remove();
}

/**
 * Starts keeping the backend told of this device's alerts, and sends what is owed at once (a
 * change made offline, a failure of the last run). Call once the saved state is restored.
 */
export function startPushRegistration(source: Parameters<typeof watchRegistration>[0]): () => void {
  const registrar = createPushRegistrar({
    api: accountsApi,
    device: pushDevice,
    storage: AsyncStorage,
    timeZone: phoneTimeZone,
  });
  const current = watchRegistration(source, registrar);
  watch = current;
  const stopReconnect = onReconnect(current.refresh);
  current.refresh();
  return () => {
    stopReconnect();
    current.stop();
    if (watch === current) watch = null;
  };
}

/** Sends now (after notifications were allowed). */
export function refreshPushRegistration(): void {
  watch?.refresh();
}

const noListener = () => () => {};

/** How the last registration ended, for the settings screen. */
export function usePushRegistrationStatus(): RegistrationStatus | null {
  return useSyncExternalStore(
    (listener) => watch?.onStatus(listener) ?? noListener(),
    () => watch?.status() ?? null,
  );
}
