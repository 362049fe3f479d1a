import { IDLE, failed, failureIn, loading, ready } from '@core/lists';
import { isGiven } from '@core/utils/readPath';
import { sameAnnouncementNo, type AnnouncementRecord } from '../records';
import type { AnnouncementDetailAction } from './actions';
import { types, type AnnouncementDetailState } from './types';

export const initialState: AnnouncementDetailState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  loadFailed: false,
  data: Object.freeze({}) as AnnouncementRecord,
  announcementNo: null,
  thankFailures: 0,
  thankFailedNo: null,
  load: IDLE,
}) as AnnouncementDetailState;

/**
 * An answer asked for another announcement than the one the slice holds now:
 * a re-fetch started before the user went back and opened another one.
 * Answers that name nothing are taken.
 */
function isLate(state: AnnouncementDetailState, requested: unknown): boolean {
  return isGiven(requested) && !sameAnnouncementNo(requested, state.announcementNo);
}

export function reducer(
  state: AnnouncementDetailState = initialState,
  action: AnnouncementDetailAction,
): AnnouncementDetailState {
  switch (action.type) {
    case types.GET_ANNOUNCEMENT_DETAIL: {
      const { isLoading, announcementNo } = action.payload;
      if (isLoading === false) {
        // A silent re-fetch keeps what is shown; one for another announcement changes nothing.
        if (isLate(state, announcementNo)) return state;
        return { ...state, isLoading: false };
      }
      // Another announcement shows nothing of the one held.
      const same = sameAnnouncementNo(announcementNo, state.announcementNo);
      return {
        ...state,
        isLoading: true,
        loadFailed: false,
        announcementNo: announcementNo ?? null,
        load: same ? loading(state.load) : { state: 'loading' },
      };
    }
    case types.GET_ANNOUNCEMENT_DETAIL_SUCCESS: {
      if (isLate(state, action.payload.requestedAnnouncementNo)) return state;
      const data = action.payload.item ?? (Object.freeze({}) as AnnouncementRecord);
      return { ...state, isLoading: false, loadFailed: false, data, load: ready(data) };
    }
    case types.GET_ANNOUNCEMENT_DETAIL_FAIL:
      if (isLate(state, action.payload.requestedAnnouncementNo)) return state;
      return {
        ...state,
        isLoading: false,
        loadFailed: true,
        error: action.payload.error,
        load: failed(state.load, failureIn(action.payload)),
      };
    case types.CLEAR_ANNOUNCEMENT_DETAIL:
      // The loading flag and the error stay.
      return { ...state, data: initialState.data, announcementNo: null, loadFailed: false, load: IDLE };
    case types.REACTION_ANNOUNCEMENT_FAIL:
      return {
        ...state,
        thankFailures: state.thankFailures + 1,
        thankFailedNo: action.payload.announcementNo ?? null,
      };
    default:
      return state;
  }
}
