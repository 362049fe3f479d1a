// What another feature's workers and containers import from this slice: its action types, creators
// and selectors, none of its workers or containers (and so none of their imports: no import loop).
export * from './actions';
export * from './selectors';
export { types } from './types';
export type { AuthCoreState, AuthTokenPayload } from './types';
