/*
 * Holds the announcement search: results, cursor and loading state, all made by the shared search
 * factory from a few options. The factory's general action and selector names are given
 * announcement names here, which the worker and the container import. The selectors start from the
 * root state, so the reducer has to be mounted at `announcementStore.announcementSearch` for them
 * to find it.
 */
import { createSearchSlice, type SearchState } from '@core/lists';
import type { AnnouncementRecord } from '../records';

/**
 * Rows are told apart by `announcementNo`, so a next page that repeats one adds no second row:
 * with 1 and 2 held, a page of 2 and 3 gives 1, 2, 3.
 */
const made = createSearchSlice<AnnouncementRecord>()({
  prefix: 'modules/announcement/announcement-search',
  search: 'SEARCH_ANNOUNCEMENT',
  clear: 'CLEAR_SEARCH_ANNOUNCEMENT',
  key: 'announcementNo',
  // A cleared search holds no cursor: the next search key starts from the first page.
  clearsCursor: true,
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

export type AnnouncementSearchState = SearchState<AnnouncementRecord>;

export const initialState: AnnouncementSearchState = made.initialState;
export const reducer = made.reducer;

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
export const getSearchLoad = fields.getLoad;
export const getSearchedKeyword = fields.getSearchedKeyword;

export const selectors = Object.freeze({
  getAnnouncementSearch,
  getAnnouncementSearchData,
  getIsLoading,
  getLastKey,
  getIsSearched,
  getPreviousKeyword,
});
