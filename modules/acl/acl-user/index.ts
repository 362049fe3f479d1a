// The action entry (types, creators, selectors, feature roads) and, beside it, the slice's reducer,
// workers and requests.
export * from './actionsIndex';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { services } from './services';
