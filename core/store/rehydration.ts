import type { Persistor } from 'redux-persist';

/** Whether every saved record has been read back (or found missing). */
export function isRehydrated(persistor: Persistor): boolean {
  return persistor.getState().bootstrapped;
}

/** Calls back once every saved record has been read back; answers an unsubscribe. */
export function onRehydrated(persistor: Persistor, listener: () => void): () => void {
  if (isRehydrated(persistor)) {
    listener();
    return () => undefined;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (isRehydrated(persistor)) {
      unsubscribe();
      listener();
    }
  });
  return unsubscribe;
}

export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => onRehydrated(persistor, resolve));
}

/** Whether a saved slice's record has been read back: false before, and for a slice that is not saved. */
export function isRecordRestored(slice: unknown): boolean {
  if (!slice || typeof slice !== 'object' || !('_persist' in slice)) return false;
  const mark = (slice as { _persist?: { rehydrated?: unknown } })._persist;
  return mark?.rehydrated === true;
}
