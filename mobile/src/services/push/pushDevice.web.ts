/*
 * Gets the browser's permission for notifications and turns its push subscription into the address
 * the backend can send to. `address` goes through browser support, permission, the backend's key,
 * the worker and the subscription in that order, and the first step that fails decides the kind of
 * answer. The key is the only state kept between calls; permission and subscription are read from
 * the browser each time.
 */
import type { WebPushSubscription } from '@karvona/contract';

import { accountsApi } from '../api/accounts';
import { existingAppWorker, registerAppWorker } from '../appWorker/appWorker.web';
import type { PushDevice, PushPermission } from './pushDevice.types';
import { hasWebPush, subscribeWithKey } from './webPushWorker.web';

export type { PushAddress, PushDevice, PushPermission } from './pushDevice.types';

/**
 * The browser's `default`, meaning not decided yet, becomes `undetermined`.
 */
function permissionOf(value: NotificationPermission): PushPermission {
  if (value === 'granted') return 'granted';
  return value === 'denied' ? 'denied' : 'undetermined';
}

// The backend's key, once it has answered: it changes only with the backend's settings.
let webKey: string | null = null;

/**
 * Only a successful answer is remembered, so after a failure the next call asks the backend again.
 */
async function publicKey(): Promise<string | null> {
  if (webKey == null) {
    const answer = await accountsApi.webPushKey();
    if (answer.kind === 'ok') webKey = answer.data.publicKey;
  }
  return webKey;
}

/**
 * Null when the endpoint or either key is missing, since a partial subscription could not be used
 * to send an encrypted message.
 */
function subscriptionOf(subscription: PushSubscription): WebPushSubscription | null {
  const { endpoint, keys } = subscription.toJSON();
  if (!endpoint || !keys?.p256dh || !keys.auth) return null;
  return { endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth } };
}

/** The browser: a Web Push subscription of the app's push worker. */
export const pushDevice: PushDevice = {
  platform: 'web',
  canOpenSettings: false,
  // Support is checked first because reading `Notification` throws in a browser that does not
  // define it. Such a browser counts as `denied`, so nobody is asked in vain.
  permission: async () => (hasWebPush() ? permissionOf(Notification.permission) : 'denied'),
  requestPermission: async () => {
    if (!hasWebPush()) return 'denied';
    // A decision already made is answered as it stands; the browser's question is shown only while
    // the value is `default`.
    if (Notification.permission !== 'default') return permissionOf(Notification.permission);
    return permissionOf(await Notification.requestPermission());
  },
  address: async () => {
    if (!hasWebPush()) return { kind: 'unsupported', reason: 'This browser has no Web Push' };
    if (Notification.permission !== 'granted') return { kind: 'not-allowed' };
    const key = await publicKey();
    if (key == null) return { kind: 'failed', reason: 'The backend gave no Web Push key' };
    try {
      const registration = await registerAppWorker();
      const subscription = subscriptionOf(await subscribeWithKey(registration, key));
      if (subscription == null) return { kind: 'failed', reason: 'incomplete subscription' };
      // The endpoint doubles as the token, so the web fits the same address shape as the phones.
      return { kind: 'ok', token: subscription.endpoint, webPush: subscription };
    } catch (error) {
      return { kind: 'failed', reason: String(error) };
    }
  },
  forgetAddress: async () => {
    // Looks up a worker that is already there instead of registering one; without a worker or a
    // subscription the rest does nothing.
    const registration = await existingAppWorker();
    const subscription = await registration?.pushManager?.getSubscription();
    await subscription?.unsubscribe();
  },
};

/** Browsers have no page of the app's settings to open. */
export async function openAppSettings(): Promise<void> {}
