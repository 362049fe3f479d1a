import { search, type IssueTrackingSearchState } from './slice';

interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingSearch: IssueTrackingSearchState };
}

/** The slice itself. */
export const getIssueTrackingSearch = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingSearch;

const fields = search.selectorsOf(getIssueTrackingSearch);
export const getIssueTrackingSearchData = fields.getData;
export const getIsLoading = fields.getIsLoading;
export const getLastKey = fields.getLastKey;
export const getIsSearched = fields.getIsSearched;
export const getPreviousKeyword = fields.getPreviousKeyword;
export const getSearchGeneration = fields.getGeneration;
/** The results' load, as the screen draws it. */
export const getSearchLoad = fields.getLoad;
/** The keyword of the latest search: what a retry or a next page asks again. */
export const getSearchedKeyword = fields.getSearchedKeyword;
export const getSearchGenerationState = (state: WithIssueTrackingStore) =>
  getIssueTrackingSearch(state).generation;

export const selectors = Object.freeze({
  getIssueTrackingSearch,
  getIssueTrackingSearchData,
  getIsLoading,
  getLastKey,
  getIsSearched,
  getPreviousKeyword,
  getSearchGeneration,
});
