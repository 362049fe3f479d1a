export { composeSaga, createSaga, delayInSaga, isolate, nodesOf, type SagaNode, type WorkerContext } from './createSaga';
