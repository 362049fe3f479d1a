/*
 * Holds what the server said about the survey: the choices, the user's record, a load for each,
 * and two busy flags. A fetch marks its load, its success stores the item both as plain data and
 * in the load, and its failure leaves the plain data untouched. Answers being edited are not kept
 * here.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { Covid19VaccineFormAction } from './actions';
import { types, type Covid19VaccineFormState, type VaccineUserData } from './types';

/**
 * Shared by the initial state and the clear, so clearing an already empty record keeps the same
 * list reference, which the container compares by identity.
 */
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
  masterLoad: IDLE,
  userLoad: IDLE,
}) as Covid19VaccineFormState;

export function reducer(
  state: Covid19VaccineFormState = initialState,
  action: Covid19VaccineFormAction,
): Covid19VaccineFormState {
  switch (action.type) {
    case types.GET_VACCINE_MASTER:
      return { ...state, isLoadingMaster: true, masterLoad: loading(state.masterLoad) };
    case types.GET_USER_VACCINATION:
      return { ...state, isLoadingMaster: true, userLoad: loading(state.userLoad) };
    // Both fetches share the flag: it drops as soon as the first of them ends.
    case types.GET_VACCINE_MASTER_SUCCESS:
      return {
        ...state,
        isLoadingMaster: false,
        masterData: action.payload.item,
        masterLoad: ready(action.payload.item),
      };
    case types.GET_USER_VACCINATION_SUCCESS:
      return {
        ...state,
        isLoadingMaster: false,
        vaccineUserData: action.payload.item,
        userLoad: ready(action.payload.item),
      };
    case types.GET_VACCINE_MASTER_FAIL:
      return {
        ...state,
        isLoadingMaster: false,
        masterLoad: failed(state.masterLoad, failureIn(action.payload)),
      };
    case types.GET_USER_VACCINATION_FAIL:
      return {
        ...state,
        isLoadingMaster: false,
        userLoad: failed(state.userLoad, failureIn(action.payload)),
      };
    // The choices and their load stay, so a later visit can use them without fetching.
    case types.CLEAR_USER_VACCINATION:
      return { ...state, vaccineUserData: EMPTY_USER, userLoad: IDLE };
    // Stays true while a save of unknown outcome is checked by reading the record again, because
    // the saga puts the fail action after that read.
    case types.UPDATE_USER_VACCINATION:
      return { ...state, isLoading: true };
    case types.UPDATE_USER_VACCINATION_SUCCESS:
    case types.UPDATE_USER_VACCINATION_FAIL:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
