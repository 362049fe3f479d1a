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
export {
  FAILURE_CODE,
  failureRecord,
  isNoAnswer,
  refusalRecord,
  stoppedRecord,
  type FailureCode,
  type FailureRecord,
} from './failure';
export {
  bearerOf,
  installSessionSource,
  missingSession,
  readSessionOf,
  stillBelongsIn,
  workerSession,
  type BelongsTo,
  type SessionSnapshot,
  type SessionSource,
  type WorkerSession,
} from './session';
