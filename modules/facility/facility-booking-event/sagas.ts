import { call, put, select } from 'redux-saga/effects';

import { logWarn } from '../../../core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '../../../core/saga';
import { mapError } from '../../../i18n';
import type { CommunityId } from '../../community/user-community';
import { setError } from '../../error/error-core';
import {
  getCommunityNotificationList,
  getNotificationList,
} from '../../notification/notification-core';
import { clearFacilityList, getFacilityList } from '../facility-list';
import { bearer, readCommunityId, readToken } from '../records';
import { actions, type BookingPage } from './actions';
import { hasUnread } from './sections';
import { getLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getFacilityBookingEventWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getFacilityBookingEvent>,
) {
  const token: string | undefined = yield call(readToken);
  // Signed out: the loading ends without a word.
  if (!token) {
    yield put(actions.getFacilityBookingEventFail('NOT_FOUND_ACCESS_TOKEN'));
    return;
  }
  try {
    const communityID: CommunityId = yield call(readCommunityId);
    const lastKey: unknown = yield select(getLastKey);
    const { facilityID, beginDateRange, endDateRange } = action.payload;
    const answer: BookingPage = yield call(services.getFacilityBookingEvent, ctx.restApi, {
      Authorization: bearer(token),
      communityID,
      lastKey,
      facilityID,
      beginDateRange,
      endDateRange,
    });
    if (answer.isSuccess === true) {
      yield put(actions.getFacilityBookingEventSuccess(answer));
      if (hasUnread(answer.items)) {
        // Unread bookings move the home badges and the grid's counts: both are fetched again.
        yield put(getCommunityNotificationList());
        yield put(getNotificationList());
        yield put(clearFacilityList());
        yield put(getFacilityList());
      }
    } else {
      yield put(actions.getFacilityBookingEventFail(answer));
      yield put(setError(mapError(answer)));
    }
  } catch (error) {
    logWarn('facilityBookingEvent', error);
    yield put(actions.getFacilityBookingEventFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_BOOKING_EVENT, getFacilityBookingEventWorker, ctx),
]);
