export * from './actions';
export { slipVisitorID, VISITOR_ID_MAX } from './codeCheck';
export {
  isVisitorFeatureEnable,
  VisitorCoreContainer as container,
  VisitorCoreContainer,
  type VisitorCoreContainerProps,
  type VisitorCoreRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type VisitorCoreState } from './types';
