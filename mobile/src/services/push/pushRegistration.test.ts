/*
 * Runs the push registrar against a made-up phone: a backend that answers from a queue, a device
 * with a chosen permission and address, and storage in memory. The tests follow what `sync`
 * answers and which requests reach the backend, over repeated calls, changed inputs, failures and
 * restarts. Storage, device and backend belong to one `phone()`, so its registrars share them
 * while separate tests share nothing.
 */
import type { DeviceTokenRequest, RemoveDeviceRequest } from '@karvona/contract';
import { DEFAULT_ALERT_SWITCHES } from '@karvona/contract/alerts';

import type { ApiResult } from '../api/httpClient';
import type { PushAddress, PushPermission } from './pushDevice.types';
import { createPushRegistrar, type RegistrationStorage } from './pushRegistration';
import type { RegistrationInputs } from './registrationInputs';

type Answer = ApiResult<null>;
const OK: Answer = { kind: 'ok', data: null };
const OFFLINE: Answer = { kind: 'network' };
const DOWN: Answer = { kind: 'http', status: 503, code: 'serviceUnavailable' };

/**
 * Like a device store, it answers null for a key that was never set.
 */
function memoryStorage(): RegistrationStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
}

/** A phone whose backend answers from a queue (ok when it runs out). */
function phone(options: { permission?: PushPermission; address?: PushAddress } = {}) {
  const answers: Answer[] = [];
  const sent: DeviceTokenRequest[] = [];
  const removed: RemoveDeviceRequest[] = [];
  const device = {
    platform: 'android' as const,
    permission: jest.fn(async () => options.permission ?? 'granted'),
    address: jest.fn(
      async (): Promise<PushAddress> =>
        options.address ?? { kind: 'ok', token: 'ExponentPushToken[abc]' },
    ),
    forgetAddress: jest.fn(async () => {}),
  };
  const api = {
    registerDevice: jest.fn(async (body: DeviceTokenRequest) => {
      // Recorded before the answer is picked, so failed attempts count in `sent` too; removals are
      // recorded the same way.
      sent.push(body);
      return answers.shift() ?? OK;
    }),
    removeDevice: jest.fn(async (body: RemoveDeviceRequest) => {
      removed.push(body);
      return answers.shift() ?? OK;
    }),
  };
  const storage = memoryStorage();
  // Each call builds a new registrar over the same storage, device and backend, which stands for
  // an app restart: only what was stored carries over.
  const make = () =>
    createPushRegistrar({
      api,
      device,
      storage,
      // Fixed, so that the expected quiet hours do not depend on the machine that runs the tests.
      timeZone: () => 'Europe/Tirane',
      log: () => {},
    });
  return { answers, sent, removed, device, storage, make };
}

/**
 * Signed out with the offer alert on: one alert can reach the phone, so a plain `inputs()` leads
 * to a registration.
 */
const inputs = (over: Partial<RegistrationInputs> = {}): RegistrationInputs => ({
  signedInAs: null,
  switches: { ...DEFAULT_ALERT_SWITCHES, favouriteOffers: true },
  quietHours: { from: '21:00', to: '08:00' },
  language: 'en',
  storeId: '12',
  favouriteArticleIds: ['101', '102'],
  ...over,
});

