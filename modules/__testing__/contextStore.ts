// A store of every slice of the start and the community context, with their
// workers running, for those slices' own tests. Requests go to the shared fake
// server of the sign-in store; tests answer it and read what it was sent.
import { combineReducers } from 'redux';
import type { Saga } from 'redux-saga';

import * as aclUser from '../acl/acl-user';
import * as appCore from '../app/app-core';
import * as authCore from '../auth/auth-core';
import * as communityBuilding from '../community/community-building';
import * as communityFeature from '../community/community-feature';
import * as communityInfo from '../community/community-info';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import * as notificationCore from '../notification/notification-core';
import * as notificationPreference from '../notification/notification-preference';
import * as userPreference from '../user/user-preference';
import * as userProfile from '../user/user-profile';
import * as utilityAqi from '../utility/utility-aqi';
import { makeTestStore } from './testStore';

export { fakeServer, settle } from './signInStore';

const reducer = combineReducers({
  aclStore: combineReducers({ aclUser: aclUser.reducer }),
  appStore: combineReducers({ appCore: appCore.reducer }),
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({
    userCommunity: userCommunity.reducer,
    communityInfo: communityInfo.reducer,
    communityBuilding: communityBuilding.reducer,
    communityFeature: communityFeature.reducer,
  }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  notificationStore: combineReducers({
    notificationCore: notificationCore.reducer,
    notificationPreference: notificationPreference.reducer,
  }),
  userStore: combineReducers({
    userPreference: userPreference.reducer,
    userProfile: userProfile.reducer,
  }),
  utilityStore: combineReducers({ utilityAQI: utilityAqi.reducer }),
});

export type ContextState = ReturnType<typeof reducer>;

/** A member of communities 1001 ("CONDO", one coordinate) and 2001, signed in with "tok", 1001 current. */
export function signedInAt(current: number | null = 1001, token = 'tok'): Partial<ContextState> {
  return {
    authStore: { authCore: { ...authCore.initialState, access_token: token } },
    communityStore: {
      userCommunity: {
        ...userCommunity.initialState,
        communityList: [
          { communityID: 1001, communityName: 'ชมนที คอนโดมิเนียม', isPMC: true },
          { communityID: '2001', communityName: 'หมู่บ้านร่มไม้ทอง', isPMC: true },
        ],
        currentCommunityPmc: current,
      },
      communityInfo: communityInfo.initialState,
      communityBuilding: communityBuilding.initialState,
      communityFeature: communityFeature.initialState,
    },
    userStore: {
      userPreference: userPreference.initialState,
      userProfile: { ...userProfile.initialState, userData: { userID: 'u-3003' } },
    },
  } as Partial<ContextState>;
}

/** The same state with its saved records marked as read back, as the start page waits for. */
export function restored(state: Partial<ContextState>): Partial<ContextState> {
  const mark = { _persist: { version: -1, rehydrated: true } };
  const community = state.communityStore ?? signedInAt().communityStore!;
  return {
    ...state,
    authStore: { authCore: { ...(state.authStore?.authCore ?? authCore.initialState), ...mark } },
    communityStore: { ...community, userCommunity: { ...community.userCommunity, ...mark } },
  } as Partial<ContextState>;
}

/**
 * The store, with every dispatched action kept in order; `workers: false` runs none (for containers).
 * `flows` are the app's flows a test runs beside the slices' workers.
 */
export function makeContextStore(
  preloaded: Partial<ContextState> = signedInAt(),
  { workers = true, flows = [] as Saga[] } = {},
) {
  const nodes = [
    aclUser,
    appCore,
    communityBuilding,
    communityFeature,
    communityInfo,
    userCommunity,
    notificationCore,
    notificationPreference,
    userPreference,
    utilityAqi,
  ];
  return makeTestStore(reducer, preloaded, workers ? [...nodes.map((n) => n.sagas), ...flows] : []);
}
