/*
 * Builds two Redux slices of the same shape from one factory, each with its own action types and
 * its own key in the analytics branch. A request action carries a name and parameters, and the
 * matching success action carries the data that the reducer stores. The selectors then read that
 * data back from the root state. Both slices share the frozen initial state, while their differing
 * success types keep their contents apart.
 */
import { createSelector } from 'reselect';

import { createActions, createTypes, payloads } from '@core/factory';
import type { AnalyticsParams } from '@core/platform/analyticsTypes';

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

/**
 * Frozen at both levels because Object.freeze is shallow, and both slices start from this same
 * object.
 */
export const initialState: AnalyticsSliceState = Object.freeze({ analyticsData: Object.freeze({}) });

export interface AnalyticsPayloads {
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

/**
 * One slice of the analytics branch: its reducer keeps the last event sent (the worker that
 * sends it is in sagas.ts, with the worker tree).
 */
function makeSlice(successType: SuccessType, sliceKey: string) {
  function reducer(state: AnalyticsSliceState = initialState, action: AnalyticsAction): AnalyticsSliceState {
    // Replaces the held data whole, without merging: after { name, params }, a success with only a
    // name leaves no params.
    if (action.type === successType) return { ...state, analyticsData: action.payload.analyticsData };
    return state;
  }

  // sliceKey has to equal the key the reducer is mounted under in store.ts; a mismatch compiles,
  // as the branch is typed as a plain Record.
  const selectSlice = (state: { analyticsStore: Record<string, AnalyticsSliceState> }) => state.analyticsStore[sliceKey];
  // The optional chaining gives undefined when no slice is mounted under the key; a missing
  // analyticsStore still throws in selectSlice.
  const dataSelector = createSelector(selectSlice, (s) => s?.analyticsData);
  return { reducer, selectSlice, dataSelector };
}

export const analyticsTrackSlice = makeSlice(trackTypes.SET_ANALYTICS_DATA_SUCCESS, 'analyticsTrack');

export const analyticsActionTrackSlice = makeSlice(
  actionTrackTypes.SET_ANALYTICS_ACTION_DATA_SUCCESS,
  'analyticsActionTrack',
);

export const analyticsTrackSelect = analyticsTrackSlice.selectSlice;
export const analyticsDataSelector = analyticsTrackSlice.dataSelector;
export const analyticsActionTrackSelect = analyticsActionTrackSlice.selectSlice;
export const analyticsActionDataSelector = analyticsActionTrackSlice.dataSelector;
