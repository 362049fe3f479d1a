/*
 * Keeps the residents list and the unit search as two sets of rows, cursor and generation, which
 * share `isLoading` and `error`. A request marks its own generation, and an answer is checked
 * against that generation before it may touch rows or cursor. The clears move the generation on,
 * so an answer asked for before them is dropped.
 */
import {
  FIRST_GENERATION,
  IDLE,
  clearedGeneration,
  failureIn,
  isLateAnswer,
  loadingAfterLateAnswer,
  pageCleared,
  pageFailed,
  pageReceived,
  pageRequested,
  requestedGeneration,
} from '@core/lists';
import type { ChatMemberAction } from './actions';
import { byName, joinResidents } from './memberOrder';
import { types, type ChatMemberState, type ChatResidentEntry } from './types';

/**
 * The freeze is shallow: the arrays inside are not frozen, so a case must build new ones and never
 * push into these.
 */
export const initialState: ChatMemberState = Object.freeze({
  isLoading: false,
  data: [],
  lastKey: null,
  dataSearch: [],
  lastKeySearch: null,
  isSearched: false,
  error: {},
  generation: FIRST_GENERATION,
  searchGeneration: FIRST_GENERATION,
  load: IDLE,
}) as ChatMemberState;

/** A list answer a clear overtook: the loading ends only when nothing was asked for since. */
function droppedPage(state: ChatMemberState): ChatMemberState {
  const isLoading = loadingAfterLateAnswer(state.generation, state.isLoading);
  // With the flag off, a `load` still at 'loading' would leave the tab waiting for a page that
  // nobody asked for.
  const load = !isLoading && state.load.state === 'loading' ? pageCleared<ChatResidentEntry>(false) : state.load;
  return { ...state, isLoading, load };
}

/**
 * `isLoading` stays as it was: a search under way turns it off when its late answer arrives.
 */
const droppedSearch = (state: ChatMemberState): ChatMemberState => ({
  ...state,
  dataSearch: [],
  lastKeySearch: null,
  isSearched: false,
  searchGeneration: clearedGeneration(state.searchGeneration),
});

export function reducer(state: ChatMemberState = initialState, action: ChatMemberAction): ChatMemberState {
  switch (action.type) {
    case types.GET_VOVU_DOZA_MEMBER_LIST:
      return {
        ...state,
        isLoading: true,
        generation: requestedGeneration(state.generation),
        load: pageRequested(state.load),
      };
    case types.GET_VOVU_DOZA_MEMBER_LIST_SUCCESS: {
      if (isLateAnswer(state.generation, action.payload)) return droppedPage(state);
      // The whole joined list is sorted again, so rows of a later page can land among those
      // already shown.
      const data = byName(joinResidents(state.data, action.payload.items));
      return { ...state, isLoading: false, data, lastKey: action.payload.lastKey ?? null, load: pageReceived(data) };
    }
    case types.GET_VOVU_DOZA_MEMBER_LIST_FAIL: {
      if (isLateAnswer(state.generation, action.payload)) return droppedPage(state);
      // Rows and `lastKey` are kept, so a retry asks for the same page again.
      const failure = failureIn(action.payload);
      return { ...state, isLoading: false, error: failure, load: pageFailed(state.load, failure) };
    }
    case types.CLEAR_VOVU_DOZA_MEMBER_LIST:
      // A community change: the old community's results must go with its residents.
      return {
        ...droppedSearch(state),
        isLoading: false,
        data: [],
        lastKey: null,
        generation: clearedGeneration(state.generation),
        load: pageCleared(false),
      };
    case types.SEARCH_VOVU_DOZA_MEMBER_LIST:
      // `load` follows the residents list alone, and the rows found so far stay, so a further page
      // can join them.
      return { ...state, isLoading: true, searchGeneration: requestedGeneration(state.searchGeneration) };
    case types.SEARCH_VOVU_DOZA_MEMBER_LIST_SUCCESS:
      // An answer for a text that has since changed is dropped.
      if (isLateAnswer(state.searchGeneration, action.payload)) {
        return { ...state, isLoading: loadingAfterLateAnswer(state.searchGeneration, state.isLoading) };
      }
      // Not sorted, unlike the residents: a new page follows the rows already shown.
      return {
        ...state,
        isLoading: false,
        isSearched: true,
        dataSearch: joinResidents(state.dataSearch, action.payload.items),
        lastKeySearch: action.payload.lastKey ?? null,
      };
    case types.SEARCH_VOVU_DOZA_MEMBER_LIST_FAIL:
      if (isLateAnswer(state.searchGeneration, action.payload)) {
        return { ...state, isLoading: loadingAfterLateAnswer(state.searchGeneration, state.isLoading) };
      }
      // `isSearched` is not set, so a failed first search does not pass for one that found
      // nothing.
      return { ...state, isLoading: false, error: failureIn(action.payload) };
    case types.CLEAR_SEARCH_VOVU_DOZA_MEMBER_LIST:
      return droppedSearch(state);
    default:
      return state;
  }
}
