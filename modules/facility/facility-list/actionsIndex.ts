// What eager code may import while the facility area is not loaded: the slice's action types and
// creators, nothing that needs its reducer, workers or screens.
export * from './actions';
export { types } from './types';
