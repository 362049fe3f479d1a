import { put, select } from 'redux-saga/effects';

import { createSaga, watch } from '../../core/saga';
import { getAclUser, getIsAclUserKnown, selectRightsLoading, selectSwitchesLoading } from '../../modules/acl/acl-user';
import { types as authTypes, getIsAuthenSelector } from '../../modules/auth/auth-core';
import { getCommunityFeature, getIsCommunityFeatureKnown } from '../../modules/community/community-feature';
import { getCurrentCommunityID } from '../../modules/community/user-community';

export const ROADS_WANTED = 'app/featureRoads/ROADS_WANTED';

/** A gated screen waits for this community's rights (and its switches, where it has one). */
export const roadsWanted = (payload: { rights: boolean; switches: boolean }) => ({
  type: ROADS_WANTED,
  payload,
});

type Wanted = ReturnType<typeof roadsWanted>;

/**
 * However many gated screens wait, each list is asked for once: a request under way
 * answers them all. Nothing is asked from a log-out's start to the token's removal,
 * the departing token's last moments.
 */
export const featureRoadsFlow = createSaga(() => {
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
  ];
});
