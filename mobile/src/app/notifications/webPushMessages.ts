// Spoken between the app's push worker and the page (the worker's bundle imports this too).

/** The message type the push worker hands an open window for a clicked notification. */
export const PRESS_MESSAGE = 'karvona:notification-press';
/** The address parameter a window opened by a click carries the notification in, as JSON. */
export const PRESS_PARAM = 'notification';

/** A clicked notification, as the worker hands it over. */
export interface PressedNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Readonly<Record<string, unknown>>;
}
