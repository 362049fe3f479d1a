export { httpClient, REQUEST_TIME_LIMIT_MS } from './client';
export { isNetworkFailure } from './clientErrors';
export { describeFailure, failureKind, type Failure, type FailureKind } from './failureKind';
export { buildQuery, restApi, type RestApi, type RestApiRequest, type ServiceResponse } from './restApi';
export { failureOf } from './requestFailures';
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
