/*
 * Reads the edit slice and its loading flag from the `issueTrackingStore` branch; the local
 * interface names just that branch, so a larger root state fits as well.
 */
import type { IssueTrackingTaskEditState } from './types';

interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingTaskEdit: IssueTrackingTaskEditState };
}

/** The slice itself. */
export const getIssueTrackingTaskEdit = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingTaskEdit;
export const getIsLoading = (state: WithIssueTrackingStore) =>
  getIssueTrackingTaskEdit(state).isLoading;

export const selectors = Object.freeze({ getIssueTrackingTaskEdit, getIsLoading });
