export * from './actions';
export {
  UtilityAqiContainer as container,
  UtilityAqiContainer,
  type UtilityAqiRenderProps,
} from './container';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export { getIsLoading, getUtilityAQI, getUtilityAQIData, selectors } from './selectors';
export { services } from './services';
export { AQI_LEVELS, types } from './types';
export type { AqiData, AqiLevel, AqiRequest, UtilityAqiState } from './types';
