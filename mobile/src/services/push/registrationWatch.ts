import type { RootState } from '../../state/store';
import type { PushRegistrar, RegistrationStatus } from './pushRegistration';
import { registrationInputs, type RegistrationInputs } from './registrationInputs';

/** Changes that come together (a few favourites, a store and its offers) are sent as one. */
export const REGISTRATION_DEBOUNCE_MS = 1500;

interface StateSource {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export interface RegistrationWatch {
  /** Sends at once what the state says, unless the backend holds it (start, reconnect, a grant). */
  refresh(): void;
  status(): RegistrationStatus | null;
  onStatus(listener: () => void): () => void;
  stop(): void;
}

/**
 * Keeps the backend told while the app runs: every change of what the registration carries is
 * sent after a short quiet spell; `refresh` sends now. Between runs the registrar's stored record
 * carries what is still owed to the backend.
 */
export function watchRegistration(
  source: StateSource,
  registrar: PushRegistrar,
  debounceMs = REGISTRATION_DEBOUNCE_MS,
): RegistrationWatch {
  let last: RegistrationInputs = registrationInputs(source.getState());
  let lastKey = JSON.stringify(last);
  let timer: ReturnType<typeof setTimeout> | null = null;
  let status: RegistrationStatus | null = null;
  const listeners = new Set<() => void>();

  const send = () => {
    timer = null;
    void registrar.sync(last).then((next) => {
      status = next;
      listeners.forEach((listener) => listener());
    });
  };
  const later = () => {
    if (timer != null) clearTimeout(timer);
    timer = setTimeout(send, debounceMs);
  };

  const unsubscribe = source.subscribe(() => {
    const inputs = registrationInputs(source.getState());
    const key = JSON.stringify(inputs);
    if (key === lastKey) return;
    last = inputs;
    lastKey = key;
    later();
  });

  return {
    refresh: () => {
      if (timer != null) clearTimeout(timer);
      send();
    },
    status: () => status,
    onStatus: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    stop: () => {
      unsubscribe();
      if (timer != null) clearTimeout(timer);
    },
  };
}
