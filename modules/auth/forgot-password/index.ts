/*
 * Gathers the slice's public names. The whole services module goes out as a namespace, so its
 * frozen object is reached as services.services.
 */
import * as services from './services';

export * from './actions';
export {
  BAD_EMAIL,
  ForgotPasswordContainer as container,
  ForgotPasswordContainer,
  addressToSend,
  type ForgotPasswordContainerProps,
  type ForgotPasswordRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services };
export { types } from './types';
export type { ForgotPasswordPayload, ForgotPasswordState } from './types';
