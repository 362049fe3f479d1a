/*
 * Reads the recent keywords out of the store.
 */
import type { RecentSearchState } from '@core/lists';

interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingSearchRecent: RecentSearchState };
}

/** The slice itself. */
export const getIssueTrackingSearchRecent = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingSearchRecent;
/**
 * A list that is null or undefined reads as an empty one, so callers can go through it without a
 * check.
 */
export const getIssueTrackingSearchRecentData = (state: WithIssueTrackingStore) =>
  getIssueTrackingSearchRecent(state).data ?? [];

export const selectors = Object.freeze({
  getIssueTrackingSearchRecent,
  getIssueTrackingSearchRecentData,
});
