import type {
  DeviceRow,
  DeviceSettingsChange,
  ExpiringItem,
  MessageOutcome,
} from './repository.ts';

/**
 * The device after a change: absent fields keep what is stored. The favourites last seen on
 * offer are looked at again when the favourites, the store or the switches changed; with the
 * offer alert off the favourites copy is not kept.
 */
export function applyDeviceSettings(
  stored: DeviceRow,
  change: DeviceSettingsChange,
  onOfferNow?: (storeId: string | null, favourites: readonly string[]) => string[],
): DeviceRow {
  const next: DeviceRow = {
    ...stored,
    language: change.language ?? stored.language,
    storeId: change.storeId === undefined ? stored.storeId : change.storeId,
    webPush: change.webPush ?? stored.webPush,
    alerts: change.alerts ?? stored.alerts,
    quietHours: change.quietHours === undefined ? stored.quietHours : change.quietHours,
    favourites: change.favouriteArticleIds ?? stored.favourites,
  };
  if (!next.alerts.favouriteOffers) next.favourites = [];
  const looked =
    next.storeId !== stored.storeId ||
    next.alerts.favouriteOffers !== stored.alerts.favouriteOffers ||
    next.favourites.join('\n') !== stored.favourites.join('\n');
  if (next.favourites.length === 0) next.favouritesOnOffer = [];
  else if (looked && onOfferNow) next.favouritesOnOffer = onOfferNow(next.storeId, next.favourites);
  else if (looked) {
    const kept = new Set(next.favourites);
    next.favouritesOnOffer = stored.favouritesOnOffer.filter((id) => kept.has(id));
  }
  return next;
}

/**
 * End dates are texts: the look-up compares whole days around the window (any offset a stored
 * time may carry stays inside a day), and `withinMoments` keeps the exact ones.
 */
export function widenedDays(from: number, to: number): [string, string] {
  const day = 86_400_000;
  return [
    new Date(from - day).toISOString().slice(0, 10),
    new Date(to + 2 * day).toISOString().slice(0, 10),
  ];
}

export function withinMoments(items: ExpiringItem[], from: number, to: number): ExpiringItem[] {
  return items.filter((item) => {
    const end = Date.parse(item.dateTo);
    return end >= from && end < to;
  });
}

/** A message's columns after its outcome; null keeps the stored value. */
export function outcomeColumns(outcome: MessageOutcome) {
  if (outcome.state === 'sent' || outcome.state === 'failed') {
    return {
      state: outcome.state,
      dueAt: null,
      attempts: null,
      ticketId: null,
      doneAt: outcome.at,
    };
  }
  return {
    state: outcome.state,
    dueAt: outcome.dueAt,
    attempts: outcome.attempts,
    ticketId: outcome.state === 'receipt' ? outcome.ticketId : null,
    doneAt: null,
  };
}
