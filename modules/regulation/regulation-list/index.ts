export * from './actions';
export {
  RegulationListContainer as container,
  RegulationListContainer,
  type RegulationListRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { regulationRecord, STATUS_PUBLISH, services } from './services';
export { types, type RegulationListState, type RegulationRecord } from './types';
