import { useSyncExternalStore } from 'react';

import { rootReducer } from './rootReducer';
import { fetchWithLibrary } from '../core/http/library';
import type { SagaNode } from '../core/saga/createSaga';
import { configureStore } from '../core/store/configureStore';
import { setAreaLoader } from '../core/store/featureAreas';
import * as rehydration from '../core/store/rehydration';
import { setSavedRecordsFlush } from '../core/store/savedFlush';
import { featureAreas } from './featureAreas';
import { loadErrorCodes } from '../i18n/errorMessages';
import { installLinkNotice } from './linkNotice';
import { installAppAreaGate } from './areaGate';
import { installAppSession } from './session';
import { loadWorkerTree, workerTreeNow, type WorkerTree } from './boot/workerTree';

export type { RootState } from './rootReducer';

// Workers read who is signed in, and where, through the app's selectors.
installAppSession();
installAppAreaGate();
// The error-code table comes with the HTTP library, so it is in before any answer.
fetchWithLibrary(loadErrorCodes);

// Made once while the app's code loads; the worker tree starts with it when it is in already
// (else as it comes, its workers then seeing every action dispatched meanwhile).
const treeNow = workerTreeNow();
export const { store, persistor, runSaga, startWorkers, refreshReducer } = configureStore(
  rootReducer,
  {
    before: [featureAreas.middleware],
    workers: treeNow?.library,
  },
);
// A sign-in is done only once its session is written: a reload right after it stays signed in.
setSavedRecordsFlush(() => persistor.flush());
let tree: WorkerTree | undefined;
// Lazy areas install their reducer and start their workers in this store when they arrive; an
// area in before the workers waits for them.
const heldAreas: SagaNode[] = [];
const startTree = (given: WorkerTree) => {
  tree = given;
  // Every tree is asked for before the library starts them: each then sees the actions held meanwhile.
  runSaga(given.rootSaga);
  for (const node of heldAreas.splice(0)) runSaga(given.areaTree(node));
  startWorkers(given.library);
};
if (treeNow) startTree(treeNow);
else void loadWorkerTree().then(startTree);
featureAreas.attach({
  refresh: refreshReducer,
  run: (node) => (tree ? runSaga(tree.areaTree(node)) : void heldAreas.push(node)),
  dispatch: store.dispatch,
});
setAreaLoader(featureAreas);
installLinkNotice(store.dispatch);

export type AppDispatch = typeof store.dispatch;

export const isRehydrated = () => rehydration.isRehydrated(persistor);
/** Whether the worker tree has started (in the browser it comes after the first draw). */
export const workersStarted = () => tree !== undefined;
export const onRehydrated = (listener: () => void) => rehydration.onRehydrated(persistor, listener);
export const whenRehydrated = () => rehydration.whenRehydrated(persistor);

/** True once the saved records have been read back; the start gate waits for it. */
export function useRehydrated(): boolean {
  return useSyncExternalStore(persistor.subscribe, isRehydrated, isRehydrated);
}
