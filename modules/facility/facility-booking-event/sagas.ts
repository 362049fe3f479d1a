import { put, select } from 'redux-saga/effects';

import { request } from '@core/request';
import { createSaga, watch, type WorkerContext } from '@core/saga';
import {
  getCommunityNotificationList,
  getNotificationList,
} from '../../notification/notification-core';
import { clearFacilityList, getFacilityList } from '../facility-list';
import { actions, type BookingPage } from './actions';
import { hasUnread } from './sections';
import { getLastKey } from './selectors';
import { services } from './services';
import { types, type BookingRecord } from './types';

export function* getFacilityBookingEventWorker(
  ctx: WorkerContext,
  action: ReturnType<typeof actions.getFacilityBookingEvent>,
) {
  const lastKey: unknown = yield select(getLastKey);
  const { facilityID, beginDateRange, endDateRange } = action.payload;
  const got = yield* request(ctx, services.getFacilityBookingEvent, {
    lastKey,
    facilityID,
    beginDateRange,
    endDateRange,
  });
  if (!got.ok) {
    // The bookings show their failed state with retry (a retry row under the days held).
    if (got.failure.kind !== 'late') yield put(actions.getFacilityBookingEventFail(got.failure));
    return;
  }
  // A row the server sent empty has no day to go under: it is skipped.
  const items = got.value.items.filter((booking): booking is BookingRecord => booking !== null);
  const page: BookingPage = { ...got.value, items, isSuccess: true };
  yield put(actions.getFacilityBookingEventSuccess(page));
  if (hasUnread(page.items)) {
    // Unread bookings move the home badges and the grid's counts: both are fetched again.
    yield put(getCommunityNotificationList());
    yield put(getNotificationList());
    yield put(clearFacilityList());
    yield put(getFacilityList());
  }
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_FACILITY_BOOKING_EVENT, getFacilityBookingEventWorker, ctx),
]);
