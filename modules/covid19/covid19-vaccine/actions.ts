import { createActions, payloads } from '@core/factory';
import { types, type VaccineStatistics } from './types';

export const actions = createActions(
  { getCovidVaccinationStat: types.GET_VACCINATION_STAT },
  payloads<{ getCovidVaccinationStatSuccess: { item: VaccineStatistics } }>(),
);

export const {
  getCovidVaccinationStat,
  getCovidVaccinationStatSuccess,
  getCovidVaccinationStatFail,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type Covid19VaccineAction = ReturnType<(typeof actions)[keyof typeof actions]>;
