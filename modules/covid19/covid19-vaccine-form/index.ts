export * from './actions';
export { initialState, reducer } from './reducer';
export { sagas } from './sagas';
export * from './selectors';
export { services } from './services';
export {
  types,
  type Covid19VaccineFormState,
  type DoseEntry,
  type NotVaccinatingReason,
  type UpdateVaccinationPayload,
  type VaccinationChoice,
  type VaccineChoice,
  type VaccineMasterData,
  type VaccineUserData,
} from './types';
