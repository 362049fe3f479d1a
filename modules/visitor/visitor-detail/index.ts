export * from './actions';
export {
  VisitorDetailContainer as container,
  VisitorDetailContainer,
  type VisitorDetailContainerProps,
  type VisitorDetailRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas, STAMP_RELOAD_MS } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type VisitorDetailState } from './types';
