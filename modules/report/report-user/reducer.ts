/*
 * Holds the state of the two user figures. A request marks its own load as under way; an answer or
 * failure first passes through `answered`, which checks it against the slice's generation before
 * the update runs.
 */
import { FIRST_GENERATION } from '@core/lists';
import { NO_LOADS, answered, cleared, failedIn, received, requested } from '../figureState';
import type { ReportUserAction } from './actions';
import { types, type ReportUserState } from './types';

export const initialState: ReportUserState = Object.freeze({
  isLoading: false,
  error: Object.freeze({}),
  dataActivity: Object.freeze({}),
  dataAgeSummary: Object.freeze({}),
  generation: FIRST_GENERATION,
  loads: NO_LOADS,
}) as ReportUserState;

export function reducer(
  state: ReportUserState = initialState,
  action: ReportUserAction,
): ReportUserState {
  switch (action.type) {
    case types.GET_REPORT_USER_ACTIVITY:
      return requested(state, 'userActivity');
    case types.GET_REPORT_USER_AGE_SUMMARY:
      return requested(state, 'userAgeSummary');
    // The update builds on `s`, the state `answered` hands over, not on the outer `state`. The
    // item is given twice: once for the load's outcome, once as the field to store.
    case types.GET_REPORT_USER_ACTIVITY_SUCCESS:
      return answered(state, action.payload, (s) =>
        received(s, 'userActivity', action.payload.item, { dataActivity: action.payload.item }),
      );
    case types.GET_REPORT_USER_AGE_SUMMARY_SUCCESS:
      return answered(state, action.payload, (s) =>
        received(s, 'userAgeSummary', action.payload.item, { dataAgeSummary: action.payload.item }),
      );
    case types.GET_REPORT_USER_ACTIVITY_FAIL:
      return answered(state, action.payload, (s) => failedIn(s, 'userActivity', action.payload));
    case types.GET_REPORT_USER_AGE_SUMMARY_FAIL:
      return answered(state, action.payload, (s) => failedIn(s, 'userAgeSummary', action.payload));
    // The current state is passed as well, because returning bare `initialState` would put the
    // generation back to `FIRST_GENERATION`.
    case types.CLEAR_REPORT_USER:
      return cleared(initialState, state);
    // Returning the same object keeps the memoized selectors from recomputing on other slices'
    // actions.
    default:
      return state;
  }
}
