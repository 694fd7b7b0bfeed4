// Checks what is read back from storage. A slice with a field of the wrong shape is dropped whole
// (it keeps its initial value); a field with nothing stored keeps its initial value.
import type { PersistedSliceName, PersistedSlices, RootState } from '../rootReducer';
import { MAX_ITEMS_PER_LIST } from '../actions';
import { ALERT_KINDS } from '@karvona/contract/alerts';

import {
  initialAlerts,
  initialLang,
  initialList,
  initialStore,
  initialTheme,
  initialUser,
} from '../reducers';

/** Marks a stored field that cannot be trusted. */
const REJECT = Symbol('reject');
type Reject = typeof REJECT;

/** Reads one stored field: the value to keep, or `REJECT`. */
type FieldReaders<S> = { [K in keyof S]-?: (value: unknown) => S[K] | Reject };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Accepts the value as it is when `test` holds. */
const when =
  <V>(test: (v: unknown) => boolean) =>
  (v: unknown): V | Reject =>
    test(v) ? (v as V) : REJECT;

const isFavoriteEntry = (v: unknown) =>
  isObject(v) && typeof v.articleId === 'number' && Number.isFinite(v.articleId);

// A user needs all three fields: a record without one would show someone signed in whom the
// backend does not know.
const isUser = (v: unknown) =>
  v === null ||
  (isObject(v) &&
    typeof v.displayName === 'string' &&
    typeof v.formattedPhoneNumber === 'string' &&
    (typeof v.cardCode === 'string' || typeof v.cardCode === 'number'));

// Offers are matched by the store's numeric id exactly; a text id would match none.
const isStoreValue = (v: unknown) =>
  v === null ||
  (isObject(v) && (v.id === null || (typeof v.id === 'number' && Number.isFinite(v.id))));

const isClock = (v: unknown) => typeof v === 'string' && /^([01][0-9]|2[0-3]):[0-5][0-9]$/.test(v);

// Every kind must be there: an install from before a kind existed falls back to the defaults.
const isAlertSwitches = (v: unknown) =>
  isObject(v) && ALERT_KINDS.every((kind) => typeof v[kind] === 'boolean');

const isClockSpan = (v: unknown) => isObject(v) && isClock(v.from) && isClock(v.to);

/** The list's first valid entries, as many as it may hold; anything but a list is rejected. */
function readFavorites(v: unknown): RootState['listReducer']['list'] | Reject {
  if (!Array.isArray(v)) return REJECT;
  const kept: RootState['listReducer']['list'] = [];
  for (const entry of v) {
    if (kept.length === MAX_ITEMS_PER_LIST) break;
    if (isFavoriteEntry(entry)) kept.push(entry);
  }
  return kept;
}

interface SliceSchema<S> {
  initial: S;
  fields: FieldReaders<S>;
}

const schemas: { [K in PersistedSliceName]: SliceSchema<RootState[K]> } = {
  themeReducer: {
    initial: initialTheme,
    fields: { mode: when((v) => v === 'system' || v === 'light' || v === 'dark') },
  },
  listReducer: { initial: initialList, fields: { list: readFavorites } },
  userReducer: { initial: initialUser, fields: { user: when(isUser) } },
  storeReducer: { initial: initialStore, fields: { store: when(isStoreValue) } },
  langReducer: { initial: initialLang, fields: { lang: when((v) => v === 'al' || v === 'en') } },
  alertsReducer: {
    initial: initialAlerts,
    fields: { switches: when(isAlertSwitches), quietHours: when(isClockSpan) },
  },
};

function restoreSlice<S extends object>(schema: SliceSchema<S>, stored: unknown): S | undefined {
  if (!isObject(stored)) return undefined;
  const restored = { ...schema.initial };
  for (const key of Object.keys(schema.fields) as (keyof S)[]) {
    if (!Object.hasOwn(stored, key)) continue;
    const value = schema.fields[key](stored[key as string]);
    if (value === REJECT) return undefined;
    restored[key] = value;
  }
  return restored;
}

/** The slices of a stored record that can be trusted, each completed with initial values. */
export function restoreSlices(record: unknown): PersistedSlices {
  const result: PersistedSlices = {};
  if (!isObject(record)) return result;
  for (const name of Object.keys(schemas) as PersistedSliceName[]) {
    const slice = restoreSlice(schemas[name] as SliceSchema<object>, record[name]);
    if (slice) (result as Record<string, unknown>)[name] = slice;
  }
  return result;
}
