import { isValidUrl } from '../../components/inputRules';
import { messageTypes } from '../../constants';
import { whenNavigationReady, type AppNavigationRef } from '../../navigation/navigationRef';
import { RouteNames } from '../../navigation/routeNames';
import { isTabRoute, stackHolds } from '../../navigation/stackScreens';

/** The payload a sender attaches to a notification; its values are texts. */
export type NotificationData = Readonly<Record<string, unknown>>;

/** What routing needs of the top navigator. */
export type RoutingNavigation = Pick<AppNavigationRef, 'current' | 'isReady' | 'addListener'> & {
  navigate(name: string, params?: object): void;
};

/** An event of the notification service; only presses are acted on. */
export interface NotificationEvent {
  type: string;
  notification?: {
    id?: string | null;
    title?: string | null;
    body?: string | null;
    data?: NotificationData | null;
  } | null;
}

export const PRESS = 'press';

export interface NotificationRoutingDeps {
  navigation: RoutingNavigation;
  /** Opens a web address with the system (browser or the app that handles it). */
  openUrl: (url: string) => Promise<unknown>;
  /** Removes a shown notification. */
  cancel: (id: string) => Promise<unknown>;
  /** Whether someone is signed in, which decides the screens of the Profile stack. */
  isSignedIn: () => boolean;
}

const logNavigationError = (error: unknown) => console.error('Error navigating:', error);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Opens the help desk in the Profile tab for a pressed chat message, above the tab's first
 * screen. Drops the press while the navigation is not ready.
 */
export function handleChatNotificationPress(
  navigation: RoutingNavigation,
  title: string | null | undefined,
  body: string | null | undefined,
  data: NotificationData | null | undefined,
): void {
  try {
    if (navigation.current == null || !navigation.isReady()) return;
    navigation.navigate(RouteNames.PROFILE_TAB, {
      screen: RouteNames.HELP_DESK,
      initial: false,
      params: { title, body, data },
    });
  } catch (error) {
    logNavigationError(error);
  }
}

/** The parameters an "in-app" message carries: none, an object, or a fault. */
function parseParams(params: string | undefined): { ok: true; value?: object } | { ok: false } {
  if (params == null || params === '') return { ok: true };
  try {
    const value: unknown = JSON.parse(params);
    if (value === null) return { ok: true };
    if (typeof value === 'object' && !Array.isArray(value)) return { ok: true, value };
    logNavigationError(new TypeError(`Notification params are not an object: ${params}`));
  } catch (error) {
    logNavigationError(error);
  }
  return { ok: false };
}

/**
 * Checks an "in-app" message's route names: `screen` must be a tab and `parentScreen` a screen
 * that the tab's stack holds now. A sender's fault (a misspelt or unknown name, a screen of
 * another tab, a signed-in screen for a guest) is logged and opens nothing.
 */
function checkedTarget(
  screen: string,
  parentScreen: string,
  isSignedIn: boolean,
): { tab: string; nested: string } | null {
  if (!isTabRoute(screen)) {
    logNavigationError(new TypeError(`Notification names no tab: ${screen}`));
    return null;
  }
  if (!stackHolds(screen, parentScreen, isSignedIn)) {
    logNavigationError(new TypeError(`The ${screen} tab holds no screen ${parentScreen}`));
    return null;
  }
  return { tab: screen, nested: parentScreen };
}

/**
 * Routes a pressed "in-app" or "link" message: an "in-app" one opens `parentScreen` inside the
 * tab `screen` (waiting for the navigation to be ready), a "link" one opens `link` outside the
 * app when it is a valid web address.
 */
export async function handleLinkNotificationPress(
  deps: Pick<NotificationRoutingDeps, 'navigation' | 'openUrl' | 'isSignedIn'>,
  _title: string | null | undefined,
  _body: string | null | undefined,
  link: string | undefined,
  messageType: string | undefined,
  screen: string | undefined,
  parentScreen: string | undefined,
  params: string | undefined,
): Promise<void> {
  if (messageType === messageTypes.IN_APP) {
    if (!screen || !parentScreen) return;
    const parsed = parseParams(params);
    if (!parsed.ok) return;
    await whenNavigationReady(deps.navigation);
    // Checked once the navigation is ready, when the saved sign-in state is known.
    const target = checkedTarget(screen, parentScreen, deps.isSignedIn());
    if (target == null) return;
    try {
      deps.navigation.navigate(target.tab, {
        screen: target.nested,
        params: parsed.value,
        initial: false,
      });
    } catch (error) {
      logNavigationError(error);
    }
    return;
  }
  if (!isValidUrl(link)) return;
  try {
    await deps.openUrl(link as string);
  } catch (error) {
    logNavigationError(error);
  }
}

/**
 * Reacts to one event of the notification service: a press is routed by its message type,
 * then the notification is removed. Other events are ignored.
 */
export async function handleNotificationEvent(
  { type, notification }: NotificationEvent,
  deps: NotificationRoutingDeps,
): Promise<void> {
  if (type !== PRESS) return;
  const data = notification?.data ?? undefined;
  const messageType = text(data?.messageType);
  const title = notification?.title;
  const body = notification?.body;

  if (messageType === messageTypes.LINK || messageType === messageTypes.IN_APP) {
    await handleLinkNotificationPress(
      deps,
      title,
      body,
      text(data?.link),
      messageType,
      text(data?.screen),
      text(data?.parentScreen),
      text(data?.params),
    );
  } else if (messageType === messageTypes.CHAT) {
    handleChatNotificationPress(deps.navigation, title, body, data);
  }
  // "normal", "purchase" and unknown types route nowhere.

  if (notification?.id) {
    try {
      await deps.cancel(notification.id);
    } catch (error) {
      console.error('Error removing notification:', error);
    }
  }
}
