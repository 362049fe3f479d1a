import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { vaccineStatistics } from './services';

export const types = createTypes('modules/covid19/covid19-vaccine', ['GET_VACCINATION_STAT']);

export type VaccineStatistics = v.InferOutput<typeof vaccineStatistics>;
/** The community's users by vaccination status. */
export type VaccinationSummary = VaccineStatistics['chartVaccinationSummary'];
/** The vaccinated users by doses received. */
export type VaccinatedSummary = VaccineStatistics['chartVaccinatedSummary'];
/** Vaccinated users with one dose count. */
export type VaccinatedInfo = NonNullable<VaccinatedSummary['vaccinatedInfoList']>[number];

export interface Covid19VaccineState {
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  /** The last answer's figures; nothing until one came (no made-up figures meanwhile). */
  vaccineData: VaccineStatistics | null;
  /** The figures as the tab draws them. */
  load: Load<VaccineStatistics>;
}
