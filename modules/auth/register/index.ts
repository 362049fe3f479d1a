/*
 * Gathers the register slice behind one entry point: actions, containers, reducer, sagas,
 * selectors, request definitions and types.
 */
import * as services from './services';

export * from './actions';
export {
  CODE_RESEND_FROM_S,
  ConfirmCodeContainer,
  ConfirmOldEmailContainer,
  WRONG_CODE,
  type ConfirmCodeRenderProps,
  type ConfirmOldEmailRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { CANNOT_ADD_IDENTITY, confirmationCode, sagas } from './sagas';
export * from './selectors';
/**
 * This is the module namespace, so the frozen object of request definitions is reached as
 * services.services.
 */
export { services };
export { types } from './types';
export type { RegisterState, VerificationData } from './types';
