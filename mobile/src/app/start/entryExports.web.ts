// What the entry file exports: the routing of pressed notifications. On the web their code runs
// with the start's later steps (startApp.web.ts), not while the entry's script runs, so these
// take it only when called.
import type * as Notifications from '../notifications';

const notifications = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../notifications') as typeof Notifications;

export function handleChatNotificationPress(
  ...args: Parameters<typeof Notifications.handleChatNotificationPress>
): void {
  notifications().handleChatNotificationPress(...args);
}

export function handleLinkNotificationPress(
  ...args: Parameters<typeof Notifications.handleLinkNotificationPress>
): Promise<void> {
  return notifications().handleLinkNotificationPress(...args);
}
