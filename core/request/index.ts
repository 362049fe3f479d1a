export { installAreaGate, type AreaGate } from './areaGate';
export type { Belonging } from './belonging';
export { defineRequest, laterSchema, type AskedIn, type LaterSchema, type Needs, type RequestSpec, type Schema, type WriteInfo } from './define';
export {
  fromTransport,
  isFailure,
  isWriteMethod,
  refusal,
  type Failure,
  type FailureKind,
  type Result,
  type TransportFailure,
} from './failure';
export { policyFor, type FailureDecision, type FailureDialog } from './policy';
export { request, type RunOptions } from './run';
export { FAILURE_SAID, failureSaid, type FailureSaid } from './said';
export { abortSessionRequests } from './inFlight';
export {
  readBack,
  sendWrite,
  WRITE_OUTCOME,
  writeOutcomeLearnt,
  type LearntOutcome,
  type ReadBack,
  type WriteOutcomeLearnt,
  type WriteResult,
} from './learnOutcome';
