import { combineReducers } from 'redux';

import { analyticsActionTrack, analyticsTrack } from '../../core/screen/analytics';

export const analyticsStore = combineReducers({
  analyticsActionTrack: analyticsActionTrack.reducer,
  analyticsTrack: analyticsTrack.reducer,
});
