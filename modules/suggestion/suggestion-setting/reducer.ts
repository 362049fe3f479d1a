/*
 * Keeps the stored address list, the progress of its fetch and the outcome of the last save. Each
 * fetch action sets both the plain flags and `load`, so a change to one has to be matched in the
 * other. A save moves isUpdateEmailSucceed alone: `emails` still holds what the last fetch
 * brought.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { SuggestionSettingAction } from './actions';
import { types, type SuggestionSettingState } from './types';

export const initialState: SuggestionSettingState = Object.freeze({
  isLoadingSuggestionSetting: true,
  emails: [],
  isSettingLoaded: false,
  isSettingArrived: false,
  isUpdateEmailSucceed: false,
  load: IDLE,
}) as SuggestionSettingState;

export function reducer(
  state: SuggestionSettingState = initialState,
  action: SuggestionSettingAction,
): SuggestionSettingState {
  switch (action.type) {
    case types.GET_SUGGESTION_SETTING:
      return { ...state, isLoadingSuggestionSetting: true, load: loading(state.load) };
    case types.GET_SUGGESTION_SETTING_SUCCESS:
      return {
        ...state,
        emails: action.payload.emails,
        isLoadingSuggestionSetting: false,
        isSettingLoaded: true,
        isSettingArrived: true,
        load: ready(action.payload.emails),
      };
    // isSettingArrived and `emails` are left as they were, so a failed refetch after a good one
    // still counts as arrived, while a failed first fetch does not.
    case types.GET_SUGGESTION_SETTING_FAIL:
      return {
        ...state,
        isLoadingSuggestionSetting: false,
        isSettingLoaded: false,
        load: failed(state.load, failureIn(action.payload)),
      };
    // Lowering the flag when a save starts makes a second successful save go false, then true,
    // which a reader can notice as a change.
    case types.UPDATE_SETTING_EMAIL:
    case types.UPDATE_SETTING_EMAIL_FAIL:
      return { ...state, isUpdateEmailSucceed: false };
    case types.UPDATE_SETTING_EMAIL_SUCCESS:
      return { ...state, isUpdateEmailSucceed: true };
    case types.CLEAR_SETTING_LOAD:
      return { ...state, isSettingLoaded: false };
    case types.CLEAR_SUGGESTION_SETTING:
      return initialState;
    default:
      return state;
  }
}
