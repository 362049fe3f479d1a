/*
 * Keeps one suggestion's record, the state of its load, and the flags of an archive or restore
 * under way. A request action raises its flag, and the matching success or fail lowers it. The
 * record changes only on a successful read or a clear, so a new status appears once the record has
 * been fetched again, not when the archive or restore succeeds.
 */
import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import type { SuggestionDetailAction } from './actions';
import { types, type SuggestionDetailState } from './types';

export const initialState: SuggestionDetailState = Object.freeze({
  isLoadingSuggestionInfo: true,
  suggestionInfo: Object.freeze({}),
  loadFailed: false,
  isSendingArchived: false,
  isSendArchivedSuccess: false,
  isCancellingArchived: false,
  load: IDLE,
}) as SuggestionDetailState;

export function reducer(
  state: SuggestionDetailState = initialState,
  action: SuggestionDetailAction,
): SuggestionDetailState {
  switch (action.type) {
    case types.GET_SUGGESTION_INFO:
      return { ...state, isLoadingSuggestionInfo: true, loadFailed: false, load: loading(state.load) };
    case types.GET_SUGGESTION_INFO_SUCCESS:
      return {
        ...state,
        isLoadingSuggestionInfo: false,
        loadFailed: false,
        suggestionInfo: action.payload.suggestionInfo,
        load: ready(action.payload.suggestionInfo),
      };
    // `suggestionInfo` is left alone, so `loadFailed` can be true beside a record read earlier.
    case types.GET_SUGGESTION_INFO_FAIL:
      return {
        ...state,
        isLoadingSuggestionInfo: false,
        loadFailed: true,
        load: failed(state.load, failureIn(action.payload)),
      };
    case types.SEND_ARCHIVED_SUGGESTION:
      return { ...state, isSendingArchived: true, isSendArchivedSuccess: false };
    case types.SEND_ARCHIVED_SUGGESTION_SUCCESS:
      return { ...state, isSendingArchived: false, isSendArchivedSuccess: true };
    case types.SEND_ARCHIVED_SUGGESTION_FAIL:
      return { ...state, isSendingArchived: false, isSendArchivedSuccess: false };
    case types.CANCEL_ARCHIVED_SUGGESTION:
      return { ...state, isCancellingArchived: true };
    case types.CANCEL_ARCHIVED_SUGGESTION_SUCCESS:
    case types.CANCEL_ARCHIVED_SUGGESTION_FAIL:
      return { ...state, isCancellingArchived: false };
    case types.CLEAR_SUGGESTION_INFO:
      // The same frozen object comes back, so clearing an already clear slice changes no reference
      // and wakes no subscriber.
      return initialState;
    default:
      return state;
  }
}
