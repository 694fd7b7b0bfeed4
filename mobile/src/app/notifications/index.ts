/*
 * Binds the notification routing to the running app: its navigation, its store and the system's
 * link opener. The routing functions take these as arguments, and the wrappers here fill them in,
 * so callers pass only the message. Events from the service enter through `onNotificationEvent`,
 * which `installNotifications` registers together with a way to wait for the navigation.
 */
import { Linking } from 'react-native';

import { navigationRef, whenNavigationReady } from '../../navigation/navigationRef';
import { store } from '../../state/appStore';
import { cancelNotification, installNotificationHandlers } from './notificationService';
import {
  handleChatNotificationPress as routeChatPress,
  handleLinkNotificationPress as routeLinkPress,
  handleNotificationEvent,
  type NotificationData,
  type NotificationEvent,
  type NotificationRoutingDeps,
  type RoutingNavigation,
} from './routing';

export { backgroundMessageHandler } from './backgroundMessageTask';
export type { NotificationData, NotificationEvent } from './routing';

/**
 * The cast turns off type checking between the two shapes, so a change to `RoutingNavigation` is
 * not checked against the real ref here.
 */
const navigation = navigationRef as unknown as RoutingNavigation;

const appDeps: NotificationRoutingDeps = {
  navigation,
  openUrl: (url) => Linking.openURL(url),
  cancel: cancelNotification,
  // Reads the store at each call, so a sign-in or sign-out after start is taken into account.
  isSignedIn: () => store.getState().userReducer.user != null,
};

/** Opens the help-desk chat for a pressed "chat" message. */
export function handleChatNotificationPress(
  title: string | null | undefined,
  body: string | null | undefined,
  data: NotificationData | null | undefined,
): void {
  routeChatPress(navigation, title, body, data);
}

/** Routes a pressed "link" or "in-app" message. */
export function handleLinkNotificationPress(
  title: string | null | undefined,
  body: string | null | undefined,
  link: string | undefined,
  messageType: string | undefined,
  screen: string | undefined,
  parentScreen: string | undefined,
  params: string | undefined,
): Promise<void> {
  return routeLinkPress(appDeps, title, body, link, messageType, screen, parentScreen, params);
}

/** The handler of every event of the notification service. */
export function onNotificationEvent(event: NotificationEvent): Promise<void> {
  return handleNotificationEvent(event, appDeps);
}

/** Installs the notification handlers of the platform; call once, at start. */
export function installNotifications(): void {
  installNotificationHandlers(onNotificationEvent, () => whenNavigationReady(navigationRef));
}
