export * from './actions';
export {
  Covid19VaccineContainer as container,
  Covid19VaccineContainer,
  type Covid19VaccineRenderProps,
} from './container';
export { DOSE_PALETTE, doseColour, dosesHighestFirst, formatCount, formatShare, hasStatistics } from './figures';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export {
  types,
  type Covid19VaccineState,
  type VaccinatedInfo,
  type VaccinatedSummary,
  type VaccinationSummary,
  type VaccineStatistics,
} from './types';
