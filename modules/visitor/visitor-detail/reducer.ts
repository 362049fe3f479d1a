import { IDLE, failureIn, ready, type Load } from '@core/lists';
import type { VisitorRecord } from '../records';
import type { VisitorDetailAction } from './actions';
import { OUTCOME_UNKNOWN, types, type VisitorDetailState } from './types';

export const initialState: VisitorDetailState = Object.freeze({
  visitorDetail: undefined,
  isLoadingVisitorDetail: true,
  load: IDLE,
  isLoadingCreateStamp: false,
  isCreateStampSuccess: false,
  isCreateStampError: false,
});

// No record of an earlier answer shows while the visit is read again.
const LOADING: Load<VisitorRecord> = Object.freeze({ state: 'loading' });

export function reducer(
  state: VisitorDetailState = initialState,
  action: VisitorDetailAction,
): VisitorDetailState {
  switch (action.type) {
    case types.GET_VISITOR_DETAIL:
      return { ...state, isLoadingVisitorDetail: true, load: LOADING, visitorDetail: undefined };
    case types.GET_VISITOR_DETAIL_SUCCESS:
      return {
        ...state,
        isLoadingVisitorDetail: false,
        load: ready(action.payload.visitorDetail),
        visitorDetail: action.payload.visitorDetail,
      };
    case types.GET_VISITOR_DETAIL_FAIL:
      return {
        ...state,
        isLoadingVisitorDetail: false,
        load: { state: 'failed', failure: failureIn(action.payload) },
        visitorDetail: undefined,
      };
    case types.CREATE_STAMP:
      // The record stays loading until it is fetched again after the stamp.
      return {
        ...state,
        isLoadingCreateStamp: true,
        isLoadingVisitorDetail: true,
        load: LOADING,
        isCreateStampSuccess: false,
        isCreateStampError: false,
      };
    case types.CREATE_STAMP_SUCCESS:
      return {
        ...state,
        isLoadingCreateStamp: false,
        isCreateStampSuccess: true,
        isCreateStampError: false,
      };
    case types.CREATE_STAMP_FAIL:
      return {
        ...state,
        isLoadingCreateStamp: false,
        isCreateStampSuccess: false,
        // An unknown outcome shows no failure: its dialog says so and the reloaded visit tells.
        isCreateStampError: action.payload.error !== OUTCOME_UNKNOWN,
      };
    case types.CLEAR_VISITOR_DETAIL:
      // A screen opening shows no record of an earlier visit.
      return { ...initialState, isLoadingVisitorDetail: false };
    default:
      return state;
  }
}
