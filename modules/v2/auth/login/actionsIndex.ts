// What another feature's workers and containers import from this slice: its action types, creators
// and selectors, none of its workers or containers (and so none of their imports: no import loop).
export * from './actions';
export { types } from './types';
// The no-office-role dialog the start gate shows too (texts only, no workers behind it).
export { residentsAppDialog } from './dialogs';
