import type { ChatAdminSettingAction } from './actions';
import { byRole } from './roleRank';
import { types, type ChatAdminSettingState } from './types';

export const initialState: ChatAdminSettingState = Object.freeze({
  isLoading: false,
  error: {},
  data: [],
  dataAdded: [],
}) as ChatAdminSettingState;

export function reducer(
  state: ChatAdminSettingState = initialState,
  action: ChatAdminSettingAction,
): ChatAdminSettingState {
  switch (action.type) {
    case types.GET_VOVU_DOZA_ADMIN_LIST:
    case types.DELETE_VOVU_DOZA_ADMIN_LIST:
      return { ...state, isLoading: true };
    case types.GET_VOVU_DOZA_ADMIN_LIST_SUCCESS:
      // Each load writes only its own list.
      return action.payload.isAdded === true
        ? { ...state, isLoading: false, dataAdded: byRole(action.payload.items) }
        : { ...state, isLoading: false, data: byRole(action.payload.items) };
    case types.GET_VOVU_DOZA_ADMIN_LIST_FAIL:
    case types.DELETE_VOVU_DOZA_ADMIN_LIST_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    case types.DELETE_VOVU_DOZA_ADMIN_LIST_SUCCESS:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}
