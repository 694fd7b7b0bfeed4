import type { AlertKind } from '@karvona/contract';
import { ALERT_CHANNELS, ALERT_KINDS } from '@karvona/contract/alerts';
import * as Notifications from 'expo-notifications';
import { AndroidImportance } from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { BRAND_RED } from '../../theme/colors';
import { BACKGROUND_MESSAGE_TASK, backgroundMessageHandler } from './backgroundMessageTask';
import { PRESS, type NotificationEvent } from './routing';

type EventHandler = (event: NotificationEvent) => Promise<void>;

/** The service's answer to a press, in the shape the routing reads. */
export function toNotificationEvent(
  response: Notifications.NotificationResponse,
): NotificationEvent {
  const { identifier, content } = response.notification.request;
  return {
    type: response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER ? PRESS : 'action',
    notification: { id: identifier, title: content.title, body: content.body, data: content.data },
  };
}

// Presses already routed, so that the one that launched the app is not routed twice.
const routed = new Set<string>();

/**
 * Routes a press once, when the navigation is ready: the service may hand over the press that
 * launched the app before the navigation exists, and routing it then would lose it.
 */
function routeOnce(
  response: Notifications.NotificationResponse,
  onEvent: EventHandler,
  whenReady: () => Promise<void>,
) {
  const key = `${response.notification.request.identifier}:${response.actionIdentifier}`;
  if (routed.has(key)) return;
  routed.add(key);
  whenReady()
    .then(() => onEvent(toNotificationEvent(response)))
    .catch((error: unknown) => console.error('Error navigating:', error));
}

/**
 * Binds the routing to the phone's notification service: presses while the app runs (in the
 * foreground or the background), the press that launched it once the navigation is ready, and
 * the background push-message task.
 */
export function installNotificationHandlers(onEvent: EventHandler, whenReady: () => Promise<void>) {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationResponseReceivedListener((response) =>
    routeOnce(response, onEvent, whenReady),
  );

  TaskManager.defineTask(BACKGROUND_MESSAGE_TASK, backgroundMessageHandler);
  Notifications.registerTaskAsync(BACKGROUND_MESSAGE_TASK).catch((error: unknown) =>
    console.error('Error registering the background message task:', error),
  );

  void whenReady().then(() => {
    const launch = Notifications.getLastNotificationResponse();
    if (launch == null) return;
    routeOnce(launch, onEvent, whenReady);
    Notifications.clearLastNotificationResponse();
  });
}

/** Removes a shown notification. */
export function cancelNotification(id: string): Promise<void> {
  return Notifications.dismissNotificationAsync(id);
}

/** A channel's name and description, in the shopper's language. */
export interface ChannelTexts {
  name: string;
  description: string;
}

/**
 * Android files notifications by channel, and the shopper can mute each in the system settings:
 * one per kind of alert. Made again when the language changes, which renames them.
 */
export async function setUpAlertChannels(texts: Record<AlertKind, ChannelTexts>): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Promise.all(
    ALERT_KINDS.map((kind) =>
      Notifications.setNotificationChannelAsync(ALERT_CHANNELS[kind], {
        name: texts[kind].name,
        description: texts[kind].description,
        importance: kind === 'favouriteOffers' ? AndroidImportance.DEFAULT : AndroidImportance.HIGH,
        lightColor: BRAND_RED,
      }),
    ),
  );
}
