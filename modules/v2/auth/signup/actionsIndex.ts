// What eager code may import while the sign-up slice is not loaded: its action types and
// creators, nothing that needs its reducer, workers or screens. A dispatch before the slice
// arrives is held and replayed once it is in.
export * from './actions';
export { types } from './types';
