/*
 * Joins the area's three slice reducers under one parent; the list's selectors read the
 * facilityList key, so renaming it breaks them.
 */
import { combineReducers } from 'redux';

import { reducer as facilityBookingEventReducer } from './facility-booking-event';
import { reducer as facilityDetailReducer } from './facility-detail';
import { reducer as facilityListReducer } from './facility-list';

export const facilityStore = combineReducers({
  facilityList: facilityListReducer,
  facilityDetail: facilityDetailReducer,
  facilityBookingEvent: facilityBookingEventReducer,
});
