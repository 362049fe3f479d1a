// What code outside the slice may import without its reducer, workers or screens: the slice's
// action types and creators.
export * from './actions';
export { types } from './types';
