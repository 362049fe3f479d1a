import { request } from '../../core/factory';
import type { BoardId } from './records';

// Requests and loading flags of the board's slices that are not built yet,
// made from their type texts and store keys, so they reach those slices'
// workers by type alone. Each slice replaces its lines with its own exports.

/** Renames a group, or deletes it with `deleteFlag` true; the group-edit worker refetches the groups. */
export const updateIssueTrackingGroup = request<{
  groupID: BoardId;
  groupName?: string;
  deleteFlag?: boolean;
  callBack?: () => void;
}>('modules/issue-tracking/issue-tracking-group/UPDATE_ISSUE_TRACKING_GROUP');

type Slice = { isLoading?: unknown } | undefined;
interface WithBoardStore {
  issueTrackingStore: {
    issueTrackingGroupEdit?: Slice;
    issueTrackingTaskAdd?: Slice;
    issueTrackingTaskEdit?: Slice;
  };
}

/** A group rename or delete is under way. */
export const getGroupEditIsLoading = (state: WithBoardStore) =>
  state.issueTrackingStore.issueTrackingGroupEdit?.isLoading === true;
/** A task creation is under way. */
export const getTaskAddIsLoading = (state: WithBoardStore) =>
  state.issueTrackingStore.issueTrackingTaskAdd?.isLoading === true;
/** A task edit, close or delete is under way. */
export const getTaskEditIsLoading = (state: WithBoardStore) =>
  state.issueTrackingStore.issueTrackingTaskEdit?.isLoading === true;

/** Closes (`closeFlag`) or deletes (`deleteFlag`) a task; the task-edit worker refreshes the lists. */
export const updateIssueTrackingTask = request<{
  groupID: BoardId;
  taskID: BoardId;
  closeFlag?: boolean;
  deleteFlag?: boolean;
  callBack?: () => void;
}>('modules/issue-tracking/issue-tracking-task-edit/UPDATE_ISSUE_TRACKING_DETAIL');
