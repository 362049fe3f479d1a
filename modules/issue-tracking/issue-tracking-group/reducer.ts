import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  mergeByKey,
  requestedGeneration,
} from '../../../core/lists';
import { sameBoardId } from '../records';
import type { IssueTrackingGroupAction } from './actions';
import { types, type IssueTrackingGroupState } from './types';

export const initialState: IssueTrackingGroupState = Object.freeze({
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  isLoading: false,
  taskClose: [],
  taskCloseLastKey: null,
  taskCloseIsLoading: false,
  generation: FIRST_GENERATION,
  taskCloseGeneration: FIRST_GENERATION,
}) as IssueTrackingGroupState;

const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : Number(n) || 0);

export function reducer(
  state: IssueTrackingGroupState = initialState,
  action: IssueTrackingGroupAction,
): IssueTrackingGroupState {
  switch (action.type) {
    case types.GET_ISSUE_TRACKING_GROUP:
      return { ...state, isLoading: true, generation: requestedGeneration(state.generation) };
    case types.GET_ISSUE_TRACKING_GROUP_SUCCESS:
      if (isLateAnswer(state.generation, action.payload)) {
        return { ...state, isLoading: loadingAfterLateAnswer(state.generation, state.isLoading) };
      }
      return {
        ...state,
        isLoading: false,
        data: mergeByKey(state.data, action.payload.items, 'groupID'),
        lastKey: action.payload.lastKey,
      };
    case types.GET_ISSUE_TRACKING_GROUP_FAIL:
      if (isLateAnswer(state.generation, action.payload)) {
        return { ...state, isLoading: loadingAfterLateAnswer(state.generation, state.isLoading) };
      }
      return { ...state, isLoading: false, error: action.payload.error };
    case types.CLEAR_ISSUE_TRACKING_GROUP:
      // The loading flag stays: a request may still be out.
      return { ...state, data: [], lastKey: null, generation: clearedGeneration(state.generation) };
    case types.GET_ISSUE_TRACKING_TASK_CLOSE:
      return {
        ...state,
        taskCloseIsLoading: true,
        taskCloseGeneration: requestedGeneration(state.taskCloseGeneration),
      };
    case types.GET_ISSUE_TRACKING_TASK_CLOSE_SUCCESS:
      if (isLateAnswer(state.taskCloseGeneration, action.payload)) {
        return {
          ...state,
          taskCloseIsLoading: loadingAfterLateAnswer(
            state.taskCloseGeneration,
            state.taskCloseIsLoading,
          ),
        };
      }
      return {
        ...state,
        taskCloseIsLoading: false,
        taskClose: mergeByKey(state.taskClose, action.payload.items, 'taskID'),
        taskCloseLastKey: action.payload.lastKey,
      };
    case types.GET_ISSUE_TRACKING_TASK_CLOSE_FAIL:
      if (isLateAnswer(state.taskCloseGeneration, action.payload)) {
        return {
          ...state,
          taskCloseIsLoading: loadingAfterLateAnswer(
            state.taskCloseGeneration,
            state.taskCloseIsLoading,
          ),
        };
      }
      return { ...state, taskCloseIsLoading: false, error: action.payload.error };
    case types.CLEAR_ISSUE_TRACKING_TASK_CLOSE:
      return {
        ...state,
        taskClose: [],
        taskCloseLastKey: null,
        taskCloseGeneration: clearedGeneration(state.taskCloseGeneration),
      };
    case types.CLEAR_BADGE_GROUP: {
      const { groupID, notificationCount } = action.payload;
      return {
        ...state,
        data: state.data.map((g) =>
          sameBoardId(g.groupID, groupID)
            ? { ...g, notificationCount: count(g.notificationCount) - count(notificationCount) }
            : g,
        ),
      };
    }
    case types.CLEAR_BADGE_TASK_CLOSE:
      return {
        ...state,
        taskClose: state.taskClose.map((task) =>
          sameBoardId(task.taskID, action.payload.taskID)
            ? { ...task, notificationCount: 0 }
            : task,
        ),
      };
    case types.CLEAR_ALL_BADGE_GROUP:
      return { ...state, data: state.data.map((g) => ({ ...g, notificationCount: 0 })) };
    case types.CLEAR_ALL_BADGE_TASK_CLOSE:
      return {
        ...state,
        taskClose: state.taskClose.map((task) => ({ ...task, notificationCount: 0 })),
      };
    default:
      return state;
  }
}
