import {
  FIRST_GENERATION,
  clearedGeneration,
  isLateAnswer,
  loadingAfterLateAnswer,
  mergeByKey,
  requestedGeneration,
} from '../../../core/lists';
import type { AnnouncementActivityAction } from './actions';
import { types, type AnnouncementActivityState } from './types';

export const initialState: AnnouncementActivityState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  generation: FIRST_GENERATION,
}) as AnnouncementActivityState;

export function reducer(
  state: AnnouncementActivityState = initialState,
  action: AnnouncementActivityAction,
): AnnouncementActivityState {
  switch (action.type) {
    case types.GET_ANNOUNCEMENT_ACTIVITY:
      return { ...state, isLoading: true, generation: requestedGeneration(state.generation) };
    case types.GET_ANNOUNCEMENT_ACTIVITY_SUCCESS:
      if (isLateAnswer(state.generation, action.payload)) {
        return { ...state, isLoading: loadingAfterLateAnswer(state.generation, state.isLoading) };
      }
      return {
        ...state,
        isLoading: false,
        lastKey: action.payload.lastKey,
        data: mergeByKey(state.data, action.payload.announcementActivityList, 'id'),
      };
    case types.GET_ANNOUNCEMENT_ACTIVITY_FAIL:
      if (isLateAnswer(state.generation, action.payload)) {
        return { ...state, isLoading: loadingAfterLateAnswer(state.generation, state.isLoading) };
      }
      return { ...state, isLoading: false, error: action.payload.error };
    case types.CLEAR_ANNOUNCEMENT_ACTIVITY:
      // The loading flag and the error stay: a request may still be out.
      return { ...state, data: [], lastKey: null, generation: clearedGeneration(state.generation) };
    default:
      return state;
  }
}
