/*
 * Gathers the slice's public surface; the request definitions stay grouped, so a caller reaches
 * one as services.addAccountIdentity.
 */
import * as services from './services';

export * from './actions';
export { initialState, reducer } from './reducer';
export { MISSING_IDENTITY, NOT_PHONE_OR_EMAIL, sagas } from './sagas';
export * from './selectors';
export { services };
export { types } from './types';
export type {
  AddIdentityPayload,
  CheckExistPayload,
  CheckExistResult,
  IdentityState,
  IdentityType,
  RawIdentity,
  UpdateIdentityPayload,
} from './types';
