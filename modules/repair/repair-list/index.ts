export * from './actions';
export {
  RepairListContainer as container,
  RepairListContainer,
  tabOfBackStatus,
  type RepairListContainerProps,
  type RepairListRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { TAB_FIELDS, TAB_GROUPS, tabBadgeText } from './tabs';
export { types, type RepairListState } from './types';
