import type { NotificationEvent } from './routing';

// Browsers get no push notifications from the app, so there is nothing to bind.

export function installNotificationHandlers(
  _onEvent: (event: NotificationEvent) => Promise<void>,
  _whenReady: () => Promise<void>,
): void {}

export async function cancelNotification(_id: string): Promise<void> {}
