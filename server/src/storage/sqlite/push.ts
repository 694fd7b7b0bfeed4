/*
 * Translates a device between its database row and the DeviceRow used elsewhere in the storage.
 * toDevice parses the JSON text columns and turns the numeric switches into booleans; deviceValues
 * goes the other way. Its keys are the named parameters that updateDeviceSql binds, so a change to
 * one needs the same change in the other.
 */
import type { DevicePlatform, DeviceRow } from '../repository.ts';

// The device row as the account store of this storage reads and writes it when a device
// registers; the push queue itself is storage/push.ts.

export interface DeviceRecord {
  token: string;
  platform: DevicePlatform;
  user_id: number | null;
  language: 'al' | 'en';
  store_id: string | null;
  web_push: string | null;
  alert_favourite_offers: number;
  alert_expiry_reminders: number;
  alert_help_desk: number;
  quiet_hours: string | null;
  favourites: string;
  favourites_on_offer: string;
}

/**
 * A switch is on when its column holds exactly 1. Null web_push and quiet_hours stay null, but
 * both favourites columns are parsed unconditionally and must hold valid JSON.
 */
export const toDevice = (r: DeviceRecord): DeviceRow => ({
  token: r.token,
  platform: r.platform,
  userId: r.user_id,
  language: r.language,
  storeId: r.store_id,
  webPush: r.web_push ? JSON.parse(r.web_push) : null,
  alerts: {
    favouriteOffers: r.alert_favourite_offers === 1,
    expiryReminders: r.alert_expiry_reminders === 1,
    helpDesk: r.alert_help_desk === 1,
  },
  quietHours: r.quiet_hours ? JSON.parse(r.quiet_hours) : null,
  favourites: JSON.parse(r.favourites) as string[],
  favouritesOnOffer: JSON.parse(r.favourites_on_offer) as string[],
});

/** The device's columns as written back. */
export const deviceValues = (d: DeviceRow) => ({
  token: d.token,
  language: d.language,
  storeId: d.storeId,
  webPush: d.webPush ? JSON.stringify(d.webPush) : null,
  offers: d.alerts.favouriteOffers ? 1 : 0,
  reminders: d.alerts.expiryReminders ? 1 : 0,
  helpDesk: d.alerts.helpDesk ? 1 : 0,
  quietHours: d.quietHours ? JSON.stringify(d.quietHours) : null,
  favourites: JSON.stringify(d.favourites),
  onOffer: JSON.stringify(d.favouritesOnOffer),
});

/**
 * Platform and user_id are not among the SET columns, so this update leaves them as stored.
 */
export const updateDeviceSql = `UPDATE device_tokens SET language = @language, store_id = @storeId,
  web_push = @webPush, alert_favourite_offers = @offers, alert_expiry_reminders = @reminders,
  alert_help_desk = @helpDesk, quiet_hours = @quietHours, favourites = @favourites,
  favourites_on_offer = @onOffer WHERE token = @token`;
