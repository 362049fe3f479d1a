/*
 * Gathers the slice's entry point: the actions, container, reducer, selectors and sagas are all
 * exported from here, while of the code keeper only the factory, limits and types are, not the
 * shared codeKeeper instance.
 */
import * as actionTypes from './types';
import * as services from './services';

export * from './actions';
export {
  CODE_LIFETIME_MS,
  MAX_WRONG_TRIES,
  createCodeKeeper,
  type CodeKeeper,
  type Judgement,
} from './codeKeeper';
export {
  VerifyContainer as container,
  VerifyContainer,
  type VerifyContainerProps,
  type VerifyRenderProps,
} from './container';
export { sentLine, type OtpDelivery } from './delivery';
export { initialState, reducer } from './reducer';
export { RESEND_AFTER_S, sagas } from './sagas';
export * from './selectors';
export { actionTypes, services };
export { types } from './types';
export type { ConfirmOtpViewProps, VerifyState } from './types';
