import { put, select } from 'redux-saga/effects';
import { createSelector } from 'reselect';

import { getUserCurrentCommunityPmcData } from '../../community/user-community/actionsIndex';
import { getUserDataSelector } from '../../user/user-profile';
import { createActions, createTypes, payloads } from '@core/factory';
import { toAnalyticsParams, logAnalyticsEvent } from '@core/platform/analyticsLogger';
import type { AnalyticsParams } from '@core/platform/analyticsTypes';
import { composeSaga, type WorkerContext } from '@core/saga';

export interface AnalyticsData {
  name?: string;
  params?: AnalyticsParams;
}

export interface AnalyticsSliceState {
  analyticsData: AnalyticsData;
}

export interface AnalyticsRequest {
  analyticName?: string;
  setParams?: Record<string, unknown>;
}

export const initialState: AnalyticsSliceState = Object.freeze({ analyticsData: Object.freeze({}) });

interface AnalyticsPayloads {
  request: AnalyticsRequest;
  success: { analyticsData: AnalyticsData };
}

export const trackTypes = createTypes('modules/analytics/analytics-track', ['SET_ANALYTICS_DATA']);
export const trackActions = createActions(
  { setAnalyticsData: trackTypes.SET_ANALYTICS_DATA },
  payloads<{
    setAnalyticsData: AnalyticsPayloads['request'];
    setAnalyticsDataSuccess: AnalyticsPayloads['success'];
  }>(),
);
export const { setAnalyticsData, setAnalyticsDataSuccess, setAnalyticsDataFail } = trackActions;

export const actionTrackTypes = createTypes('modules/analytics/analytics-action-track', ['SET_ANALYTICS_ACTION_DATA']);
export const actionTrackActions = createActions(
  { setAnalyticsActionData: actionTrackTypes.SET_ANALYTICS_ACTION_DATA },
  payloads<{
    setAnalyticsActionData: AnalyticsPayloads['request'];
    setAnalyticsActionDataSuccess: AnalyticsPayloads['success'];
  }>(),
);
export const { setAnalyticsActionData, setAnalyticsActionDataSuccess, setAnalyticsActionDataFail } = actionTrackActions;

export type AnalyticsTrackAction = ReturnType<(typeof trackActions)[keyof typeof trackActions]>;
export type AnalyticsActionTrackAction = ReturnType<(typeof actionTrackActions)[keyof typeof actionTrackActions]>;

/** What either analytics slice's reducer takes. */
export type AnalyticsAction = AnalyticsTrackAction | AnalyticsActionTrackAction;

type SuccessType = typeof trackTypes.SET_ANALYTICS_DATA_SUCCESS | typeof actionTrackTypes.SET_ANALYTICS_ACTION_DATA_SUCCESS;

/** The creators one analytics slice is made from: its success and fail. */
interface SliceCreators {
  success: (record: AnalyticsPayloads['success']) => AnalyticsAction;
  fail: (error?: unknown) => AnalyticsAction;
}

/**
 * One slice of the analytics branch. Both slices work alike: a request sends
 * the event with the current community and user ids and keeps it as the last one.
 */
function makeSlice(requestType: string, successType: SuccessType, { success, fail }: SliceCreators, sliceKey: string) {
  function reducer(state: AnalyticsSliceState = initialState, action: AnalyticsAction): AnalyticsSliceState {
    if (action.type === successType) return { ...state, analyticsData: action.payload.analyticsData };
    return state;
  }

  function* worker(_ctx: WorkerContext, action: { payload: AnalyticsRequest }) {
    try {
      const { analyticName, setParams } = action.payload ?? {};
      const membership: { communityID?: unknown } | undefined = yield select(getUserCurrentCommunityPmcData);
      if (!analyticName) return;
      const profile: { userID?: unknown } | undefined = yield select(getUserDataSelector);
      const params = toAnalyticsParams({
        ...(setParams ?? {}),
        communityID: membership?.communityID ?? null,
        userID: profile?.userID ?? null,
      });
      logAnalyticsEvent(analyticName, params);
      yield put(success({ analyticsData: { name: analyticName, params } }));
    } catch (error) {
      yield put(fail(error instanceof Error ? error.message : String(error)));
    }
  }

  const sagas = composeSaga([[requestType, worker]]);
  const selectSlice = (state: { analyticsStore: Record<string, AnalyticsSliceState> }) => state.analyticsStore[sliceKey];
  const dataSelector = createSelector(selectSlice, (s) => s?.analyticsData);
  return { reducer, sagas, selectSlice, dataSelector };
}

export const analyticsTrack = makeSlice(
  trackTypes.SET_ANALYTICS_DATA,
  trackTypes.SET_ANALYTICS_DATA_SUCCESS,
  { success: setAnalyticsDataSuccess, fail: setAnalyticsDataFail },
  'analyticsTrack',
);

export const analyticsActionTrack = makeSlice(
  actionTrackTypes.SET_ANALYTICS_ACTION_DATA,
  actionTrackTypes.SET_ANALYTICS_ACTION_DATA_SUCCESS,
  { success: setAnalyticsActionDataSuccess, fail: setAnalyticsActionDataFail },
  'analyticsActionTrack',
);

export const analyticsTrackSelect = analyticsTrack.selectSlice;
export const analyticsDataSelector = analyticsTrack.dataSelector;
export const analyticsActionTrackSelect = analyticsActionTrack.selectSlice;
export const analyticsActionDataSelector = analyticsActionTrack.dataSelector;
