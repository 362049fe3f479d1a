import { createTypes } from '@core/factory';

export const types = createTypes('modules/covid19/covid19-vaccine', ['GET_VACCINATION_STAT']);

/** The community's users by vaccination status. */
export interface VaccinationSummary {
  countTotalUser?: number;
  countVaccinatedUser?: number;
  countNotVaccinatedUser?: number;
  countNotDeclaredUser?: number;
  percentageVaccinatedUser?: number;
  percentageNotVaccinatedUser?: number;
  percentageNotDeclaredUser?: number;
  displayUpdateDate?: string;
  [field: string]: unknown;
}

/** Vaccinated users with one dose count. */
export interface VaccinatedInfo {
  index?: number;
  doseNumber: number;
  countUser?: number;
  percentageUser?: number;
  [field: string]: unknown;
}

/** The vaccinated users by doses received. */
export interface VaccinatedSummary {
  countVaccinatedUser?: number;
  vaccinatedInfoList?: VaccinatedInfo[];
  displayUpdateDate?: string;
  [field: string]: unknown;
}

export interface VaccineStatistics {
  chartVaccinationSummary?: VaccinationSummary;
  chartVaccinatedSummary?: VaccinatedSummary;
  [field: string]: unknown;
}

export interface Covid19VaccineState {
  isLoading: boolean;
  /** The last load failed: the failed state and its retry, never the empty state. */
  loadFailed?: boolean;
  /** The last answer's figures; nothing until one came (no made-up figures meanwhile). */
  vaccineData: VaccineStatistics | null;
}
