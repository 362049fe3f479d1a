/*
 * Public names of the login slice; services is exported as a namespace of its module.
 */
import * as services from './services';

export * from './actions';
export { initialState, reducer } from './reducer';
export { MISSING_DATA, sagas } from './sagas';
export * from './selectors';
export { services };
export { types } from './types';
export type { LegacyLoginPayload, LegacyLoginState } from './types';
