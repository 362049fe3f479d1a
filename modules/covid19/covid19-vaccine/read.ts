import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import { recordRead, type RecordReadState } from '@core/lists/plainRead';
import { services, type vaccineStatistics } from './services';

export const types = createTypes('modules/covid19/covid19-vaccine', ['GET_VACCINATION_STAT']);

export type VaccineStatistics = v.InferOutput<typeof vaccineStatistics>;
/** The community's users by vaccination status. */
export type VaccinationSummary = VaccineStatistics['chartVaccinationSummary'];
/** The vaccinated users by doses received. */
export type VaccinatedSummary = VaccineStatistics['chartVaccinatedSummary'];
/** Vaccinated users with one dose count. */
export type VaccinatedInfo = NonNullable<VaccinatedSummary['vaccinatedInfoList']>[number];

/** The last answer's figures: nothing until one came (no made-up figures meanwhile). */
export type Covid19VaccineState = RecordReadState<VaccineStatistics | null, 'vaccineData'>;

interface WithCovid19Store {
  covid19Store: { covid19Vaccine: Covid19VaccineState };
}

/** The community's vaccination figures. */
const read = recordRead({
  get: ['getCovidVaccinationStat', types.GET_VACCINATION_STAT],
  spec: services.getCovidVaccinationStat,
  slice: (state: WithCovid19Store) => state.covid19Store.covid19Vaccine,
  field: 'vaccineData',
  initial: null as VaccineStatistics | null,
  value: (answer) => answer.item,
});

export const { actions, initialState, reducer, sagas } = read;
export const { getCovidVaccinationStat, getCovidVaccinationStatSuccess, getCovidVaccinationStatFail } = actions;

export const selectors = Object.freeze({
  getCovid19Vaccine: read.selectors.slice,
  getVaccineData: read.selectors.value,
  getIsLoading: read.selectors.isLoading,
  /** The last load failed: the failed state and its retry, never the empty state. */
  getLoadFailed: read.selectors.loadFailed,
  /** The figures' load, as the tab draws it. */
  getLoad: read.selectors.load,
});
export const { getCovid19Vaccine, getVaccineData, getIsLoading, getLoadFailed, getLoad } = selectors;
