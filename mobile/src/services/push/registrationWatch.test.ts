/*
 * Drives `watchRegistration` with a store and a registrar that only records, under fake timers, to
 * pin down when a registration goes out and what it carries. Dispatched actions change the state,
 * the watch compares the derived inputs with the last ones and restarts its timer, and moving the
 * clock lets the send happen.
 */
import { DEFAULT_ALERT_SWITCHES } from '@karvona/contract/alerts';

import { setAlert, setStore, addArticle, changeLang } from '../../state/actions';
import { makeStore } from '../../state/store';
import type { PushRegistrar } from './pushRegistration';
import type { RegistrationInputs } from './registrationInputs';
import { REGISTRATION_DEBOUNCE_MS, watchRegistration } from './registrationWatch';

const article = (articleId: number) =>
  ({ articleId, key: articleId, articleDescription: `A${articleId}` }) as never;

describe('watchRegistration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends a burst of changes once, after a quiet spell, and ignores changes it does not carry', async () => {
    const store = makeStore();
    const calls: RegistrationInputs[] = [];
    // Records the inputs before its promise settles, so the counts below can be read right after
    // the clock moves, without awaiting.
    const registrar: PushRegistrar = { sync: async (i) => (calls.push(i), 'done') };
    const watch = watchRegistration(store, registrar);

    store.dispatch(setAlert('favouriteOffers', true));
    store.dispatch(addArticle(article(5)));
    store.dispatch(addArticle(article(9)));
    store.dispatch(setStore({ id: 3, businessName: 'Qendra', locality: 'Tiranë' } as never));
    store.dispatch(changeLang('en'));
    jest.advanceTimersByTime(REGISTRATION_DEBOUNCE_MS - 1);
    expect(calls).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      {
        signedInAs: null,
        switches: { ...DEFAULT_ALERT_SWITCHES, favouriteOffers: true },
        quietHours: { from: '21:00', to: '08:00' },
        language: 'en',
        storeId: '3',
        favouriteArticleIds: ['5', '9'],
      },
    ]);

    // The splash and the offer groups are not sent.
    store.dispatch({ type: 'SHOW_SPLASH' });
    // The derived inputs serialise to the same key, so no timer was started and the count stays at
    // 1.
    jest.advanceTimersByTime(REGISTRATION_DEBOUNCE_MS);
    expect(calls).toHaveLength(1);

    // Sends immediately even with unchanged inputs: the watch leaves skipping duplicates to the
    // registrar.
    watch.refresh();
    expect(calls).toHaveLength(2);
    watch.stop();
  });
});
