/*
 * Checks how flyerTabs sorts one mixed list of flyers into tabs for different stores and settings.
 * The table covers the local and national lists, and the two cases after it cover which tabs are
 * shown and what "All" holds.
 */
import { flyerTabs, type FlyerSettings, type StoredFlyer } from './flyerTabs';

/**
 * National is derived from the missing organisation, so a sample flyer can never be both national
 * and a store's.
 */
const flyer = (description: string, organisationId: number | null): StoredFlyer => ({
  description,
  organisationId,
  national: organisationId === null,
});
/**
 * National and local flyers alternate on purpose: a result that grouped them by kind, instead of
 * keeping the given order, would fail the comparisons.
 */
const FLYERS = [
  flyer('Chain week', null),
  flyer('Prishtinë', 1),
  flyer('Chain month', null),
  flyer('Tiranë', 25),
];
const names = (list: StoredFlyer[]) => list.map((f) => f.description);
const settings = (
  includeNationalInLocalFlyers: boolean,
  nationalFlyers: boolean,
): FlyerSettings => ({
  includeNationalInLocalFlyers,
  nationalFlyers,
});

describe('flyerTabs', () => {
  it.each([
    // store, includeNational, nationalTab → local list
    [1, false, true, ['Prishtinë']],
    [1, true, true, ['Chain week', 'Prishtinë', 'Chain month']],
    // The id may come as a text from the store list.
    ['25', false, true, ['Tiranë']],
    // "All" stores: the local flyers of every store.
    [null, false, true, ['Prishtinë', 'Tiranë']],
    [null, true, false, ['Chain week', 'Prishtinë', 'Chain month', 'Tiranë']],
  ] as const)(
    'store %p, national in local %p, national tab %p: local lists %p',
    (storeId, includeNational, nationalTab, local) => {
      const tabs = flyerTabs(FLYERS, storeId, settings(includeNational, nationalTab));
      expect(names(tabs.lists.local)).toEqual(local);
      // The same in every row, even where the National tab is off: the setting removes the key,
      // not the list.
      expect(names(tabs.lists.national)).toEqual(['Chain week', 'Chain month']);
    },
  );

  it('shows the National tab only while the configuration allows it', () => {
    expect(flyerTabs(FLYERS, 1, settings(false, true)).keys).toEqual(['all', 'national', 'local']);
    expect(flyerTabs(FLYERS, 1, settings(false, false)).keys).toEqual(['all', 'local']);
  });

  it('lists under All the national flyers and the local ones of the store, in the given order', () => {
    const tabs = flyerTabs(FLYERS, 1, settings(false, false));
    expect(names(tabs.lists.all)).toEqual(['Chain week', 'Prishtinë', 'Chain month']);
    expect(names(flyerTabs(FLYERS, null, settings(false, true)).lists.all)).toEqual(names(FLYERS));
  });
});
