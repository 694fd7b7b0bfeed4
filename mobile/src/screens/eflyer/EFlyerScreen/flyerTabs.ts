import type { Flyer } from '@karvona/contract';

import type { StoreId } from '../../../services/catalogue/queries';

/** A flyer as the backend stores it: the chain's own, or one store's organisation's. */
export type StoredFlyer = Flyer & {
  /** True for a flyer of the whole chain. */
  national?: boolean | null;
  /** The `id` of the store whose flyer this is; null for the chain's. */
  organisationId?: number | string | null;
  order?: number | null;
};

/** The two configuration entries that steer the flyer tabs. */
export interface FlyerSettings {
  /** National flyers are listed under "Local" too. */
  includeNationalInLocalFlyers: boolean;
  /** The "National" tab is shown. */
  nationalFlyers: boolean;
}

/** Before the configuration has arrived, or when it cannot be read. */
export const DEFAULT_FLYER_SETTINGS: FlyerSettings = {
  includeNationalInLocalFlyers: false,
  nationalFlyers: true,
};

export type FlyerTabKey = 'all' | 'national' | 'local';

export interface FlyerTabLists {
  /** The tabs shown, in order: "All", "National" (unless turned off), "Local". */
  keys: FlyerTabKey[];
  lists: Record<FlyerTabKey, StoredFlyer[]>;
}

function isNational(flyer: StoredFlyer): boolean {
  return flyer.national === true;
}

function sameId(a: number | string | null | undefined, b: number | string): boolean {
  // Ids may reach the app as numbers or as texts; 6 and "6" are the same store.
  return a !== null && a !== undefined && String(a) === String(b);
}

/**
 * Which flyers each tab lists.
 * - National: the chain's flyers (`national` true). The tab is shown only while the
 *   configuration entry `nationalFlyers` is on.
 * - Local: the flyers of the selected store's organisation (`organisationId` equal to the
 *   store's `id`); with "All" stores (or none) chosen, the local flyers of every store. While
 *   `includeNationalInLocalFlyers` is on, the national flyers are listed here too.
 * - All: everything the other two tabs can show, national flyers included even when their own
 *   tab is off, so that none is ever out of reach.
 * Every list keeps the given order (the chain's `order`).
 */
export function flyerTabs(
  flyers: readonly StoredFlyer[],
  storeId: StoreId,
  settings: FlyerSettings,
): FlyerTabLists {
  const isLocal = (flyer: StoredFlyer) =>
    !isNational(flyer) && (storeId === null || sameId(flyer.organisationId, storeId));
  const national = flyers.filter(isNational);
  const local = flyers.filter(
    (flyer) => isLocal(flyer) || (settings.includeNationalInLocalFlyers && isNational(flyer)),
  );
  const all = flyers.filter((flyer) => isNational(flyer) || isLocal(flyer));
  const keys: FlyerTabKey[] = settings.nationalFlyers
    ? ['all', 'national', 'local']
    : ['all', 'local'];
  return { keys, lists: { all, national, local } };
}
