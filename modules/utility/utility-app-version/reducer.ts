import type { UtilityAppVersionAction } from './actions';
import { types, type UtilityAppVersionState } from './types';

export const initialState: UtilityAppVersionState = Object.freeze({
  data: Object.freeze({}),
  isLoading: false,
  error: Object.freeze({}),
  isShowDialog: false,
});

export function reducer(
  state: UtilityAppVersionState = initialState,
  action: UtilityAppVersionAction,
): UtilityAppVersionState {
  switch (action.type) {
    case types.GET_APP_VERSION_LATEST:
      return { ...state, isLoading: true };
    case types.GET_APP_VERSION_LATEST_SUCCESS:
      return {
        ...state,
        isLoading: false,
        data: action.payload.item ?? {},
        isShowDialog: action.payload.isShowDialog,
      };
    case types.GET_APP_VERSION_LATEST_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    case types.CLOSE_DIALOG_APP_VERSION_LATEST:
      return { ...state, isShowDialog: false };
    default:
      return state;
  }
}
