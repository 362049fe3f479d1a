export { composeSaga, createSaga, delayInSaga, failureMessage, isolate, nodesOf, type SagaNode, type WorkerContext } from './createSaga';
