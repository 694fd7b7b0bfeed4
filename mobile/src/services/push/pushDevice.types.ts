import type { WebPushSubscription } from '@karvona/contract';

/** Whether this device may show notifications: not asked yet, allowed, or refused. */
export type PushPermission = 'undetermined' | 'granted' | 'denied';

/** This device's push address, or why there is none. */
export type PushAddress =
  | { kind: 'ok'; token: string; webPush?: WebPushSubscription }
  /** Notifications are not allowed. */
  | { kind: 'not-allowed' }
  /** The address could not be had now (no network, the push service); try again later. */
  | { kind: 'failed'; reason: string }
  /** This build or browser cannot receive push messages at all. */
  | { kind: 'unsupported'; reason: string };

/** What the push registration needs of the platform. */
export interface PushDevice {
  platform: 'ios' | 'android' | 'web';
  permission(): Promise<PushPermission>;
  /** Shows the system's question (when it may still be asked) and answers the outcome. */
  requestPermission(): Promise<PushPermission>;
  /** Never asks for permission. */
  address(): Promise<PushAddress>;
  /** Called once every alert is off: the browser drops its subscription. */
  forgetAddress(): Promise<void>;
  /** Whether the system's settings of this app can be opened (phones). */
  canOpenSettings: boolean;
}
