export * from './actions';
export {
  BACK_AFTER_SAVE_MS,
  Covid19VaccineFormContainer as container,
  Covid19VaccineFormContainer,
  type Covid19VaccineFormContainerProps,
  type Covid19VaccineFormRenderProps,
  type ShowActionSheet,
} from './container';
export {
  NOT_VACCINATED_KEY,
  VACCINE_DATE_WRONG,
  VACCINE_INPUT_WRONG,
  checkSave,
  getNoOfDoseByVaccinationKey,
  localMidnight,
  mapStoredRecord,
} from './form';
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
