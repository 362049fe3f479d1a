/*
 * Joins the two analytics reducers under the keys their slice selectors look up.
 */
import { combineReducers } from 'redux';

import { analyticsActionTrackSlice, analyticsTrackSlice } from './analytics-track/slices';

export const analyticsStore = combineReducers({
  analyticsActionTrack: analyticsActionTrackSlice.reducer,
  analyticsTrack: analyticsTrackSlice.reducer,
});
