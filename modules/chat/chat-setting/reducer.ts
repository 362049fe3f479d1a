/*
 * Holds the office hours through load, save and clear. A read replaces `data` and takes `load` to
 * ready or failed; a save touches only `isLoading` and, on failure, `error`.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { ChatSettingAction } from './actions';
import { types, type ChatSettingState } from './types';

export const initialState: ChatSettingState = Object.freeze({
  isLoading: false,
  error: {},
  data: {},
  load: IDLE,
}) as ChatSettingState;

export function reducer(state: ChatSettingState = initialState, action: ChatSettingAction): ChatSettingState {
  switch (action.type) {
    case types.GET_VOVU_DOZA_PREFERENCE:
      return { ...state, isLoading: true, load: loading(state.load) };
    case types.UPDATE_VOVU_DOZA_PREFERENCE:
      // `load` is left alone, so a form that was ready stays ready while the save runs.
      return { ...state, isLoading: true };
    case types.GET_VOVU_DOZA_PREFERENCE_SUCCESS:
      return { ...state, isLoading: false, data: action.payload.item, load: ready(action.payload.item) };
    case types.GET_VOVU_DOZA_PREFERENCE_FAIL: {
      const failure = failureIn(action.payload);
      return { ...state, isLoading: false, error: failure, load: failed(state.load, failure) };
    }
    case types.UPDATE_VOVU_DOZA_PREFERENCE_FAIL:
      return { ...state, isLoading: false, error: failureIn(action.payload) };
    case types.UPDATE_VOVU_DOZA_PREFERENCE_SUCCESS:
      // Not written back: the next visit loads again.
      return { ...state, isLoading: false };
    case types.CLEAR_VOVU_DOZA_PREFERENCE:
      // Drops `data`, `error` and `load` together, so the read that follows on a new visit starts
      // from IDLE.
      return initialState;
    default:
      return state;
  }
}
