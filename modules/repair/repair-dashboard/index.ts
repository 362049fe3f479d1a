export * from './actions';
export {
  RepairDashboardContainer as container,
  RepairDashboardContainer,
  type RepairDashboardContainerProps,
  type RepairDashboardRenderProps,
} from './container';
export { isRepairFeatureOn } from './gate';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type DashboardCount, type RepairDashboardState } from './types';
