import {
  IDLE,
  createSearchSlice,
  failureIn,
  isLateAnswer,
  pageFailed,
  pageReceived,
  pageRequested,
  type Load,
  type SearchState,
} from '@core/lists';
import type { AnnouncementRecord } from '../records';

const made = createSearchSlice<AnnouncementRecord>()({
  prefix: 'modules/announcement/announcement-search',
  search: 'SEARCH_ANNOUNCEMENT',
  clear: 'CLEAR_SEARCH_ANNOUNCEMENT',
  key: 'announcementNo',
});

export const types = made.types;

export const actions = {
  searchAnnouncement: made.actions.search,
  searchAnnouncementSuccess: made.actions.searchSuccess,
  searchAnnouncementFail: made.actions.searchFail,
  clearSearchAnnouncement: made.actions.clear,
};

export const {
  searchAnnouncement,
  searchAnnouncementSuccess,
  searchAnnouncementFail,
  clearSearchAnnouncement,
} = actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type AnnouncementSearchAction = ReturnType<(typeof actions)[keyof typeof actions]>;

export type AnnouncementSearchState = SearchState<AnnouncementRecord> & {
  /** The keyword of the latest search: answers for any other are dropped. */
  searchedKeyword?: string;
  /** The results' load: a failed search is drawn as such under the box, never as a blank page. */
  load: Load<readonly AnnouncementRecord[]>;
};

export const initialState: AnnouncementSearchState = Object.freeze({ ...made.initialState, load: IDLE });

export function reducer(
  state: AnnouncementSearchState = initialState,
  action: AnnouncementSearchAction,
): AnnouncementSearchState {
  switch (action.type) {
    case types.SEARCH_ANNOUNCEMENT:
      return {
        ...made.reducer(state, action),
        searchedKeyword: action.payload.keyword,
        load: pageRequested(state.load),
      };
    case types.SEARCH_ANNOUNCEMENT_SUCCESS: {
      const next = { ...state, ...made.reducer(state, action) };
      return isLateAnswer(state.generation, action.payload) ? next : { ...next, load: pageReceived(next.data) };
    }
    case types.SEARCH_ANNOUNCEMENT_FAIL: {
      const next = { ...state, ...made.reducer(state, action) };
      return isLateAnswer(state.generation, action.payload)
        ? next
        : { ...next, load: pageFailed(state.load, failureIn(action.payload)) };
    }
    case types.CLEAR_SEARCH_ANNOUNCEMENT:
      // A cleared search holds no cursor: the next search key starts from the first page.
      return { ...made.reducer(state, action), lastKey: null, load: IDLE };
    default:
      return { ...state, ...made.reducer(state, action) };
  }
}

interface WithAnnouncementStore {
  announcementStore: { announcementSearch: AnnouncementSearchState };
}

/** The slice itself. */
export const getAnnouncementSearch = (state: WithAnnouncementStore) =>
  state.announcementStore.announcementSearch;

const fields = made.selectorsOf(getAnnouncementSearch);

export const getAnnouncementSearchData = fields.getData;
export const getIsLoading = fields.getIsLoading;
export const getLastKey = fields.getLastKey;
export const getIsSearched = fields.getIsSearched;
export const getPreviousKeyword = fields.getPreviousKeyword;
export const getGeneration = fields.getGeneration;
export const getSearchLoad = (state: WithAnnouncementStore) => getAnnouncementSearch(state).load;
export const getSearchedKeyword = (state: WithAnnouncementStore) =>
  getAnnouncementSearch(state).searchedKeyword;

export const selectors = Object.freeze({
  getAnnouncementSearch,
  getAnnouncementSearchData,
  getIsLoading,
  getLastKey,
  getIsSearched,
  getPreviousKeyword,
});
