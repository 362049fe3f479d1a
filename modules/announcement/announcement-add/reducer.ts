/*
 * Follows a create through its three actions: the request raises isLoading, and success or fail
 * lowers it and writes its own field. A fail therefore leaves the number of an earlier create in
 * place.
 */
import type { AnnouncementAddAction } from './actions';
import { types, type AnnouncementAddState } from './types';

export const initialState: AnnouncementAddState = Object.freeze({
  isLoading: false,
  announcementNo: '',
  error: Object.freeze({}),
}) as AnnouncementAddState;

/** Never cleared: the fields keep their last values until the next create. */
export function reducer(
  state: AnnouncementAddState = initialState,
  action: AnnouncementAddAction,
): AnnouncementAddState {
  switch (action.type) {
    case types.ADD_ANNOUNCEMENT:
      return { ...state, isLoading: true };
    case types.ADD_ANNOUNCEMENT_SUCCESS:
      // An answer without a number stores '', as in initialState.
      return { ...state, isLoading: false, announcementNo: action.payload.announcementNo ?? '' };
    case types.ADD_ANNOUNCEMENT_FAIL:
      return { ...state, isLoading: false, error: action.payload.error };
    default:
      return state;
  }
}
