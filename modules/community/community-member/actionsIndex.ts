// What code outside the community's tab part may import while it is not loaded: the slice's
// action types and creators, nothing that needs its reducer, workers or screens.
export * from './actions';
export { types } from './types';