describe('push registration', () => {
  it('sends the token with the language, store, switches, quiet hours in the phone zone and favourites', async () => {
    const { sent, make } = phone();
    await expect(make().sync(inputs())).resolves.toBe('done');
    expect(sent).toEqual([
      {
        token: 'ExponentPushToken[abc]',
        platform: 'android',
        language: 'en',
        storeId: '12',
        alerts: { favouriteOffers: true, expiryReminders: true, helpDesk: true },
        quietHours: { from: '21:00', to: '08:00', timeZone: 'Europe/Tirane' },
        favouriteArticleIds: ['101', '102'],
      },
    ]);
  });

  it('sends again on a change or a sign-in, and not for the same content, also after a restart', async () => {
    const { sent, make } = phone();
    const registrar = make();
    await registrar.sync(inputs());
    await registrar.sync(inputs());
    // A new registrar with the same content: it has to learn from storage that the request was
    // already sent, so the count stays at 1.
    await make().sync(inputs());
    expect(sent).toHaveLength(1);

    await registrar.sync(inputs({ storeId: '7' }));
    // The same request, now bound to the session that signed in.
    await registrar.sync(inputs({ storeId: '7', signedInAs: '29' }));
    // The last two bodies are equal; only `signedInAs` changed from null to '29', and that alone
    // has to cause the third request.
    expect(sent.map((r) => r.storeId)).toEqual(['12', '7', '7']);
  });

  it('sends an empty favourites list while the offer alert is off', async () => {
    const { sent, make } = phone();
    // Signed in, so the account's alerts still reach the phone; signed out with the offer alert
    // off, the device would be removed instead of registered.
    await make().sync(
      inputs({ signedInAs: '29', switches: { ...DEFAULT_ALERT_SWITCHES, favouriteOffers: false } }),
    );
    expect(sent[0]).toMatchObject({ favouriteArticleIds: [], alerts: DEFAULT_ALERT_SWITCHES });
  });

  it.each([
    ['no connection', OFFLINE],
    ['a 503', DOWN],
  ])(
    'keeps a request that failed with %s and sends it at the next call or start',
    async (_, failure) => {
      const { answers, sent, make } = phone();
      // Two failures for the first two calls; the third finds the queue empty and gets ok. The
      // fourth, again from a new registrar, must send nothing, which leaves 3 requests.
      answers.push(failure, failure);
      await expect(make().sync(inputs())).resolves.toBe('pending');
      await expect(make().sync(inputs())).resolves.toBe('pending');
      await expect(make().sync(inputs())).resolves.toBe('done');
      await make().sync(inputs());
      expect(sent).toHaveLength(3);
    },
  );

  it('removes the device once every alert that can reach it is off, and again after a failure', async () => {
    const { answers, removed, device, make } = phone();
    const registrar = make();
    await registrar.sync(inputs());
    // Signed out, the account's alerts cannot reach the phone: only the offer alert counts.
    const allOff = inputs({ switches: { ...DEFAULT_ALERT_SWITCHES, favouriteOffers: false } });
    // Queued after the first sync, which got the default ok, so this failure meets the removal.
    answers.push(OFFLINE);
    await expect(registrar.sync(allOff)).resolves.toBe('pending');
    // The device keeps its own address until the backend has accepted the removal.
    expect(device.forgetAddress).not.toHaveBeenCalled();
    await expect(registrar.sync(allOff)).resolves.toBe('done');
    await registrar.sync(allOff);
    // The failed removal and its repeat both carry the token; the third sync with everything off
    // adds no request.
    expect(removed).toEqual([
      { token: 'ExponentPushToken[abc]' },
      { token: 'ExponentPushToken[abc]' },
    ]);
    expect(device.forgetAddress).toHaveBeenCalledTimes(1);
  });

  it.each<[string, { permission?: PushPermission; address?: PushAddress }, string]>([
    ['notifications were refused', { permission: 'denied' }, 'not-allowed'],
    ['notifications were never asked for', { permission: 'undetermined' }, 'not-asked'],
    ['the push service fails', { address: { kind: 'failed', reason: 'offline' } }, 'pending'],
    [
      'the build has no project id',
      { address: { kind: 'unsupported', reason: 'no id' } },
      'unsupported',
    ],
  ])('sends nothing while %s', async (_, options, status) => {
    // Each row stops before the backend is called. A failing push service counts as `pending`,
    // like a failed request, while a missing project id is `unsupported`.
    const { sent, make } = phone(options);
    await expect(make().sync(inputs())).resolves.toBe(status);
    expect(sent).toEqual([]);
  });
});
