/*
 * Exposes the whole login slice, container and workers included; the identity workers import
 * actionsIndex instead, which avoids an import loop.
 */
import * as services from './services';

export * from './actions';
export {
  LoginContainer as container,
  LoginContainer,
  WRONG_MOBILE_NO,
  type LoginContainerProps,
  type LoginRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export {
  COMMUNITY_LIST_WAIT_MS,
  MISSING_DATA,
  identityToRemember,
  residentsAppDialog,
  sagas,
} from './sagas';
export * from './selectors';
export { services };
export { types } from './types';
export type { LoginPayload, LoginState, TokenAnswer } from './types';
