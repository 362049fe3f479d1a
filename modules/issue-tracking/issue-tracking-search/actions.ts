/*
 * Gives the shared search slice's general creators names of their own, so a caller can import them
 * beside another search's without a clash.
 */
import { search } from './slice';

export const actions = Object.freeze({
  searchIssueTracking: search.actions.search,
  searchIssueTrackingSuccess: search.actions.searchSuccess,
  searchIssueTrackingFail: search.actions.searchFail,
  clearSearchIssueTracking: search.actions.clear,
});

export const {
  searchIssueTracking,
  searchIssueTrackingSuccess,
  searchIssueTrackingFail,
  clearSearchIssueTracking,
} = actions;
