/*
 * Keeps work that depends on the current community's rights and feature switches waiting until
 * those lists are in. ROADS_WANTED asks for whichever wanted list is neither known nor loading,
 * and WHEN_ROAD_OPEN parks a batch of actions until the screen's road reads open. The two handlers
 * meet through the store: the parking one asks for no list itself and relies on requests started
 * elsewhere.
 */
import { put, race, select, take } from 'redux-saga/effects';

import { createSaga, watch } from '../../core/saga';
import {
  getAclUser,
  getIsAclUserKnown,
  selectRightsLoading,
  selectScreenRoad,
  selectSwitchesLoading,
  types as aclTypes,
} from '../../modules/acl/acl-user';
import { types as authTypes, getIsAuthenSelector } from '../../modules/auth/auth-core';
import {
  getCommunityFeature,
  getIsCommunityFeatureKnown,
  types as featureTypes,
} from '../../modules/community/community-feature/actionsIndex';
import {
  getCurrentCommunityID,
  sameCommunityId,
  types as communityTypes,
} from '../../modules/community/user-community/actionsIndex';

import { roadsWanted, ROADS_WANTED, WHEN_ROAD_OPEN, type whenRoadOpen } from './featureRoadActions';

export { roadsWanted, ROADS_WANTED, whenRoadOpen, WHEN_ROAD_OPEN } from './featureRoadActions';

type Wanted = ReturnType<typeof roadsWanted>;

/**
 * Failures and the clearing of the community wake a waiting `thenWhenOpen` too; it then judges the
 * state afresh instead of reading the answer.
 */
const ANSWERS = [
  aclTypes.GET_ACL_USER_SUCCESS,
  aclTypes.GET_ACL_USER_FAIL,
  featureTypes.GET_COMMUNITY_FEATURE_SUCCESS,
  featureTypes.GET_COMMUNITY_FEATURE_FAIL,
  communityTypes.CLEAR_COMMUNITY_CONTEXT,
];

export function* thenWhenOpen(action: ReturnType<typeof whenRoadOpen>) {
  const { screen, then } = action.payload;
  const asked = getCurrentCommunityID((yield select()) as never);
  for (;;) {
    const state = (yield select()) as never;
    if (!sameCommunityId(getCurrentCommunityID(state), asked)) return;
    const road = selectScreenRoad(state, screen);
    if (road === 'off') return;
    if (road === 'open') {
      for (const next of then) yield put(next);
      return;
    }
    // LOGOUT has to end the wait itself: the community id may still be unchanged then, so the
    // comparison at the top of the loop would let it go on.
    const { left } = (yield race({ answer: take(ANSWERS), left: take(authTypes.LOGOUT) })) as { left?: unknown };
    if (left) return;
  }
}

/**
 * However many gated screens wait, each list is asked for once: a request under way
 * answers them all. Nothing is asked from a log-out's start to the token's removal,
 * the departing token's last moments.
 */
export const featureRoadsFlow = createSaga(() => {
  // Shared by the watchers below. A failed log-out clears it as well, or a user who stays signed
  // in would get no lists any more.
  let leaving = false;
  function* wanted(action: Wanted) {
    if (leaving) return;
    const state = (yield select()) as never;
    if (!getIsAuthenSelector(state) || getCurrentCommunityID(state) === undefined) return;
    if (action.payload.rights && !getIsAclUserKnown(state) && !selectRightsLoading(state)) {
      yield put(getAclUser());
    }
    if (action.payload.switches && !getIsCommunityFeatureKnown(state) && !selectSwitchesLoading(state)) {
      yield put(getCommunityFeature());
    }
  }
  return [
    watch(authTypes.LOGOUT, () => {
      leaving = true;
    }),
    watch([authTypes.REMOVE_AUTH_SUCCESS, authTypes.REMOVE_AUTH_FAIL, authTypes.LOGOUT_FAIL, authTypes.SET_AUTH_SUCCESS], () => {
      leaving = false;
    }),
    watch(ROADS_WANTED, wanted),
    watch(WHEN_ROAD_OPEN, thenWhenOpen),
  ];
});
