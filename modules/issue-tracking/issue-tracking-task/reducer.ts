import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  mergeByKey,
  requestedGeneration,
} from '../../../core/lists';
import { sameBoardId } from '../records';
import type { IssueTrackingTaskAction } from './actions';
import { types, type IssueTrackingTaskState } from './types';

export const initialState: IssueTrackingTaskState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  groupData: Object.freeze({}),
  generation: FIRST_GENERATION,
}) as IssueTrackingTaskState;

export function reducer(
  state: IssueTrackingTaskState = initialState,
  action: IssueTrackingTaskAction,
): IssueTrackingTaskState {
  switch (action.type) {
    case types.GET_ISSUE_TRACKING_TASK:
      return { ...state, isLoading: true, generation: requestedGeneration(state.generation) };
    case types.GET_ISSUE_TRACKING_TASK_SUCCESS:
      if (isLateAnswer(state.generation, action.payload)) {
        return { ...state, isLoading: loadingAfterLateAnswer(state.generation, state.isLoading) };
      }
      return {
        ...state,
        isLoading: false,
        data: mergeByKey(state.data, action.payload.items, 'taskID'),
        lastKey: action.payload.lastKey,
      };
    case types.GET_ISSUE_TRACKING_TASK_FAIL:
      if (isLateAnswer(state.generation, action.payload)) {
        return { ...state, isLoading: loadingAfterLateAnswer(state.generation, state.isLoading) };
      }
      return { ...state, isLoading: false, error: action.payload.error };
    case types.CLEAR_ISSUE_TRACKING_TASK:
      return { ...state, data: [], lastKey: null, generation: clearedGeneration(state.generation) };
    case types.SET_ISSUE_TRACKING_CURRENT_GROUP_DATA:
      return { ...state, groupData: action.payload.groupData ?? {} };
    case types.CLEAR_ISSUE_TRACKING_CURRENT_GROUP_DATA:
      return { ...state, groupData: {} };
    case types.CLEAR_BADGE_ISSUE_TRACKING:
      return {
        ...state,
        data: state.data.map((task) =>
          sameBoardId(task.taskID, action.payload.taskID)
            ? { ...task, notificationCount: 0 }
            : task,
        ),
      };
    case types.CLEAR_BADGE_ISSUE_TRACKING_TASK_ALL:
      return { ...state, data: state.data.map((task) => ({ ...task, notificationCount: 0 })) };
    default:
      return state;
  }
}
