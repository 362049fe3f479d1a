import { useSyncExternalStore } from 'react';

import { rootSaga } from './rootSaga';
import { rootReducer } from './rootReducer';
import { fetchWithLibrary } from '../core/http/library';
import { configureStore } from '../core/store/configureStore';
import { setAreaLoader } from '../core/store/featureAreas';
import * as rehydration from '../core/store/rehydration';
import { setSavedRecordsFlush } from '../core/store/savedFlush';
import { featureAreas } from './featureAreas';
import { loadErrorCodes } from '../i18n/errorMessages';
import { installLinkNotice } from './linkNotice';
import { installAppSession } from './session';

export type { RootState } from './rootReducer';

// Workers read who is signed in, and where, through the app's selectors.
installAppSession();
// The error-code table comes with the HTTP library, so it is in before any answer.
fetchWithLibrary(loadErrorCodes);

// Made once while the app's code loads; the worker tree starts at once.
export const { store, persistor, runSaga, refreshReducer } = configureStore(rootReducer, {
  before: [featureAreas.middleware],
});
// A sign-in is done only once its session is written: a reload right after it stays signed in.
setSavedRecordsFlush(() => persistor.flush());
export const rootTask = runSaga(rootSaga);
// Lazy areas install their reducer and start their workers in this store when they arrive.
featureAreas.attach({ refresh: refreshReducer, run: (node) => void runSaga(node), dispatch: store.dispatch });
setAreaLoader(featureAreas);
installLinkNotice(store.dispatch);

export type AppDispatch = typeof store.dispatch;

export const isRehydrated = () => rehydration.isRehydrated(persistor);
export const onRehydrated = (listener: () => void) => rehydration.onRehydrated(persistor, listener);
export const whenRehydrated = () => rehydration.whenRehydrated(persistor);

/** True once the saved records have been read back; the start gate waits for it. */
export function useRehydrated(): boolean {
  return useSyncExternalStore(persistor.subscribe, isRehydrated, isRehydrated);
}
