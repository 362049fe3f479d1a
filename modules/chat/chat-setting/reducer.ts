import type { ChatSettingAction } from './actions';
import { types, type ChatSettingState } from './types';

export const initialState: ChatSettingState = Object.freeze({ isLoading: false, error: {}, data: {} }) as ChatSettingState;

export function reducer(state: ChatSettingState = initialState, action: ChatSettingAction): ChatSettingState {
  switch (action.type) {
    case types.GET_VOVU_DOZA_PREFERENCE:
    case types.UPDATE_VOVU_DOZA_PREFERENCE:
      return { ...state, isLoading: true };
    case types.GET_VOVU_DOZA_PREFERENCE_SUCCESS:
      return { ...state, isLoading: false, data: action.payload.item ?? {} };
    case types.GET_VOVU_DOZA_PREFERENCE_FAIL:
    case types.UPDATE_VOVU_DOZA_PREFERENCE_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    case types.UPDATE_VOVU_DOZA_PREFERENCE_SUCCESS:
      // Not written back: the next visit loads again.
      return { ...state, isLoading: false };
    case types.CLEAR_VOVU_DOZA_PREFERENCE:
      return initialState;
    default:
      return state;
  }
}
