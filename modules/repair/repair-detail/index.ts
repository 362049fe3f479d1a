export * from './actions';
export {
  RepairDetailContainer as container,
  RepairDetailContainer,
  isInprogressActionDisabled,
  type RepairDetailContainerProps,
  type RepairDetailRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { landOnList, sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type OpenedRepair, type RepairDetailState, type RepairStage } from './types';
