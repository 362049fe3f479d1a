export * from './actions';
export {
  FacilityDetailContainer as container,
  FacilityDetailContainer,
  type FacilityDetailRenderProps,
} from './container';
export { descriptionHtml } from './description';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type FacilityDetailRecord, type FacilityDetailState } from './types';
