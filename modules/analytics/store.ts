import { combineReducers } from 'redux';

import { analyticsActionTrack, analyticsTrack } from './analytics-track';

export const analyticsStore = combineReducers({
  analyticsActionTrack: analyticsActionTrack.reducer,
  analyticsTrack: analyticsTrack.reducer,
});
