/*
 * Logs the events requested by the two analytics slices. `sliceWorkers` builds the same worker for
 * each, differing in the request type it listens to and the creators it ends with. The worker adds
 * the current community and user ids from the store, logs the event, then puts the success action
 * with what was sent.
 */
import { put, select } from 'redux-saga/effects';

import { getUserCurrentCommunityPmcData } from '../../community/user-community/actionsIndex';
import { getUserDataSelector } from '../../user/user-profile';
import { logAnalyticsEvent, toAnalyticsParams } from '@core/platform/analyticsLogger';
import { composeSaga, type WorkerContext } from '@core/saga';
import {
  actionTrackTypes,
  setAnalyticsActionDataFail,
  setAnalyticsActionDataSuccess,
  setAnalyticsDataFail,
  setAnalyticsDataSuccess,
  trackTypes,
  type AnalyticsAction,
  type AnalyticsPayloads,
  type AnalyticsRequest,
} from './slices';

/** The creators one analytics slice's worker ends with: its success and fail. */
interface SliceCreators {
  success: (record: AnalyticsPayloads['success']) => AnalyticsAction;
  fail: (error?: unknown) => AnalyticsAction;
}

/**
 * One analytics slice's worker. Both work alike: a request sends the event with the current
 * community and user ids and keeps it as the last one.
 */
function sliceWorkers(requestType: string, { success, fail }: SliceCreators) {
  function* worker(_ctx: WorkerContext, action: { payload: AnalyticsRequest }) {
    try {
      // The fallback lets a request without a payload reach the name check instead of throwing
      // here.
      const { analyticName, setParams } = action.payload ?? {};
      const membership: { communityID?: unknown } | undefined = yield select(getUserCurrentCommunityPmcData);
      // A nameless event ends quietly, with neither success nor fail.
      if (!analyticName) return;
      const profile: { userID?: unknown } | undefined = yield select(getUserDataSelector);
      // The ids are spread last, so a caller's `communityID` or `userID` cannot replace the
      // store's; an absent id becomes null.
      const params = toAnalyticsParams({
        ...(setParams ?? {}),
        communityID: membership?.communityID ?? null,
        userID: profile?.userID ?? null,
      });
      // The result is not waited for, so success means that the call returned without throwing,
      // not that the event was delivered.
      logAnalyticsEvent(analyticName, params);
      yield put(success({ analyticsData: { name: analyticName, params } }));
    } catch (error) {
      // Just the message text is kept, so the action carries a plain string instead of an `Error`
      // object.
      yield put(fail(error instanceof Error ? error.message : String(error)));
    }
  }
  return composeSaga([[requestType, worker]]);
}

export const analyticsTrackSagas = sliceWorkers(trackTypes.SET_ANALYTICS_DATA, {
  success: setAnalyticsDataSuccess,
  fail: setAnalyticsDataFail,
});

export const analyticsActionTrackSagas = sliceWorkers(actionTrackTypes.SET_ANALYTICS_ACTION_DATA, {
  success: setAnalyticsActionDataSuccess,
  fail: setAnalyticsActionDataFail,
});
