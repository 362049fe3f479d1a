export {
  composeSaga,
  createSaga,
  delayInSaga,
  failureMessage,
  isolate,
  nodesOf,
  watch,
  type ListMaker,
  type SagaNode,
  type WorkerContext,
} from './createSaga';
