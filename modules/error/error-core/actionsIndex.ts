// What another feature's workers and containers import from this slice: its action types, creators
// and selectors, none of its workers or containers (and so none of their imports: no import loop).
export * from './actions';
export * from './selectors';
export { ERROR_RECORD_FIELDS, types, type ErrorCoreState, type ErrorInfo } from './types';
