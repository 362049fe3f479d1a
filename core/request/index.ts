export { installAreaGate, type AreaGate } from './areaGate';
export type { Belonging } from './belonging';
export {
  defineRequest,
  isWriteSpec,
  laterSchema,
  readBack,
  type AskedIn,
  type BlindWriteSpec,
  type LaterSchema,
  type Needs,
  type LearntBy,
  type Outcome,
  type ReadOf,
  type ReadStep,
  type ReadBack,
  type ReadSpec,
  type Reload,
  type RequestSpec,
  type Schema,
  type WriteSpec,
} from './define';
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
export { request, writeFailure, type BlindWriteResult, type RunOptions, type WriteResult } from './run';
export { FAILURE_SAID, failureSaid, type FailureSaid } from './said';
export { abortSessionRequests } from './inFlight';
export { findInPages } from './findInPages';
