import { put } from 'redux-saga/effects';

import { createSaga, watch, type WorkerContext } from '../../../core/saga';
import { fetchesArea } from '../../../core/store/featureAreas';
import { clearCommunityPMC, getCommunityPMC } from '../../app/app-core';
import { getAclUser } from '../../acl/acl-user';
import { getVovuDozaAdminList } from '../../chat/chat-admin-setting/actionsIndex';
import { clearVovuDozaMemberList, getVovuDozaMemberList } from '../../chat/chat-member/actionsIndex';
import { clearVovuDozaRoomList, getVovuDozaRoomList } from '../../chat/chat-room/actionsIndex';
import { clearFacilityList, types as facilityListTypes } from '../../facility/facility-list/actionsIndex';
import {
  getCommunityNotificationList,
  getIssueTrackingNotification,
  getNotificationList,
} from '../../notification/notification-core';
import { getAQI } from '../../utility/utility-aqi';
import { getCommunityBuilding } from '../community-building';
import { getCommunityFeature } from '../community-feature';
import { requestForCurrentCommunity } from '../user-community';
import * as actions from './actions';
import * as services from './services';
import { types, type CommunityInfoRecord } from './types';

const present = (value: unknown): value is number => value !== undefined && value !== null;

/** The first coordinate, when it has both parts (0 is a place like any other); never a later one. */
export function airQualityPoint(
  info: CommunityInfoRecord | undefined,
): { latitude: number; longitude: number } | null {
  const first = Array.isArray(info?.coordinates) ? info.coordinates[0] : undefined;
  if (!first || !present(first.lat) || !present(first.lng)) return null;
  return { latitude: first.lat, longitude: first.lng };
}

/**
 * The community info, and on its success the reload of the whole context of
 * the community, one request after the other, in this order.
 */
export function* getCommunityInfoWorker(
  ctx: WorkerContext,
  _action: ReturnType<typeof actions.getCommunityInfo>,
) {
  const answer: actions.CommunityInfoAnswer | undefined = yield* requestForCurrentCommunity(ctx, {
    send: services.getCommunityInfo,
    success: (got: actions.CommunityInfoAnswer) => actions.getCommunityInfoSuccess(got),
    fail: actions.getCommunityInfoFail,
  });
  if (!answer) return;
  yield put(getCommunityFeature());
  yield put(getAclUser());
  yield put(getCommunityBuilding());
  // A facility list not loaded yet is empty: clearing it would only fetch its area.
  if (!fetchesArea(facilityListTypes.CLEAR_FACILITY_LIST)) yield put(clearFacilityList());
  yield put(getIssueTrackingNotification());
  yield put(getNotificationList());
  yield put(getCommunityNotificationList());
  yield put(clearVovuDozaRoomList());
  yield put(getVovuDozaRoomList());
  yield put(clearVovuDozaMemberList());
  yield put(getVovuDozaMemberList());
  yield put(getVovuDozaAdminList());
  yield put(clearCommunityPMC());
  yield put(getCommunityPMC());
  const point = airQualityPoint(answer.communityInfo);
  if (point) yield put(getAQI(point));
}

export const sagas = createSaga((ctx: WorkerContext) => [
  watch(types.GET_COMMUNITY_INFO, getCommunityInfoWorker, ctx),
]);
