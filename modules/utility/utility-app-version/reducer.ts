/*
 * Holds the latest version record, the dialog's state and the progress of the check. Progress is
 * kept twice, as `isLoading` with `error` and as `load`, so a case that moves one must move the
 * other. Whether to open the dialog is decided by the worker and arrives in the success payload.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { UtilityAppVersionAction } from './actions';
import { types, type UtilityAppVersionState } from './types';

export const initialState: UtilityAppVersionState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: Object.freeze({}),
  isShowDialog: false,
  load: IDLE,
});

export function reducer(
  state: UtilityAppVersionState = initialState,
  action: UtilityAppVersionAction,
): UtilityAppVersionState {
  switch (action.type) {
    case types.GET_APP_VERSION_LATEST:
      return { ...state, isLoading: true, load: loading(state.load) };
    case types.GET_APP_VERSION_LATEST_SUCCESS:
      return {
        ...state,
        isLoading: false,
        data: action.payload.item,
        isShowDialog: action.payload.isShowDialog,
        load: ready(action.payload.item),
      };
    // Leaves `data` and `isShowDialog` alone: a failed check neither opens nor closes an offer.
    case types.GET_APP_VERSION_LATEST_FAIL:
      return {
        ...state,
        isLoading: false,
        error: failureIn(action.payload),
        load: failed(state.load, failureIn(action.payload)),
      };
    case types.CLOSE_DIALOG_APP_VERSION_LATEST:
      return { ...state, isShowDialog: false };
    default:
      return state;
  }
}
