import { runSaga, stdChannel } from 'redux-saga';

import { createSaga, nodesOf, type SagaNode } from '../core/saga/createSaga';
import type { WorkerLibrary } from '../core/store/workerRunner';
import { rootSaga } from './rootSaga';

/**
 * The worker tree with its library: in the browser a file of its own, fetched once the first
 * page is drawn (the login page draws and takes input before any worker runs; what it
 * dispatches meanwhile reaches the workers as they start).
 */
export const library: WorkerLibrary = { runSaga, stdChannel } as WorkerLibrary;

export { rootSaga };

/** A lazy area's worker node as a tree of its own. */
export const areaTree = (node: SagaNode) => createSaga(nodesOf([node]));
