// Checks what is read back from storage. A slice of the wrong shape is dropped whole (it keeps
// its initial value); a field with nothing stored keeps its initial value.
import type { PersistedSliceName, PersistedSlices, RootState } from '../rootReducer';
import { initialLang, initialList, initialStore, initialTheme, initialUser } from '../reducers';

type FieldGuards<S> = { [K in keyof S]-?: (value: unknown) => boolean };

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const isOptionalString = (v: unknown) => v === undefined || v === null || typeof v === 'string';

const isFavoriteEntry = (v: unknown) =>
  isObject(v) && typeof v.articleId === 'number' && Number.isFinite(v.articleId);

const isUser = (v: unknown) =>
  v === null ||
  (isObject(v) &&
    isOptionalString(v.displayName) &&
    isOptionalString(v.formattedPhoneNumber) &&
    (isOptionalString(v.cardCode) || typeof v.cardCode === 'number'));

const isStoreValue = (v: unknown) =>
  v === null ||
  (isObject(v) && (v.id === null || typeof v.id === 'number' || typeof v.id === 'string'));

interface SliceSchema<S> {
  initial: S;
  fields: FieldGuards<S>;
}

const schemas: { [K in PersistedSliceName]: SliceSchema<RootState[K]> } = {
  themeReducer: {
    initial: initialTheme,
    fields: { mode: (v) => v === 'system' || v === 'light' || v === 'dark' },
  },
  listReducer: {
    initial: initialList,
    fields: { list: (v) => Array.isArray(v) && v.every(isFavoriteEntry) },
  },
  userReducer: { initial: initialUser, fields: { user: isUser } },
  storeReducer: { initial: initialStore, fields: { store: isStoreValue } },
  langReducer: { initial: initialLang, fields: { lang: (v) => typeof v === 'string' } },
};

function restoreSlice<S extends object>(schema: SliceSchema<S>, stored: unknown): S | undefined {
  if (!isObject(stored)) return undefined;
  const restored = { ...schema.initial };
  for (const key of Object.keys(schema.fields) as (keyof S)[]) {
    if (!(key in stored)) continue;
    const value = stored[key as string];
    if (!schema.fields[key](value)) return undefined;
    restored[key] = value as S[keyof S];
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
