/*
 * Holds the rows, cursor, month and loading state of the suggestion lists. Each request takes a
 * new generation from requestedGeneration and clears the failure; its answer is first checked with
 * isLateAnswer and then either replaces the rows or records a failure. The older flags and the
 * single load value describe the same progress, so every case that moves one must move the other.
 * A clear resets all but the generation.
 */
import {
  FIRST_GENERATION,
  IDLE,
  clearedGeneration,
  failureIn,
  loading as loadingOf,
  pageFailed,
  pageReceived,
  pageRequested,
  isLateAnswer,
  loadingAfterLateAnswer,
  requestedGeneration,
} from '@core/lists';
import { SUGGESTION_STATUS, type Suggestion } from '../records';
import type { SuggestionListAction } from './actions';
import { types, type SuggestionListState } from './types';

/**
 * Loading starts as true, so a screen drawn before its first request, or just after a clear, shows
 * loading and not an empty list. Frozen because it is shared by the default state and each clear.
 */
export const initialState: SuggestionListState = Object.freeze({
  tabKey: SUGGESTION_STATUS.CURRENT,
  isLoadingSuggestionList: true,
  isLoadmore: false,
  suggestionList: [],
  archivedList: [],
  lastKey: null,
  dateFilter: '',
  generation: FIRST_GENERATION,
  loadFailed: false,
  load: IDLE,
}) as SuggestionListState;

/**
 * Leaves rows, cursor and load as they are. Each flag is joined to its old value with &&, so a
 * late answer can lower a flag but not raise one.
 */
function dropLate(state: SuggestionListState): SuggestionListState {
  const loading = loadingAfterLateAnswer(state.generation, true);
  return {
    ...state,
    isLoadingSuggestionList: loading && state.isLoadingSuggestionList,
    isLoadmore: loading && state.isLoadmore,
  };
}

/** The rows a page's answer leaves on the tab it was asked for. */
const tabRows = (status: unknown, inbox: Suggestion[], archive: Suggestion[]) =>
  status === SUGGESTION_STATUS.ARCHIVED ? archive : inbox;

export function reducer(
  state: SuggestionListState = initialState,
  action: SuggestionListAction,
): SuggestionListState {
  switch (action.type) {
    case types.GET_SUGGESTION_LIST: {
      const { isRefresh, isLoadmore, suggestionStatus } = action.payload;
      // A refresh empties both lists, a next page keeps the rows and raises isLoadmore, and a
      // request with neither keeps the rows and raises isLoadingSuggestionList. lastKey is
      // untouched in all three.
      const next = isRefresh
        ? { ...state, suggestionList: [], archivedList: [] }
        : isLoadmore
          ? { ...state, isLoadmore: true }
          : state;
      return {
        ...next,
        isLoadingSuggestionList: isLoadmore !== true,
        // No status is the Inbox, as the worker asks for it.
        tabKey: suggestionStatus ?? SUGGESTION_STATUS.CURRENT,
        generation: requestedGeneration(state.generation),
        loadFailed: false,
        load: isRefresh
          ? { state: 'loading' }
          : isLoadmore
            ? pageRequested(state.load)
            : loadingOf(state.load),
      };
    }
    case types.GET_SUGGESTION_LIST_SUCCESS:
      if (isLateAnswer(state.generation, action.payload)) return dropLate(state);
      // The lists arrive already merged, so they replace the held ones; adding to them here would
      // double the rows. tabKey, set by the request, picks which list the load shows.
      return {
        ...state,
        suggestionList: action.payload.suggestionList,
        archivedList: action.payload.archivedList,
        lastKey: action.payload.lastKey,
        isLoadingSuggestionList: false,
        isLoadmore: false,
        loadFailed: false,
        load: pageReceived(
          tabRows(state.tabKey, action.payload.suggestionList, action.payload.archivedList),
        ),
      };
    case types.GET_SUGGESTION_LIST_FAIL:
      if (isLateAnswer(state.generation, action.payload)) return dropLate(state);
      // Rows and lastKey stay, so a retry can ask for the same page again.
      return {
        ...state,
        isLoadingSuggestionList: false,
        isLoadmore: false,
        loadFailed: true,
        load: pageFailed(state.load, failureIn(action.payload)),
      };
    // Serves first and next filtered pages alike. The rows stay, so a new month needs a clear
    // before it.
    case types.GET_SUGGESTION_LIST_FILTER:
      return {
        ...state,
        isLoadingSuggestionList: true,
        generation: requestedGeneration(state.generation),
        loadFailed: false,
        load: pageRequested(state.load),
      };
    case types.GET_SUGGESTION_LIST_FILTER_SUCCESS:
      if (isLateAnswer(state.generation, action.payload)) return dropLate(state);
      // Leaves archivedList and tabKey alone, and keeps the month so that the next page can ask
      // for the same one.
      return {
        ...state,
        suggestionList: action.payload.suggestionList,
        lastKey: action.payload.lastKey,
        dateFilter: action.payload.dateFilter,
        isLoadingSuggestionList: false,
        loadFailed: false,
        load: pageReceived(action.payload.suggestionList),
      };
    case types.GET_SUGGESTION_LIST_FILTER_FAIL:
      if (isLateAnswer(state.generation, action.payload)) return dropLate(state);
      return {
        ...state,
        isLoadingSuggestionList: false,
        loadFailed: true,
        load: pageFailed(state.load, failureIn(action.payload)),
      };
    case types.CLEAR_SUGGESTION_LIST:
      // The generation survives the reset, so an answer asked for before it is dropped.
      return { ...initialState, generation: clearedGeneration(state.generation) };
    // Only names the tab; the list container notices the change and does the loading.
    case types.SET_TAB_KEY:
      return { ...state, tabKey: action.payload.tabKey };
    default:
      return state;
  }
}
