import type { DeviceTokenRequest } from '@karvona/contract';

import type { AccountsApi } from '../api/accounts';
import type { ApiResult } from '../api/httpClient';
import type { PushDevice } from './pushDevice.types';
import { activeKinds, type RegistrationInputs } from './registrationInputs';

/** Where the last registration the backend confirmed is kept. */
export const REGISTRATION_KEY = 'pushRegistration';

export interface RegistrationStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** What the backend holds for this device, as far as the app knows. */
interface Registered {
  token: string;
  /** The request last answered with success, with the shopper it was sent for. */
  sent: string;
}

/** How the last attempt ended. */
export type RegistrationStatus =
  /** Registered, or nothing to register. */
  | 'done'
  /** The backend or the push service could not be reached: tried again later. */
  | 'pending'
  /** Notifications were refused. */
  | 'not-allowed'
  /** Notifications were never asked for (an alert on since before they could be). */
  | 'not-asked'
  | 'unsupported';

export interface PushRegistrarDeps {
  api: Pick<AccountsApi, 'registerDevice' | 'removeDevice'>;
  device: Pick<PushDevice, 'platform' | 'permission' | 'address' | 'forgetAddress'>;
  storage: RegistrationStorage;
  /** The phone's time zone, which quiet hours are counted in. */
  timeZone: () => string;
  log?: (message: string, detail?: unknown) => void;
}

export interface PushRegistrar {
  /** Tells the backend what `inputs` say, unless it holds that already. Never throws. */
  sync(inputs: RegistrationInputs): Promise<RegistrationStatus>;
}

export function phoneTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

const failed = (result: ApiResult<unknown>) => result.kind !== 'ok';

/**
 * Keeps the backend told of this device's push address and alert settings. What the backend
 * confirmed is stored, so an identical request is not sent again, and a request that failed is
 * sent at the next call (the next change, start or reconnect): nothing counts as sent before the
 * backend said so. Calls run one at a time; the latest inputs win.
 */
export function createPushRegistrar(deps: PushRegistrarDeps): PushRegistrar {
  const log = deps.log ?? ((message, detail) => console.warn(message, detail));
  let running: Promise<unknown> = Promise.resolve();

  const read = async (): Promise<Registered | null> => {
    try {
      const text = await deps.storage.getItem(REGISTRATION_KEY);
      const value: unknown = text == null ? null : JSON.parse(text);
      if (typeof value !== 'object' || value === null) return null;
      const { token, sent } = value as Record<string, unknown>;
      return typeof token === 'string' && typeof sent === 'string' ? { token, sent } : null;
    } catch {
      return null;
    }
  };
  const write = (value: Registered | null) =>
    deps.storage.setItem(REGISTRATION_KEY, JSON.stringify(value));

  const remove = async (registered: Registered | null): Promise<RegistrationStatus> => {
    if (registered == null) return 'done';
    if (failed(await deps.api.removeDevice({ token: registered.token }))) return 'pending';
    await write(null);
    await deps.device.forgetAddress();
    return 'done';
  };

  const register = async (
    inputs: RegistrationInputs,
    registered: Registered | null,
  ): Promise<RegistrationStatus> => {
    const permission = await deps.device.permission();
    if (permission !== 'granted') return permission === 'denied' ? 'not-allowed' : 'not-asked';
    const address = await deps.device.address();
    if (address.kind === 'not-allowed') return 'not-allowed';
    if (address.kind !== 'ok') {
      log(`Push address not available: ${address.reason}`);
      return address.kind === 'unsupported' ? 'unsupported' : 'pending';
    }
    const request: DeviceTokenRequest = {
      token: address.token,
      platform: deps.device.platform,
      language: inputs.language,
      storeId: inputs.storeId,
      ...(address.webPush ? { webPush: address.webPush } : {}),
      alerts: { ...inputs.switches },
      quietHours: { ...inputs.quietHours, timeZone: deps.timeZone() },
      favouriteArticleIds: inputs.switches.favouriteOffers ? inputs.favouriteArticleIds : [],
    };
    const sent = JSON.stringify([inputs.signedInAs, request]);
    if (registered?.token === address.token && registered.sent === sent) return 'done';
    if (failed(await deps.api.registerDevice(request))) return 'pending';
    await write({ token: address.token, sent });
    return 'done';
  };

  const run = async (inputs: RegistrationInputs): Promise<RegistrationStatus> => {
    try {
      const registered = await read();
      return activeKinds(inputs).length === 0
        ? await remove(registered)
        : await register(inputs, registered);
    } catch (error) {
      log('Push registration failed', error);
      return 'pending';
    }
  };

  return {
    sync(inputs) {
      const next = running.then(() => run(inputs));
      running = next;
      return next;
    },
  };
}
