/*
 * Reads the group slice out of the store for the screens and the workers. Every selector goes
 * through `getIssueTrackingGroup`, so the slice's place in the state is written once. Each returns
 * a stored value as it is, so a result keeps its reference until the reducer replaces that value.
 */
import { createSelector } from 'reselect';

import type { IssueTrackingGroupState } from './types';

/**
 * Names just the part of the state read here, so the selectors accept any larger state that
 * contains it.
 */
interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingGroup: IssueTrackingGroupState };
}

/** The slice itself. */
export const getIssueTrackingGroup = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingGroup;

export const getIssueTrackingGroupData = createSelector(getIssueTrackingGroup, (s) => s.data);
export const getIsLoading = createSelector(getIssueTrackingGroup, (s) => s.isLoading);
export const getLastKey = createSelector(getIssueTrackingGroup, (s) => s.lastKey);
/** The loads the screens draw. */
export const getGroupLoad = (state: WithIssueTrackingStore) => getIssueTrackingGroup(state).load;
export const getTaskCloseLoad = (state: WithIssueTrackingStore) => getIssueTrackingGroup(state).taskCloseLoad;
export const getLoadFailed = (state: WithIssueTrackingStore) => getIssueTrackingGroup(state).loadFailed;
export const getIssueTrackingTaskCloseData = createSelector(
  getIssueTrackingGroup,
  (s) => s.taskClose,
);
export const getTaskCloseIsLoading = createSelector(
  getIssueTrackingGroup,
  (s) => s.taskCloseIsLoading,
);
/**
 * The closed-task worker reads this before each request; a value that `hasCursor` refuses is sent
 * as null.
 */
export const getTaskCloseLastKey = createSelector(getIssueTrackingGroup, (s) => s.taskCloseLastKey);
export const getTaskCloseLoadFailed = (state: WithIssueTrackingStore) =>
  getIssueTrackingGroup(state).taskCloseLoadFailed;
/** The generations the workers stamp their answers with. */
export const getGroupGeneration = (state: WithIssueTrackingStore) =>
  getIssueTrackingGroup(state).generation.current;
/**
 * Kept apart from the group list's number, so a change to one list's generation does not overtake
 * an answer for the other.
 */
export const getTaskCloseGeneration = (state: WithIssueTrackingStore) =>
  getIssueTrackingGroup(state).taskCloseGeneration.current;

/**
 * `getGroupLoad`, `getTaskCloseLoad` and `getLoadFailed` are not members of this object; import
 * them by name.
 */
export const selectors = Object.freeze({
  getIssueTrackingGroup,
  getIssueTrackingGroupData,
  getIsLoading,
  getLastKey,
  getIssueTrackingTaskCloseData,
  getTaskCloseIsLoading,
  getTaskCloseLastKey,
  getTaskCloseLoadFailed,
  getGroupGeneration,
  getTaskCloseGeneration,
});
