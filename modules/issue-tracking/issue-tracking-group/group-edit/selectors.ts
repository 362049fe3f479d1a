/*
 * Reads the group edit's state from its place in the issue-tracking store; the loading selector
 * goes through the slice selector, so that path stands once.
 */
import type { IssueTrackingGroupEditState } from './types';

interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingGroupEdit: IssueTrackingGroupEditState };
}

/** The slice itself. */
export const getIssueTrackingEdit = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingGroupEdit;
export const getIsLoading = (state: WithIssueTrackingStore) => getIssueTrackingEdit(state).isLoading;

export const selectors = Object.freeze({ getIssueTrackingEdit, getIsLoading });
