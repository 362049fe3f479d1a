import { fork, put, select, take } from 'redux-saga/effects';

import { COMMUNITY_FEATURE_ENUM } from '../../core/constants';

import { createSaga, watch, type WorkerContext } from '../../core/saga';
import { stillBelongsIn, type SessionSnapshot } from '../../core/saga/session';
import { getAclUser, selectAreaRoad, type FeatureRoad } from '../../modules/acl/acl-user';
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
export function* reloadCommunityContext(ctx: WorkerContext, action: ReturnType<typeof getCommunityInfoSuccess>) {
  yield put(getCommunityFeature());
  yield put(getAclUser());
  yield put(getCommunityBuilding());
  // A facility list not loaded yet is empty: clearing it would only fetch its area.
  if (!fetchesArea(facilityListTypes.CLEAR_FACILITY_LIST)) yield put(clearFacilityList());
  yield put(getIssueTrackingNotification());
  yield put(getNotificationList());
  yield put(getCommunityNotificationList());
  yield put(clearVovuDozaRoomList());
  yield put(clearVovuDozaMemberList());
  // The chat's lists wait for this community's rights and switches: nothing of it is asked while closed.
  yield fork(chatContextOnceOpen, ctx);
  yield put(clearCommunityPMC());
  yield put(getCommunityPMC());
  const point = airQualityPoint(action.payload?.communityInfo);
  if (point) yield put(getAQI(point));
}

/** The chat's rooms, residents and admins, once the chat is known open here; nothing if it is off. */
export function* chatContextOnceOpen(ctx: WorkerContext) {
  const asked = (yield* ctx.session.read()) as SessionSnapshot;
  for (;;) {
    // Another sign-in or community has its own wait.
    if (!((yield select(stillBelongsIn, asked)) as boolean)) return;
    const road = (yield select(selectAreaRoad, COMMUNITY_FEATURE_ENUM.VOVU_DOZA)) as FeatureRoad;
    if (road === 'off') return;
    if (road === 'open') break;
    // Still waiting for the lists (a failed one keeps it waiting): looked at again after each action.
    yield take('*');
  }
  yield put(getVovuDozaRoomList());
  yield put(getVovuDozaMemberList());
  yield put(getVovuDozaAdminList());
}

export const communityContextFlow = createSaga((ctx: WorkerContext) => [
  watch(communityInfoTypes.GET_COMMUNITY_INFO_SUCCESS, reloadCommunityContext, ctx),
]);
