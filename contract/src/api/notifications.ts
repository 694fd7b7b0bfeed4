import { Type, type Static } from '@sinclair/typebox';

import { PlainText } from './schema';

/** The kinds of message a shopper can turn on or off, one switch each. */
export const ALERT_KINDS = ['favouriteOffers', 'expiryReminders', 'helpDesk'] as const;
export type AlertKind = (typeof ALERT_KINDS)[number];

/** The switches as a new install has them: offers off until turned on, the others on. */
export const DEFAULT_ALERT_SWITCHES: Readonly<Record<AlertKind, boolean>> = Object.freeze({
  favouriteOffers: false,
  expiryReminders: true,
  helpDesk: true,
});

/**
 * The Android notification channel of each kind: the app creates them, and the backend names
 * one in each message it sends to a phone.
 */
export const ALERT_CHANNELS: Readonly<Record<AlertKind, string>> = Object.freeze({
  favouriteOffers: 'offers',
  expiryReminders: 'reminders',
  helpDesk: 'helpDesk',
});

/** The most favourites the backend keeps a copy of for one phone. */
export const MAX_ALERT_FAVOURITES = 1000;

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

export const DEFAULT_QUIET_HOURS = Object.freeze({ from: '21:00', to: '08:00' });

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
