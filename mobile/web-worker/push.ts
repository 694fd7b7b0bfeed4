/// <reference lib="webworker" />
// The worker's push half: shows push messages and hands a clicked one to the app.
import type { WebPushPayload } from '@karvona/contract';
import { isValidUrl } from '@karvona/contract/inputRules';

import {
  PRESS_MESSAGE,
  PRESS_PARAM,
  type PressedNotification,
} from '../src/app/notifications/webPushMessages';
import { keepAlive } from './keepAlive';

declare const self: ServiceWorkerGlobalScope;

const APP_NAME = 'Karvona';

/** A message's texts and data; a payload that is not the JSON the backend sends shows as text. */
function readPayload(data: PushMessageData | null): WebPushPayload {
  if (data == null) return { title: APP_NAME, body: '', data: { messageType: 'normal' } };
  try {
    const value = data.json() as Partial<WebPushPayload>;
    return {
      title: typeof value.title === 'string' ? value.title : APP_NAME,
      body: typeof value.body === 'string' ? value.body : '',
      tag: typeof value.tag === 'string' ? value.tag : undefined,
      data:
        typeof value.data === 'object' && value.data !== null
          ? value.data
          : { messageType: 'normal' },
    };
  } catch {
    return { title: APP_NAME, body: data.text(), data: { messageType: 'normal' } };
  }
}

/**
 * Focuses a window of the app and hands it the click, or opens the app with it in the address.
 * With no window open, a "link" message opens its web address itself (when it passes the app's
 * URL rule): the app takes no links from its address, which anyone could write.
 */
async function openApp(pressed: PressedNotification): Promise<void> {
  const root = new URL(self.registration.scope);
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === root.origin);
  if (open) {
    open.postMessage({ type: PRESS_MESSAGE, notification: pressed });
    try {
      await open.focus();
    } catch {
      // Only a click the system reports may take the focus.
    }
    return;
  }
  if (pressed.data?.messageType === 'link') {
    const link = pressed.data.link;
    if (typeof link === 'string' && isValidUrl(link)) await self.clients.openWindow(link);
    return;
  }
  root.searchParams.set(PRESS_PARAM, JSON.stringify(pressed));
  await self.clients.openWindow(root.href);
}

self.addEventListener('push', (event) => {
  const payload = readPayload(event.data);
  // Every notification has a tag, by which the app removes it once routed.
  const tag = payload.tag ?? `${APP_NAME}-${Date.now()}`;
  keepAlive(
    event,
    self.registration.showNotification(payload.title, {
      body: payload.body,
      tag,
      data: payload.data,
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  const { notification } = event;
  notification.close();
  keepAlive(
    event,
    openApp({
      id: notification.tag,
      title: notification.title,
      body: notification.body,
      data: notification.data as PressedNotification['data'],
    }),
  );
});
