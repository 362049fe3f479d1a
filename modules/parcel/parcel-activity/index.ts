export * from './actions';
export {
  ParcelActivityContainer as container,
  ParcelActivityContainer,
  type ParcelActivityContainerProps,
  type ParcelActivityRenderProps,
} from './container';
export { initialState, joinById, reducer } from './reducer';
export { sagas } from './sagas';
// The slice selector `getParcelActivity` shares its name with the request creator: it is reached as selectors.getParcelActivity.
export { getIsLoading, getParcelActivityData, getParcelActivityLastKey, selectors } from './selectors';
export { services } from './services';
export { types } from './types';
export type { ParcelActivityAnswer, ParcelActivityItem, ParcelActivityState } from './types';
