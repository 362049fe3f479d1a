// The slice's action types and creators alone: a sibling slice whose own index this one reaches
// takes them from here, so the two indexes never import each other.
export * from './actions';
export { types } from './types';
export { getParcelImported } from './selectors';
