import { Type, type Static } from '@sinclair/typebox';

import { PlainText } from './schema';

export {
  ALERT_CHANNELS,
  ALERT_KINDS,
  DEFAULT_ALERT_SWITCHES,
  MAX_ALERT_FAVOURITES,
  type AlertKind,
} from '../alerts';

/** The app's language codes. */
export const AlertLanguageSchema = Type.Union([Type.Literal('al'), Type.Literal('en')]);
export type AlertLanguage = Static<typeof AlertLanguageSchema>;

export const AlertSwitchesSchema = Type.Object(
  {
    favouriteOffers: Type.Boolean(),
    expiryReminders: Type.Boolean(),
    helpDesk: Type.Boolean(),
  },
  { additionalProperties: false },
);
export type AlertSwitches = Static<typeof AlertSwitchesSchema>;

const clockTime = Type.String({ pattern: '^([01][0-9]|2[0-3]):[0-5][0-9]$' });

/** Hours, on the shopper's own clock, in which messages wait until `to`. */
export const QuietHoursSchema = Type.Object(
  {
    /** "HH:MM", 24-hour. `from` after `to` spans midnight. */
    from: clockTime,
    to: clockTime,
    /** An IANA zone name, such as "Europe/Tirane". */
    timeZone: PlainText({ minLength: 1, maxLength: 64 }),
  },
  { additionalProperties: false },
);
export type QuietHours = Static<typeof QuietHoursSchema>;

export { DEFAULT_QUIET_HOURS } from '../alerts';

/** A browser's push subscription, as `PushSubscription.toJSON()` gives it. */
export const WebPushSubscriptionSchema = Type.Object(
  {
    endpoint: PlainText({ minLength: 1, maxLength: 2048 }),
    keys: Type.Object(
      {
        p256dh: PlainText({ minLength: 1, maxLength: 256 }),
        auth: PlainText({ minLength: 1, maxLength: 256 }),
      },
      { additionalProperties: false },
    ),
  },
  { additionalProperties: false },
);
export type WebPushSubscription = Static<typeof WebPushSubscriptionSchema>;

/** `GET /v1/push/web-key`: the VAPID public key a browser subscribes with. */
export const WebPushKeySchema = Type.Object({ publicKey: Type.String() });
export type WebPushKey = Static<typeof WebPushKeySchema>;

/**
 * The data a message carries, which the app's notification routing reads. Values are texts, as
 * the push services hand them over; `params` is a JSON object in a text.
 */
export interface PushMessageData {
  messageType: 'normal' | 'purchase' | 'chat' | 'link' | 'in-app';
  /** For "in-app": the tab. */
  screen?: string;
  /** For "in-app": the screen within the tab. */
  parentScreen?: string;
  params?: string;
  /** For "link": the address to open. */
  link?: string;
}

/** What a Web Push message's payload holds: the texts shown and the data routed on a click. */
export interface WebPushPayload {
  title: string;
  body: string;
  /** The notification's tag: a newer message of the same tag replaces the older. */
  tag?: string;
  data: PushMessageData;
}
