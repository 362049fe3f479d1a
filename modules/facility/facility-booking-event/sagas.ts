import { call, put, select } from 'redux-saga/effects';

import { checkShape } from '@core/http';
import { logWarn } from '@core/log';
import { createSaga, failureMessage, watch, type WorkerContext } from '@core/saga';
import { mapError } from '@i18n';
import type { CommunityId } from '../../community/user-community';
import { setError } from '../../error/error-core';
import {
  getCommunityNotificationList,
  getNotificationList,
} from '../../notification/notification-core';
import { clearFacilityList, getFacilityList } from '../facility-list';
import { readAuthorization, readCommunityId } from '../records';
import { bookingPageShape } from '../shapes';
import { actions, type BookingPage } from './actions';
import { hasUnread } from './sections';
import { getLastKey } from './selectors';
import { services } from './services';
import { types } from './types';

export function* getFacilityBookingEventWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getFacilityBookingEvent>,
) {
  const Authorization: string | undefined = yield call(readAuthorization, ctx.session);
  // Signed out: the loading ends without a word.
  if (!Authorization) {
    yield put(actions.getFacilityBookingEventFail('NOT_FOUND_ACCESS_TOKEN'));
    return;
  }
  try {
    const communityID: CommunityId = yield call(readCommunityId);
    const lastKey: unknown = yield select(getLastKey);
    const { facilityID, beginDateRange, endDateRange } = action.payload;
    const answer: BookingPage = yield call(services.getFacilityBookingEvent, ctx.restApi, {
      Authorization,
      communityID,
      lastKey,
      facilityID,
      beginDateRange,
      endDateRange,
    });
    if (answer?.isSuccess === true) {
      // A page missing what the screen reads is a failure, never stored.
      checkShape(answer, bookingPageShape, 'facilityBookingEvent');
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
      yield put(setError(mapError(answer ?? {})));
    }
  } catch (error) {
    logWarn('facilityBookingEvent', error);
    yield put(actions.getFacilityBookingEventFail(failureMessage(error)));
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_BOOKING_EVENT, getFacilityBookingEventWorker, ctx),
]);
