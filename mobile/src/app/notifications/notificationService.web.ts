import type { AlertKind } from '@karvona/contract';

import { PRESS, type NotificationData, type NotificationEvent } from './routing';
import { PRESS_MESSAGE, PRESS_PARAM, type PressedNotification } from './webPushMessages';

function pressedNotification(value: unknown): PressedNotification | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, title, body, data } = value as Record<string, unknown>;
  const textOr = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    id: textOr(id),
    title: textOr(title),
    body: textOr(body),
    data:
      typeof data === 'object' && data !== null && !Array.isArray(data)
        ? (data as NotificationData)
        : undefined,
  };
}

const pressOf = (notification: PressedNotification): NotificationEvent => ({
  type: PRESS,
  notification,
});

/** The notification a click opened this window with, taken out of the address. */
function takeLaunchNotification(): PressedNotification | null {
  const url = new URL(window.location.href);
  const text = url.searchParams.get(PRESS_PARAM);
  if (text == null) return null;
  url.searchParams.delete(PRESS_PARAM);
  window.history.replaceState(window.history.state, '', url.toString());
  try {
    const pressed = pressedNotification(JSON.parse(text));
    // Anyone can write an address: one must not send the shopper to another site. The push
    // worker opens a clicked link itself.
    return pressed?.data?.messageType === 'link' ? null : pressed;
  } catch {
    return null;
  }
}

/**
 * Binds the routing to the push worker: a click on a notification while the app is open comes
 * as a message, one that opened the app in its address.
 */
export function installNotificationHandlers(
  onEvent: (event: NotificationEvent) => Promise<void>,
  whenReady: () => Promise<void>,
): void {
  if (typeof window === 'undefined') return;
  const route = (notification: PressedNotification) =>
    whenReady()
      .then(() => onEvent(pressOf(notification)))
      .catch((error: unknown) => console.error('Error navigating:', error));

  const launch = takeLaunchNotification();
  if (launch) void route(launch);

  const worker = typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined;
  if (worker == null) return;
  worker.addEventListener('message', (event: MessageEvent) => {
    const message: unknown = event.data;
    if (typeof message !== 'object' || message === null) return;
    const { type, notification } = message as Record<string, unknown>;
    if (type !== PRESS_MESSAGE) return;
    const pressed = pressedNotification(notification);
    if (pressed) void route(pressed);
  });
  worker.startMessages();
}

/** Closes a shown notification; the worker names each by its tag. */
export async function cancelNotification(id: string): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration('/');
  const shown = (await registration?.getNotifications({ tag: id })) ?? [];
  shown.forEach((notification) => notification.close());
}

/** Browsers have no notification channels. */
export async function setUpAlertChannels(
  _texts: Record<AlertKind, { name: string; description: string }>,
): Promise<void> {}
