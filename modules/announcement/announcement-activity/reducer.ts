/*
 * Holds the announcement history by mapping each action of the slice to one step of the shared
 * paged list helper. A request, its answer or failure, and a clear all pass through that helper,
 * which is told once which state fields to use.
 */
import { FIRST_GENERATION, IDLE, pagedList } from '@core/lists';
import type { AnnouncementActivityAction } from './actions';
import { types, type AnnouncementActivityState } from './types';

export const initialState: AnnouncementActivityState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  generation: FIRST_GENERATION,
  load: IDLE,
}) as AnnouncementActivityState;

/**
 * These are names of fields in the state, so renaming one there means renaming it here.
 */
const activity = pagedList({
  rows: 'data',
  lastKey: 'lastKey',
  isLoading: 'isLoading',
  generation: 'generation',
  load: 'load',
});

export function reducer(
  state: AnnouncementActivityState = initialState,
  action: AnnouncementActivityAction,
): AnnouncementActivityState {
  switch (action.type) {
    case types.GET_ANNOUNCEMENT_ACTIVITY:
      return activity.requested(state);
    case types.GET_ANNOUNCEMENT_ACTIVITY_SUCCESS:
      // Entries are matched by id, so one repeated on a later page is not added twice.
      return activity.received(state, action.payload, {
        rows: action.payload.announcementActivityList,
        by: 'id',
        lastKey: action.payload.lastKey,
      });
    case types.GET_ANNOUNCEMENT_ACTIVITY_FAIL:
      return activity.failed(state, action.payload, { error: action.payload.error });
    case types.CLEAR_ANNOUNCEMENT_ACTIVITY:
      // The loading flag and the error stay: a request may still be out.
      return activity.cleared(state);
    default:
      return state;
  }
}
