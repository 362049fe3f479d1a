export * from './actions';
export { initialState, reducer } from './reducer';
export { DEVICE_ID_WAIT_MS, sagas } from './sagas';
export * from './selectors';
export { types } from './types';
export type { AuthCoreState, AuthTokenPayload } from './types';
