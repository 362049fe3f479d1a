import { put } from 'redux-saga/effects';

import { askStartLoadsAfter, createSaga, watch, type WorkerContext } from '../../core/saga';
import { getAclUser } from '../../modules/acl/acl-user';
import { clearCommunityPMC, getCommunityPMC } from '../../modules/app/app-core';
import { getVovuDozaAdminList } from '../../modules/chat/chat-admin-setting/actionsIndex';
import { clearVovuDozaMemberList, getVovuDozaMemberList } from '../../modules/chat/chat-member/actionsIndex';
import { clearVovuDozaRoomList, getVovuDozaRoomList } from '../../modules/chat/chat-room/actionsIndex';
import { getCommunityBuilding } from '../../modules/community/community-building';
import { getCommunityFeature } from '../../modules/community/community-feature';
import {
  airQualityPoint,
  types as communityInfoTypes,
  type getCommunityInfoSuccess,
} from '../../modules/community/community-info';
import { fetchesArea } from '../../core/store/featureAreas';
import { clearFacilityList, types as facilityListTypes } from '../../modules/facility/facility-list/actionsIndex';
import {
  getCommunityNotificationList,
  getIssueTrackingNotification,
  getNotificationList,
} from '../../modules/notification/notification-core';
import { getAQI } from '../../modules/utility/utility-aqi';

/**
 * Once the current community's info has arrived, the whole context of that community is
 * asked for again, one request after the other, in this order.
 */
export function* reloadCommunityContext(_ctx: WorkerContext, action: ReturnType<typeof getCommunityInfoSuccess>) {
  // The start's own loads, shared with what the start page and the home asked since the info.
  const since = communityInfoTypes.GET_COMMUNITY_INFO;
  yield put(askStartLoadsAfter(since, getCommunityFeature(), getAclUser()));
  yield put(getCommunityBuilding());
  // A facility list not loaded yet is empty: clearing it would only fetch its area.
  if (!fetchesArea(facilityListTypes.CLEAR_FACILITY_LIST)) yield put(clearFacilityList());
  yield put(askStartLoadsAfter(since, getIssueTrackingNotification(), getNotificationList(), getCommunityNotificationList()));
  yield put(clearVovuDozaRoomList());
  yield put(getVovuDozaRoomList());
  yield put(clearVovuDozaMemberList());
  yield put(getVovuDozaMemberList());
  yield put(getVovuDozaAdminList());
  yield put(askStartLoadsAfter(since, [clearCommunityPMC(), getCommunityPMC()]));
  const point = airQualityPoint(action.payload?.communityInfo);
  if (point) yield put(askStartLoadsAfter(since, getAQI(point)));
}

export const communityContextFlow = createSaga((ctx: WorkerContext) => [
  watch(communityInfoTypes.GET_COMMUNITY_INFO_SUCCESS, reloadCommunityContext, ctx),
]);
