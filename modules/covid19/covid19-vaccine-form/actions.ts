import { createActions, payloads } from '@core/factory';
import {
  types,
  type UpdateVaccinationPayload,
  type VaccineMasterData,
  type VaccineUserData,
} from './types';

export const actions = createActions(
  {
    getCovidVaccinationMaster: types.GET_VACCINE_MASTER,
    getCovidUserVaccination: types.GET_USER_VACCINATION,
    updateCovidUserVaccination: types.UPDATE_USER_VACCINATION,
    clearCovidUserVaccination: types.CLEAR_USER_VACCINATION,
  },
  payloads<{
    updateCovidUserVaccination: UpdateVaccinationPayload;
    // The whole answer, as checked: its flag beside its record.
    getCovidVaccinationMasterSuccess: { isSuccess?: unknown; item: VaccineMasterData };
    getCovidUserVaccinationSuccess: { isSuccess?: unknown; item: VaccineUserData };
    updateCovidUserVaccinationSuccess: { isSuccess?: unknown };
  }>(),
);

export const {
  getCovidVaccinationMaster,
  getCovidVaccinationMasterSuccess,
  getCovidVaccinationMasterFail,
  getCovidUserVaccination,
  getCovidUserVaccinationSuccess,
  getCovidUserVaccinationFail,
  updateCovidUserVaccination,
  updateCovidUserVaccinationSuccess,
  updateCovidUserVaccinationFail,
  clearCovidUserVaccination,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type Covid19VaccineFormAction = ReturnType<(typeof actions)[keyof typeof actions]>;
