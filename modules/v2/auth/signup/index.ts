/*
 * Gathers the sign-up slice's exports behind one import path. SignUpContainer goes out under its
 * own name and as container, while the services module is passed on whole as a namespace object.
 */
import * as services from './services';

export * from './actions';
export {
  MAX_STEP,
  NOT_AN_EMAIL,
  NOT_A_PHONE,
  STEP_DOB,
  STEP_FULL_NAME,
  STEP_GENDER,
  SignUpContainer as container,
  SignUpContainer,
  namesAreValid,
  type ConditionType,
  type SignUpContainerProps,
  type SignUpRenderProps,
} from './container';
export { checkNewPassword, MIN_PASSWORD_LENGTH, type PasswordCheck } from './passwordRules';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services };
export { types } from './types';
export type { CreateUserAnswer, CreateUserPayload, Gender, SignUpState } from './types';
