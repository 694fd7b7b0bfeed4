/*
 * Runs the reducers through a real store instead of calling them directly, so the tests also cover
 * how the slices are combined and how function actions are run. Each test makes its own store,
 * dispatches, and reads the state back. Besides values, the tests compare slice objects by
 * identity, because persistence and selectors rely on an unchanged slice staying the same object.
 */
import type { FavoriteArticle } from '@karvona/contract';

import * as actions from '../actions';
import * as T from '../actionTypes';
import { makeStore } from '../store';

const entry = (articleId: number): FavoriteArticle => ({
  articleId,
  key: articleId,
  articleDescription: `Artikull ${articleId}`,
});

describe('state container', () => {
  it('starts a fresh install with the initial values', () => {
    const state = makeStore().getState();
    expect(state.themeReducer.mode).toBe('system');
    expect(state.listReducer.list).toEqual([]);
    expect(state.userReducer.user).toBeNull();
    expect(state.storeReducer.store).toBeNull();
    expect(state.langReducer.lang).toBe('al');
    expect(state.splashReducer.show).toBe(false);
    expect(state.locationsReducer).toEqual({ locations: [], locationsLoading: false });
    // The flag is undefined on a fresh store, so a strict check for false would fail.
    expect(state.articlesReducer.isGroupDataLoading).toBeFalsy();
  });

  // The two fetch types are defined but no reducer handles them, so they must behave like an
  // unknown type.
  it.each([T.FETCH_DATA, T.FETCH_LOCATIONS, 'SOMETHING_ELSE'])(
    'leaves every slice identical on %s',
    (type) => {
      const store = makeStore();
      const before = store.getState();
      // The cast lets a type outside the Action union, such as 'SOMETHING_ELSE', through the
      // compiler.
      store.dispatch({ type } as never);
      const after = store.getState();
      for (const name of Object.keys(before) as (keyof typeof before)[]) {
        // Checks identity, not equality: an equal copy would still redraw selectors and trigger a
        // write.
        expect(after[name]).toBe(before[name]);
      }
    },
  );

  it('replaces only the slice an action is for', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch(actions.changeLang('en'));
    const after = store.getState();
    expect(after.langReducer).toEqual({ lang: 'en' });
    // The language change must leave its neighbours as the very same objects.
    expect(after.listReducer).toBe(before.listReducer);
    expect(after.themeReducer).toBe(before.themeReducer);
  });

  it('appends duplicates and deletes every entry with the exact id', () => {
    const store = makeStore();
    // Article 1 is added twice to show that the list keeps both entries in the order they were
    // added.
    [entry(1), entry(2), entry(1)].forEach((e) => store.dispatch(actions.addArticle(e)));
    expect(store.getState().listReducer.list.map((e) => e.articleId)).toEqual([1, 2, 1]);

    store.dispatch(actions.deleteArticle('1' as unknown as number)); // a text never equals a number
    expect(store.getState().listReducer.list).toHaveLength(3);

    // No entry has id 3, so the list keeps its contents.
    store.dispatch(actions.deleteArticle(3));
    expect(store.getState().listReducer.list.map((e) => e.articleId)).toEqual([1, 2, 1]);

    // One action removes both entries with id 1, the first and the last, and leaves [2].
    store.dispatch(actions.deleteArticle(1));
    expect(store.getState().listReducer.list.map((e) => e.articleId)).toEqual([2]);

    store.dispatch(actions.clearList());
    expect(store.getState().listReducer.list).toEqual([]);
  });

  it('handles the actions without creators', () => {
    const store = makeStore();
    const user = { displayName: 'Arta', formattedPhoneNumber: '+38344123456', cardCode: '1' };
    // User and splash actions are dispatched as plain objects, since actions has no function that
    // builds them.
    store.dispatch({ type: T.SET_USER, payload: user });
    store.dispatch({ type: T.SHOW_SPLASH });
    expect(store.getState().userReducer.user).toEqual(user);
    expect(store.getState().splashReducer.show).toBe(true);
    store.dispatch({ type: T.HIDE_SPLASH });
    // Signing out is the same action with null in place of the user.
    store.dispatch({ type: T.SET_USER, payload: null });
    expect(store.getState().splashReducer.show).toBe(false);
    expect(store.getState().userReducer.user).toBeNull();
  });

  it('stores the all-stores value as a record with a null id', () => {
    const store = makeStore();
    store.dispatch(actions.setStore({ id: null }));
    const selected = store.getState().storeReducer.store;
    expect(selected).toEqual({ id: null });
    // The in check narrows the type before locality is read; a record with only a null id has no
    // such field.
    expect(selected && 'locality' in selected ? selected.locality : undefined).toBeUndefined();
  });

  it('runs asynchronous actions with dispatch and getState', async () => {
    const store = makeStore();
    // The store accepts a function as an action, passes it dispatch and getState, and hands back
    // its promise, which is awaited here so the change has happened before the check.
    await store.dispatch(async (dispatch, getState) => {
      // Yielding first shows that dispatch and getState still work after the original dispatch
      // call has returned.
      await Promise.resolve();
      // The flag starts as false, so its negation stores true.
      dispatch(actions.setLocationsLoading(!getState().locationsReducer.locationsLoading));
    });
    expect(store.getState().locationsReducer.locationsLoading).toBe(true);
  });
});
