import { useSyncExternalStore } from 'react';

import type { Persistor } from './createPersistor';

/** True once the persisted slices are back; redraws the caller at that moment. */
export function usePersistorRestored(persistor: Persistor): boolean {
  return useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
}
