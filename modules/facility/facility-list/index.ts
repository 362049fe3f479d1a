export * from './actions';
export {
  FacilityListContainer as container,
  FacilityListContainer,
  LOAD_MORE_DELAY_MS,
  type FacilityListRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export { types, type FacilityListState } from './types';
export type { FacilityId, FacilityRecord } from '../records';
