import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

/** The phone's storage, as far as the marks need it. */
export interface MarksStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Kept apart from the state record "root": the marks are a shopping aid, not app state. */
export const PICKED_UP_STORAGE_KEY = 'karvona.listScreen.pickedUp';
const VERSION = 1;

interface StoredMarks {
  version: typeof VERSION;
  articleIds: number[];
}

/** Reads the stored marks back; anything unreadable or of another shape counts as none. */
export function parseStoredMarks(raw: string | null): number[] {
  if (raw == null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return [];
    const { version, articleIds } = value as Partial<StoredMarks>;
    if (version !== VERSION || !Array.isArray(articleIds)) return [];
    return articleIds.filter((id): id is number => typeof id === 'number' && Number.isFinite(id));
  } catch {
    return [];
  }
}

export interface PickedUpStore {
  /** Reads the stored marks once; later calls wait for the same read. */
  load(): Promise<void>;
  getSnapshot(): ReadonlySet<number>;
  subscribe(listener: () => void): () => void;
  toggle(articleId: number): void;
  /** Drops the marks of articles that are no longer in the list. */
  keepOnly(articleIds: readonly number[]): void;
}

/**
 * The articles marked as picked up while shopping, kept on the phone across restarts. Every
 * screen that shows the list reads the same marks.
 */
export function createPickedUpStore(
  storage: MarksStorage,
  onWriteError: (error: unknown) => void = () => {},
): PickedUpStore {
  let marks: ReadonlySet<number> = new Set();
  let loading: Promise<void> | null = null;
  let loaded = false;
  // Marks changed before the stored ones came back are laid over them.
  const pending = new Map<number, boolean>();
  let pendingKeep: Set<number> | null = null;
  const listeners = new Set<() => void>();
  let writing: Promise<void> = Promise.resolve();

  const publish = (next: ReadonlySet<number>) => {
    marks = next;
    listeners.forEach((l) => l());
  };

  const persist = () => {
    const stored: StoredMarks = { version: VERSION, articleIds: [...marks] };
    const text = JSON.stringify(stored);
    // One write after another, so that an older write never lands last.
    writing = writing.then(() => storage.setItem(PICKED_UP_STORAGE_KEY, text)).catch(onWriteError);
  };

  const apply = (next: Set<number>) => {
    const same = next.size === marks.size && [...next].every((id) => marks.has(id));
    if (same) return;
    publish(next);
    if (loaded) persist();
  };

  return {
    load() {
      loading ??= storage
        .getItem(PICKED_UP_STORAGE_KEY)
        .catch(() => null)
        .then((raw) => {
          const stored = parseStoredMarks(raw);
          const next = new Set(stored);
          pending.forEach((on, id) => (on ? next.add(id) : next.delete(id)));
          if (pendingKeep) for (const id of next) if (!pendingKeep.has(id)) next.delete(id);
          pending.clear();
          pendingKeep = null;
          loaded = true;
          publish(next);
          if (next.size !== stored.length || stored.some((id) => !next.has(id))) persist();
        });
      return loading;
    },
    getSnapshot: () => marks,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    toggle(articleId) {
      const next = new Set(marks);
      const on = !next.has(articleId);
      if (on) next.add(articleId);
      else next.delete(articleId);
      if (!loaded) pending.set(articleId, on);
      apply(next);
    },
    keepOnly(articleIds) {
      const keep = new Set(articleIds);
      if (!loaded) pendingKeep = keep;
      apply(new Set([...marks].filter((id) => keep.has(id))));
    },
  };
}

export const pickedUpStore = createPickedUpStore(AsyncStorage);

/** The current marks and the operation that flips one; redrawn when the marks change. */
export function usePickedUp(store: PickedUpStore = pickedUpStore) {
  useEffect(() => {
    void store.load();
  }, [store]);
  const pickedUp = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const toggle = useCallback((articleId: number) => store.toggle(articleId), [store]);
  return { pickedUp, toggle };
}
