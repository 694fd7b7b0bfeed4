/*
 * Runs the persistor against real stores to show what survives a restart, what falls back to
 * defaults and what a storage failure costs. A restart is played by calling `launch` twice over
 * one storage: the first store's changes are flushed, then a fresh store restores from the same
 * record. Each test must await `flush` before it looks at the storage, because writes are queued
 * behind promises. Damaged records are planted directly under `STORAGE_KEY` before the launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FavoriteArticle } from '@karvona/contract';

import { addArticle, changeLang, setGroups, setLocations, setStore, switchMode } from '../actions';
import * as T from '../actionTypes';
import { makeStore } from '../store';
import { createPersistor, STORAGE_KEY, type KeyValueStorage } from './createPersistor';

/**
 * `key` repeats `articleId`, the same shape that `toggleFavorite` gives an entry it adds.
 */
const entry = (articleId: number): FavoriteArticle => ({
  articleId,
  key: articleId,
  articleDescription: `Artikull ${articleId}`,
});
const prishtina = { id: 7, businessName: 'Karvona', locality: 'Prishtinë', address: 'Rr. A' };

/** Starts the app's state over the given storage, as a launch of the app does. */
async function launch(storage: KeyValueStorage) {
  const store = makeStore();
  // The empty logger replaces the default `console.warn`, so the failures staged below don't
  // clutter the test output.
  const persistor = createPersistor(store, storage, () => {});
  // Restoring starts inside `createPersistor` but ends later; without this wait a test would still
  // see initial values, and a change dispatched early could be replaced by the restored slice.
  await persistor.flush();
  return { store, persistor };
}

/** A storage that can be told to fail, for the failure paths. */
class FlakyStorage implements KeyValueStorage {
  data = new Map<string, string>();
  /**
   * Counts how many of the next calls throw. Tests assign it outright, so it does no harm that
   * each call lowers it below zero: -3 set to 1 still fails exactly one read.
   */
  failReads = 0;
  failWrites = 0;
  async getItem(key: string) {
    if (this.failReads-- > 0) throw new Error('read failed');
    return this.data.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    // Throws before the map is touched, so a failed write leaves the earlier text in place.
    if (this.failWrites-- > 0) throw new Error('QuotaExceededError');
    this.data.set(key, value);
  }
}

// The tests that use AsyncStorage share it and one key, so a record left by one would be restored
// by the next.
beforeEach(() => AsyncStorage.clear());

