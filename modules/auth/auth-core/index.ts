export * from './actions';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { types } from './types';
export type { AuthCoreState, AuthTokenPayload } from './types';
