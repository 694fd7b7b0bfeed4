// Plain values about the alerts, without the schema library, so that the app can import them.

/** The kinds of message a shopper can turn on or off, one switch each. */
export const ALERT_KINDS = ['favouriteOffers', 'expiryReminders', 'helpDesk'] as const;
export type AlertKind = (typeof ALERT_KINDS)[number];

/** The switches as a new install has them: offers off until turned on, the others on. */
export const DEFAULT_ALERT_SWITCHES: Readonly<Record<AlertKind, boolean>> = Object.freeze({
  favouriteOffers: false,
  expiryReminders: true,
  helpDesk: true,
});

/** The most favourites the backend keeps a copy of for one phone. */
export const MAX_ALERT_FAVOURITES = 1000;

export const DEFAULT_QUIET_HOURS = Object.freeze({ from: '21:00', to: '08:00' });

/** Android's notification channel of each kind; messages name it, so the shopper can mute one. */
export const ALERT_CHANNELS: Readonly<Record<AlertKind, string>> = Object.freeze({
  favouriteOffers: 'offers',
  expiryReminders: 'reminders',
  helpDesk: 'helpDesk',
});
