import { runSaga, stdChannel } from 'redux-saga';

import { createSaga, nodesOf, type SagaNode } from '../core/saga/createSaga';
import type { WorkerLibrary } from '../core/store/workerRunner';
import { rootSaga } from './rootSaga';

/** The worker tree with its library, handed to the store (core/store holds no worker code). */
export const library: WorkerLibrary = { runSaga, stdChannel } as WorkerLibrary;

export { rootSaga };

/** A lazy area's worker node as a tree of its own. */
export const areaTree = (node: SagaNode) => createSaga(nodesOf([node]));
