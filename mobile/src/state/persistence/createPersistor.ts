import type { Store } from 'redux';

import {
  PERSISTED_SLICES,
  RESTORE_PERSISTED,
  type AnyAction,
  type PersistedSliceName,
  type RootState,
} from '../rootReducer';
import { restoreSlices } from './sliceSchemas';

/** The part of the phone's key-value storage that persistence needs (AsyncStorage has it). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface Persistor {
  /** True once the stored slices are back in the state. */
  isRestored(): boolean;
  /** Calls the listener when restoring is done; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Resolves when restoring is done and every pending write has finished. */
  flush(): Promise<void>;
}

export const STORAGE_KEY = 'root';

type Logger = (message: string, error: unknown) => void;

const warn: Logger = (message, error) => console.warn(message, error);

/**
 * Restores the persisted slices once, then writes every change of them.
 *
 * Each write reads the stored record again and replaces only the slices that changed, so a
 * slice that could not be read (or a record that could not be read at start) is never
 * overwritten by initial values. A failed write (a full storage, say) keeps the slices marked
 * as changed; the next change tries again. The state in memory is never touched by a failure.
 */
export function createPersistor(
  store: Store<RootState, AnyAction>,
  storage: KeyValueStorage,
  log: Logger = warn,
): Persistor {
  let restored = false;
  const listeners = new Set<() => void>();
  const dirty = new Set<PersistedSliceName>();
  let lastSeen: Partial<Record<PersistedSliceName, unknown>> = {};
  let writing: Promise<void> = Promise.resolve();
  let writeQueued = false;

  const readRecord = async (): Promise<Record<string, unknown>> => {
    const text = await storage.getItem(STORAGE_KEY);
    if (text == null) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
        ? (parsed as Record<string, unknown>)
        : {};
    } catch {
      return {};
    }
  };

  const writeDirty = async () => {
    writeQueued = false;
    if (dirty.size === 0) return;
    const names = [...dirty];
    dirty.clear();
    try {
      const record = await readRecord();
      const state = store.getState();
      for (const name of names) record[name] = state[name];
      await storage.setItem(STORAGE_KEY, JSON.stringify(record));
    } catch (error) {
      for (const name of names) dirty.add(name);
      log('Could not save the app state:', error);
    }
  };

  const scheduleWrite = () => {
    if (writeQueued) return;
    writeQueued = true;
    writing = writing.then(writeDirty);
  };

  const noteChanges = () => {
    const state = store.getState();
    for (const name of PERSISTED_SLICES) {
      if (state[name] !== lastSeen[name]) {
        lastSeen[name] = state[name];
        dirty.add(name);
      }
    }
    if (dirty.size > 0) scheduleWrite();
  };

  const restore = async () => {
    try {
      const record = await readRecord();
      store.dispatch({ type: RESTORE_PERSISTED, payload: restoreSlices(record) });
    } catch (error) {
      log('Could not read the saved app state:', error);
    }
    const state = store.getState();
    lastSeen = Object.fromEntries(PERSISTED_SLICES.map((name) => [name, state[name]]));
    restored = true;
    store.subscribe(noteChanges);
    listeners.forEach((listener) => listener());
  };

  const restoring = restore();

  return {
    isRestored: () => restored,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await restoring;
      await writing;
    },
  };
}
