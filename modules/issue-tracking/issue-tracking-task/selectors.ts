/*
 * Reads the open-task slice for screens and for the worker, which takes its cursor and generation
 * from here. The selectors defined in this module go through `getIssueTrackingTask`, so the
 * slice's place in the store is written once.
 */
import { createSelector } from 'reselect';

import { getCurrentGroupData } from '../currentGroup';
import type { IssueTrackingTaskState } from './types';

/**
 * Names only the branch these selectors need, so any wider root state fits.
 */
interface WithIssueTrackingStore {
  issueTrackingStore: { issueTrackingTask: IssueTrackingTaskState };
}

/** The slice itself. */
export const getIssueTrackingTask = (state: WithIssueTrackingStore) =>
  state.issueTrackingStore.issueTrackingTask;

/**
 * Hands out the stored array itself, so its reference changes only when the reducer replaces
 * `data`.
 */
export const getIssueTrackingTaskData = createSelector(getIssueTrackingTask, (s) => s.data);
export const getIsLoading = createSelector(getIssueTrackingTask, (s) => s.isLoading);
export const getLastKey = createSelector(getIssueTrackingTask, (s) => s.lastKey);
export const getTaskLoad = (state: WithIssueTrackingStore) => getIssueTrackingTask(state).load;
export const getTaskLoadFailed = (state: WithIssueTrackingStore) => getIssueTrackingTask(state).loadFailed;
export { getCurrentGroupData };
/** The generation the worker stamps its answers with. */
export const getTaskGeneration = (state: WithIssueTrackingStore) =>
  getIssueTrackingTask(state).generation.current;

export const selectors = Object.freeze({
  getIssueTrackingTask,
  getIssueTrackingTaskData,
  getIsLoading,
  getLastKey,
  getTaskLoadFailed,
  getCurrentGroupData,
  getTaskGeneration,
});