describe('persistence', () => {
  it('brings the persisted slices back after a restart, whatever the order of changes', async () => {
    const first = await launch(AsyncStorage);
    expect(first.persistor.isRestored()).toBe(true);
    first.store.dispatch(addArticle(entry(1)));
    first.store.dispatch(setStore(prishtina));
    first.store.dispatch(changeLang('en'));
    first.store.dispatch(addArticle(entry(2)));
    first.store.dispatch(switchMode('dark'));
    first.store.dispatch({
      type: T.SET_USER,
      payload: { displayName: 'Arta', formattedPhoneNumber: '+38344123456', cardCode: '42' },
    });
    // Groups, locations and the splash flag belong to slices outside `PERSISTED_SLICES`; they are
    // changed here so that the second launch can show them back at their initial values.
    first.store.dispatch(setGroups([{ groupDescription: 'Fruta' }]));
    first.store.dispatch(setLocations([prishtina]));
    first.store.dispatch({ type: T.SHOW_SPLASH });
    // The dispatches above run without a pause, so they share one queued write, which takes the
    // state as it stands when the write runs.
    await first.persistor.flush();

    const { store } = await launch(AsyncStorage);
    const state = store.getState();
    expect(state.listReducer.list.map((e) => e.articleId)).toEqual([1, 2]);
    expect(state.storeReducer.store).toEqual(prishtina);
    expect(state.langReducer.lang).toBe('en');
    expect(state.themeReducer.mode).toBe('dark');
    expect(state.userReducer.user?.cardCode).toBe('42');
    expect(state.articlesReducer.groups).toEqual([]);
    expect(state.locationsReducer.locations).toEqual([]);
    expect(state.splashReducer.show).toBe(false);
  });

  it('keeps the initial value of a field that was never stored', async () => {
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ langReducer: {}, themeReducer: { mode: 'light' } }),
    );
    // The stored `langReducer` is an object without `lang`, so the field is skipped rather than
    // rejected and keeps 'al'.
    const { store } = await launch(AsyncStorage);
    expect(store.getState().langReducer.lang).toBe('al');
    expect(store.getState().themeReducer.mode).toBe('light');
  });

  it.each([
    ['text that is not JSON', '{"listReducer": [', {}],
    ['a record that is a list', '[1,2]', {}],
    [
      'a slice of the wrong shape beside a good one',
      JSON.stringify({ listReducer: { list: 'oops' }, langReducer: { lang: 'en' } }),
      { lang: 'en' },
    ],
    [
      'an entry without a numeric id',
      JSON.stringify({
        listReducer: { list: [{ articleId: '5' }] },
        storeReducer: { store: prishtina },
      }),
      { store: prishtina },
    ],
  ])('starts with initial values for what it cannot trust: %s', async (_, stored, kept) => {
    // The first two texts give an empty record. 'oops' rejects the whole list slice, whereas the
    // entry with id '5' is merely skipped, which leaves an empty but restored list.
    await AsyncStorage.setItem(STORAGE_KEY, stored);
    const { store } = await launch(AsyncStorage);
    const state = store.getState();
    expect(state.listReducer.list).toEqual([]);
    expect(state.langReducer.lang).toBe((kept as { lang?: string }).lang ?? 'al');
    expect(state.storeReducer.store).toEqual((kept as { store?: unknown }).store ?? null);
  });

  // Each row spoils one slice; that slice starts as its default and the others are kept.
  const good = {
    themeReducer: { mode: 'dark' },
    listReducer: { list: [entry(1)] },
    userReducer: {
      user: { displayName: 'Arta', formattedPhoneNumber: '+38344123456', cardCode: '42' },
    },
    storeReducer: { store: prishtina },
    langReducer: { lang: 'en' },
    alertsReducer: {
      switches: { favouriteOffers: true, expiryReminders: false, helpDesk: true },
      quietHours: { from: '22:00', to: '07:30' },
    },
  };
  // Written out instead of imported, so a change of the shared defaults shows up here as a failing
  // row.
  const defaultSwitches = { favouriteOffers: false, expiryReminders: true, helpDesk: true };
  it.each([
    ['a store whose id is text', 'storeReducer', { store: { ...prishtina, id: '7' } }, null],
    [
      'a user without a card code',
      'userReducer',
      { user: { displayName: 'Arta', formattedPhoneNumber: '+38344123456' } },
      null,
    ],
    [
      'a user without a name',
      'userReducer',
      { user: { formattedPhoneNumber: '+1', cardCode: '4' } },
      null,
    ],
    ['a language the app has no texts for', 'langReducer', { lang: 'de' }, 'al'],
    ['a theme mode outside the three', 'themeReducer', { mode: 'sepia' }, 'system'],
    // Saved before a kind of alert existed.
    [
      'alert switches without every kind',
      'alertsReducer',
      { switches: { favouriteOffers: true }, quietHours: { from: '22:00', to: '07:30' } },
      defaultSwitches,
    ],
    [
      'quiet hours at an hour the clock has not',
      'alertsReducer',
      { switches: good.alertsReducer.switches, quietHours: { from: '24:00', to: '07:30' } },
      defaultSwitches,
    ],
  ])('restores %s as the default and keeps the other slices', async (_, slice, bad, expected) => {
    // The spoiled slice comes after the spread, so it replaces the good one of the same name.
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ ...good, [slice]: bad }));
    const { store } = await launch(AsyncStorage);
    const state = store.getState();
    // Names the one field compared per slice. For alerts that is `switches` even in the quiet
    // hours row: '24:00' fails the clock check, the whole slice is dropped, and so the valid
    // stored switches give way to the defaults as well.
    const field = {
      storeReducer: 'store',
      userReducer: 'user',
      langReducer: 'lang',
      themeReducer: 'mode',
      alertsReducer: 'switches',
    }[slice]!;
    expect((state as unknown as Record<string, Record<string, unknown>>)[slice][field]).toEqual(
      expected,
    );
    for (const [name, value] of Object.entries(good)) {
      if (name !== slice) expect(state[name as keyof typeof good]).toEqual(value);
    }
  });

  it('restores only the first 50 valid entries of an overlong favourites list', async () => {
    // Every third entry, starting at index 1, has a text id and is invalid. Valid ids therefore
    // run 0, 2, 3, 5 and so on, two in each three, and the 50th is 74; reading stops there, far
    // short of 10,000.
    const list = Array.from({ length: 10_000 }, (_, i) =>
      i % 3 === 1 ? { articleId: String(i) } : entry(i),
    );
    await AsyncStorage.setItem(STORAGE_KEY, JSON.stringify({ ...good, listReducer: { list } }));
    const { store } = await launch(AsyncStorage);
    const ids = store.getState().listReducer.list.map((e) => e.articleId);
    expect(ids).toHaveLength(50);
    expect(ids.slice(0, 4)).toEqual([0, 2, 3, 5]);
    expect(store.getState().langReducer.lang).toBe('en');
  });

  it('writes one slice without touching what is stored for the others', async () => {
    // Text where a list belongs: the slice is rejected at launch and the state starts with an
    // empty list, yet the stored value must outlive the write below.
    const unreadableList = { list: 'from a later version of the app' };
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({ listReducer: unreadableList, langReducer: { lang: 'en' } }),
    );
    const { store, persistor } = await launch(AsyncStorage);
    // A store value with a null id is a real selection, different from a `store` that is null, and
    // must be written as such.
    store.dispatch(setStore({ id: null }));
    await persistor.flush();

    const record = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!);
    // The write reads the record again and replaces `storeReducer` alone, the one slice marked as
    // changed.
    expect(record.listReducer).toEqual(unreadableList);
    expect(record.langReducer).toEqual({ lang: 'en' });
    expect(record.storeReducer).toEqual({ store: { id: null } });
  });

  it('loses nothing stored when the first read fails', async () => {
    const storage = new FlakyStorage();
    storage.data.set(STORAGE_KEY, JSON.stringify({ listReducer: { list: [entry(9)] } }));
    // Fails just the read made at launch; the read that precedes the write below succeeds and
    // finds the old list.
    storage.failReads = 1;
    const { store, persistor } = await launch(storage);
    expect(store.getState().listReducer.list).toEqual([]); // the app still starts

    // Marks the language alone as changed. The empty list in memory counts as already seen, so it
    // doesn't replace the stored entry 9.
    store.dispatch(changeLang('en'));
    await persistor.flush();
    const { store: next } = await launch(storage);
    expect(next.getState().listReducer.list.map((e) => e.articleId)).toEqual([9]);
    expect(next.getState().langReducer.lang).toBe('en');
  });

  it('keeps the state in memory when a write fails and saves it with the next change', async () => {
    const storage = new FlakyStorage();
    const { store, persistor } = await launch(storage);
    // Set after the launch, so it hits the write caused by the next dispatch.
    storage.failWrites = 1;
    store.dispatch(addArticle(entry(3)));
    // Resolves although the write fails, because the persistor catches the error and marks the
    // list as changed again.
    await persistor.flush();
    expect(store.getState().listReducer.list).toHaveLength(1);
    expect(storage.data.has(STORAGE_KEY)).toBe(false);

    // A failed write isn't retried by itself; this change queues the next one, which saves the
    // list and the language together.
    store.dispatch(changeLang('en'));
    await persistor.flush();
    const { store: next } = await launch(storage);
    expect(next.getState().listReducer.list.map((e) => e.articleId)).toEqual([3]);
    expect(next.getState().langReducer.lang).toBe('en');
  });

  it('writes nothing for slices that are not kept', async () => {
    const storage = new FlakyStorage();
    const { store, persistor } = await launch(storage);
    store.dispatch(setLocations([prishtina]));
    store.dispatch({ type: T.SHOW_SPLASH });
    await persistor.flush();
    // An empty map also shows that launching writes nothing: the restored state is recorded as
    // seen before changes are watched.
    expect(storage.data.size).toBe(0);
  });
});
