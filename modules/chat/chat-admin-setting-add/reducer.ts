import { failureIn } from '@core/lists';
import type { ChatAdminSettingAddAction } from './actions';
import { types, type ChatAdminSettingAddState } from './types';

export const initialState: ChatAdminSettingAddState = Object.freeze({ isLoading: false, error: {} });

export function reducer(
  state: ChatAdminSettingAddState = initialState,
  action: ChatAdminSettingAddAction,
): ChatAdminSettingAddState {
  switch (action.type) {
    case types.ADD_VOVU_DOZA_ADMIN_LIST:
      return { ...state, isLoading: true };
    case types.ADD_VOVU_DOZA_ADMIN_LIST_SUCCESS:
      return { ...state, isLoading: false };
    case types.ADD_VOVU_DOZA_ADMIN_LIST_FAIL:
      return { ...state, isLoading: false, error: failureIn(action.payload) };
    default:
      return state;
  }
}
