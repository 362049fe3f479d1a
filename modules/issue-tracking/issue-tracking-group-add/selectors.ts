/*
 * Reads the group-add slice out of the store state. The field selectors all go through
 * getIssueTrackingAdd, so the path to the slice is followed in one place.
 */
import type { IssueTrackingGroupAddState } from './types';

/**
 * Names only the branch read here, so any state holding that branch can be passed, whatever else
 * it contains.
 */
interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingGroupAdd: IssueTrackingGroupAddState };
}

/** The slice itself. */
export const getIssueTrackingAdd = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingGroupAdd;
export const getIsLoading = (state: WithIssueTrackingStore) => getIssueTrackingAdd(state).isLoading;
export const getIsCalledAPI = (state: WithIssueTrackingStore) => getIssueTrackingAdd(state).isCalledAPI;
export const getIsDuplicateGroupName = (state: WithIssueTrackingStore) =>
  getIssueTrackingAdd(state).isDuplicateGroupName;
export const getIsCreated = (state: WithIssueTrackingStore) => getIssueTrackingAdd(state).isCreated;
export const getError = (state: WithIssueTrackingStore) => getIssueTrackingAdd(state).error;

export const selectors = Object.freeze({
  getIssueTrackingAdd,
  getIsLoading,
  getIsCalledAPI,
  getIsDuplicateGroupName,
  getIsCreated,
  getError,
});
