/*
 * Combines the five report slices' reducers into one; each key names the state branch its reducer
 * receives, so renaming a key moves that slice's state.
 */
import { combineReducers } from 'redux';

import { reducer as reportAnnouncement } from './report-announcement';
import { reducer as reportIssueTracking } from './report-issue-tracking';
import { reducer as reportIssueTrackingDetail } from './report-issue-tracking-detail';
import { reducer as reportParcel } from './report-parcel';
import { reducer as reportUser } from './report-user';

export const reportStore = combineReducers({
  reportUser,
  reportParcel,
  reportIssueTracking,
  reportAnnouncement,
  reportIssueTrackingDetail,
});
