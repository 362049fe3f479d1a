import type { Covid19VaccineFormAction } from './actions';
import { types, type Covid19VaccineFormState, type VaccineMasterData, type VaccineUserData } from './types';

const EMPTY_USER: VaccineUserData = Object.freeze({
  vaccinationKey: null,
  notVaccinatingKey: null,
  vaccinationInfoList: [],
}) as VaccineUserData;

export const initialState: Covid19VaccineFormState = Object.freeze({
  isLoading: false,
  isLoadingMaster: false,
  vaccineUserData: EMPTY_USER,
  masterData: Object.freeze({ vaccinationList: [], notVaccinatingReasonList: [], vaccineList: [] }),
}) as Covid19VaccineFormState;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function masterOf(item: Partial<VaccineMasterData> | undefined): VaccineMasterData {
  return {
    vaccinationList: listOf(item?.vaccinationList),
    notVaccinatingReasonList: listOf(item?.notVaccinatingReasonList),
    vaccineList: listOf(item?.vaccineList),
  };
}

function userOf(item: Partial<VaccineUserData> | undefined): VaccineUserData {
  return {
    vaccinationKey: item?.vaccinationKey ?? null,
    notVaccinatingKey: item?.notVaccinatingKey ?? null,
    vaccinationInfoList: listOf(item?.vaccinationInfoList),
  };
}

export function reducer(
  state: Covid19VaccineFormState = initialState,
  action: Covid19VaccineFormAction,
): Covid19VaccineFormState {
  switch (action.type) {
    case types.GET_VACCINE_MASTER:
    case types.GET_USER_VACCINATION:
      return { ...state, isLoadingMaster: true };
    // Both fetches share the flag: it drops as soon as the first of them ends.
    case types.GET_VACCINE_MASTER_SUCCESS:
      return { ...state, isLoadingMaster: false, masterData: masterOf(action.payload.item) };
    case types.GET_USER_VACCINATION_SUCCESS:
      return { ...state, isLoadingMaster: false, vaccineUserData: userOf(action.payload.item) };
    case types.GET_VACCINE_MASTER_FAIL:
    case types.GET_USER_VACCINATION_FAIL:
      return { ...state, isLoadingMaster: false };
    case types.CLEAR_USER_VACCINATION:
      return { ...state, vaccineUserData: EMPTY_USER };
    case types.UPDATE_USER_VACCINATION:
      return { ...state, isLoading: true };
    case types.UPDATE_USER_VACCINATION_SUCCESS:
    case types.UPDATE_USER_VACCINATION_FAIL:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
