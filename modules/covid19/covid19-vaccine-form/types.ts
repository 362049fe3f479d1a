import { createTypes } from '@core/factory';

export const types = createTypes('modules/covid19/covid19-vaccine-form', [
  'GET_VACCINE_MASTER',
  'GET_USER_VACCINATION',
  'UPDATE_USER_VACCINATION',
  'CLEAR_USER_VACCINATION',
]);

/** One dose: its number (1 for the first), the vaccine and the day at local midnight. */
export interface DoseEntry {
  doseNumber: number;
  vaccineKey: string;
  vaccineDate: string;
  [field: string]: unknown;
}

export interface VaccineUserData {
  vaccinationKey: string | null;
  notVaccinatingKey: string | null;
  vaccinationInfoList: DoseEntry[];
}

export interface VaccinationChoice {
  vaccinationKey: string;
  numOfDose: number;
  descriptionEN?: string;
  descriptionTH?: string;
}

export interface NotVaccinatingReason {
  notVaccinatingKey: string;
  reasonEN?: string;
  reasonTH?: string;
}

export interface VaccineChoice {
  vaccineKey: string;
  vaccineNameEN?: string;
  vaccineNameTH?: string;
}

export interface VaccineMasterData {
  vaccinationList: VaccinationChoice[];
  notVaccinatingReasonList: NotVaccinatingReason[];
  vaccineList: VaccineChoice[];
}

export interface Covid19VaccineFormState {
  /** A save is under way. */
  isLoading: boolean;
  /** The choices or the user's record is being fetched; one flag serves both. */
  isLoadingMaster: boolean;
  vaccineUserData: VaccineUserData;
  masterData: VaccineMasterData;
}

/** What a save sends, and the step run after it succeeded. */
export interface UpdateVaccinationPayload extends VaccineUserData {
  callBack?: () => void;
}
