import { createActions, payloads } from '@core/factory';
import type { TaskAddDraft } from './types';
import { types } from './types';

export const actions = createActions(
  { createIssueTrackingTask: types.CREATE_ISSUE_TRACKING_TASK },
  payloads<{ createIssueTrackingTask: TaskAddDraft }>(),
);

export const { createIssueTrackingTask, createIssueTrackingTaskSuccess, createIssueTrackingTaskFail } =
  actions;

/** Every action of the slice; the reducer takes this union, so each case sees its own payload. */
export type IssueTrackingTaskAddAction = ReturnType<(typeof actions)[keyof typeof actions]>;
