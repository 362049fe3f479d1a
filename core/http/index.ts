export { httpClient, REQUEST_TIME_LIMIT_MS } from './client';
export {
  interceptors,
  isNetworkFailure,
  type ConnectionErrorAction,
} from './interceptors';
export { describeFailure, failureKind, type Failure, type FailureKind } from './failureKind';
export { buildQuery, failureOf, restApi, type RestApi, type RestApiRequest, type ServiceResponse } from './restApi';
export { answerOf, NoAnswerError } from './answer';
export { callService, cursorOf, type ServiceCall, type ServiceInput, type ServicePage } from './serviceCall';
export { isOutcomeUnknown } from './outcome';
export {
  anything,
  boolean,
  checkShape,
  fits,
  listOf,
  nullable,
  number,
  oneOf,
  optional,
  record,
  text,
  WrongShapeError,
  type Shape,
  type ShapeOf,
} from './shape';
