/*
 * Keeps the announcement figures, the chosen period and the state of each load. A request marks
 * its load and an answer passes through `answered`, which drops it when a clear came in between.
 * Top list answers must first match the chosen period. State is replaced, never changed in place.
 */
import { REPORT_LAST_SYNC_TYPE } from '@core/constants';
import { FIRST_GENERATION } from '@core/lists';
import { NO_LOADS, answered, cleared, failedIn, received, requested } from '../figureState';
import type { ReportAnnouncementAction } from './actions';
import { types, type ReportAnnouncementState } from './types';

export const initialState: ReportAnnouncementState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  dataTopView: Object.freeze([]) as never,
  dataTopThank: Object.freeze([]) as never,
  dataHistory: Object.freeze({}),
  lastSyncType: REPORT_LAST_SYNC_TYPE.CURR_MONTH,
  generation: FIRST_GENERATION,
  loads: NO_LOADS,
}) as ReportAnnouncementState;

export function reducer(
  state: ReportAnnouncementState = initialState,
  action: ReportAnnouncementAction,
): ReportAnnouncementState {
  switch (action.type) {
    case types.GET_REPORT_ANNOUNCEMENT_TOP_VIEW_THANK:
      // The top lists follow the period asked for last.
      return {
        ...requested(state, 'announcementTopViewThank'),
        lastSyncType: action.payload.lastSyncType || REPORT_LAST_SYNC_TYPE.CURR_MONTH,
      };
    // The payload's period is not stored here: `lastSyncType` belongs to the top lists.
    case types.GET_REPORT_ANNOUNCEMENT_HISTORY:
      return requested(state, 'announcementHistory');
    case types.GET_REPORT_ANNOUNCEMENT_TOP_VIEW_THANK_SUCCESS: {
      const { payload } = action;
      // Lists of a period chosen before the current one are not shown under its name.
      if (payload.lastSyncType !== undefined && payload.lastSyncType !== state.lastSyncType) {
        // Ask for period A, then B: the state holds B, so A's answer ends here and the load keeps
        // waiting for B's.
        return state;
      }
      // A list that is null or left out is stored as undefined, not as an empty array.
      return answered(state, payload, (s) =>
        received(s, 'announcementTopViewThank', payload.item, {
          dataTopView: payload.item.topView ?? undefined,
          dataTopThank: payload.item.topThank ?? undefined,
        }),
      );
    }
    case types.GET_REPORT_ANNOUNCEMENT_HISTORY_SUCCESS:
      return answered(state, action.payload, (s) =>
        received(s, 'announcementHistory', action.payload.item, {
          dataHistory: action.payload.item,
        }),
      );
    // The lists already held stay in place; the failure goes to the load and to `error`.
    case types.GET_REPORT_ANNOUNCEMENT_TOP_VIEW_THANK_FAIL:
      return answered(state, action.payload, (s) =>
        failedIn(s, 'announcementTopViewThank', action.payload),
      );
    case types.GET_REPORT_ANNOUNCEMENT_HISTORY_FAIL:
      return answered(state, action.payload, (s) =>
        failedIn(s, 'announcementHistory', action.payload),
      );
    case types.CLEAR_REPORT_ANNOUNCEMENT:
      return cleared(initialState, state);
    default:
      return state;
  }
}
