import type * as v from 'valibot';

import { createTypes } from '@core/factory';
import type { Load } from '@core/lists';
import type { doseEntry, vaccineMasterRecord, vaccineUserRecord } from './services';

export const types = createTypes('modules/covid19/covid19-vaccine-form', [
  'GET_VACCINE_MASTER',
  'GET_USER_VACCINATION',
  'UPDATE_USER_VACCINATION',
  'CLEAR_USER_VACCINATION',
]);

/** One dose: its number (1 for the first), the vaccine and the day at local midnight. */
export type DoseEntry = v.InferOutput<typeof doseEntry>;

export type VaccineUserData = v.InferOutput<typeof vaccineUserRecord>;

export type VaccineMasterData = v.InferOutput<typeof vaccineMasterRecord>;
export type VaccinationChoice = VaccineMasterData['vaccinationList'][number];
export type NotVaccinatingReason = VaccineMasterData['notVaccinatingReasonList'][number];
export type VaccineChoice = VaccineMasterData['vaccineList'][number];

export interface Covid19VaccineFormState {
  /** A save is under way. */
  isLoading: boolean;
  /** The choices or the user's record is being fetched; one flag serves both. */
  isLoadingMaster: boolean;
  vaccineUserData: VaccineUserData;
  masterData: VaccineMasterData;
  /** The choices and the user's record as the form draws them: a failed one is the failed state. */
  masterLoad: Load<VaccineMasterData>;
  userLoad: Load<VaccineUserData>;
}

/** What a save sends, and the step run after it succeeded. */
export interface UpdateVaccinationPayload extends VaccineUserData {
  callBack?: () => void;
}
