import type { IssueTrackingTaskState } from './issue-tracking-task/actionsIndex';

// Read by the task list and by the task-add worker: here, so the worker needs no path through
// the task slice's index (whose container reads the task-add slice back).
/** The group whose task list is open. */
export const getCurrentGroupData = (state: {
  issueTrackingStore: { issueTrackingTask: Pick<IssueTrackingTaskState, 'groupData'> };
}) => state.issueTrackingStore.issueTrackingTask.groupData;

/** The open tasks held now: the task-add worker notes them at the press, to tell its new task from older ones. */
export const getHeldOpenTasks = (state: {
  issueTrackingStore: { issueTrackingTask: Pick<IssueTrackingTaskState, 'data'> };
}) => state.issueTrackingStore.issueTrackingTask.data;
