import { useSyncExternalStore } from 'react';

import { rootSaga } from './rootSaga';
import { rootReducer } from './rootReducer';
import { configureStore } from '../core/store/configureStore';
import * as rehydration from '../core/store/rehydration';

export type { RootState } from './rootReducer';

// Made once while the app's code loads; the worker tree starts at once.
export const { store, persistor, runSaga } = configureStore(rootReducer);
export const rootTask = runSaga(rootSaga);

export type AppDispatch = typeof store.dispatch;

export const isRehydrated = () => rehydration.isRehydrated(persistor);
export const onRehydrated = (listener: () => void) => rehydration.onRehydrated(persistor, listener);
export const whenRehydrated = () => rehydration.whenRehydrated(persistor);

/** True once the saved records have been read back; the start gate waits for it. */
export function useRehydrated(): boolean {
  return useSyncExternalStore(persistor.subscribe, isRehydrated, isRehydrated);
}
