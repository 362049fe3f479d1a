/*
 * Reads the task-add slice, giving the add screen the draft it may start from and the outcome that
 * ends its wait.
 */
import type { IssueTrackingTaskAddState } from './types';

interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingTaskAdd: IssueTrackingTaskAddState };
}

/** The slice itself. */
export const getIssueTrackingTaskAdd = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingTaskAdd;
export const getIsLoading = (state: WithIssueTrackingStore) => getIssueTrackingTaskAdd(state).isLoading;
export const getTaskAddDraft = (state: WithIssueTrackingStore) => getIssueTrackingTaskAdd(state).draft;
/**
 * Each end of a post stores a new outcome object, so the container's shallow comparison notices
 * it.
 */
export const getTaskAddOutcome = (state: WithIssueTrackingStore) => getIssueTrackingTaskAdd(state).outcome;

export const selectors = Object.freeze({ getIssueTrackingTaskAdd, getIsLoading, getTaskAddDraft });
