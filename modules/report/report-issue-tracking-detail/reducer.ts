import { FIRST_GENERATION, mergeByKey } from '@core/lists';
import { answered, cleared, markFailed, requested } from '../figureState';
import type { ReportIssueTrackingDetailAction } from './actions';
import { types, type ReportIssueTrackingDetailState } from './types';

const PART = 'detail';

export const initialState: ReportIssueTrackingDetailState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  data: [],
  lastKey: null,
  generation: FIRST_GENERATION,
}) as ReportIssueTrackingDetailState;

export function reducer(
  state: ReportIssueTrackingDetailState = initialState,
  action: ReportIssueTrackingDetailAction,
): ReportIssueTrackingDetailState {
  switch (action.type) {
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL:
      // No key while a page is out: a second next-page request cannot start before its answer.
      return { ...requested(state, PART), askedKey: action.payload.lastKey ?? null, lastKey: null };
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL_SUCCESS:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, PART, false),
        data: mergeByKey(s.data, action.payload.items ?? [], 'taskID'),
        lastKey: action.payload.lastKey ?? null,
      }));
    case types.GET_REPORT_ISSUE_TRACKING_DETAIL_FAIL:
      return answered(state, action.payload, (s) => ({
        ...markFailed(s, PART, true),
        lastKey: s.askedKey ?? null,
        error: action.payload.error,
      }));
    case types.CLEAR_REPORT_ISSUE_TRACKING_DETAIL:
      return cleared(initialState, state);
    default:
      return state;
  }
}
