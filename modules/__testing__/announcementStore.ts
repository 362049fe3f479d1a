// A store of the slices the announcements and the news touch, with their
// workers running, for those slices' own tests. Requests go to a fake server
// the test answers.
import { combineReducers } from 'redux';

import { announcementStore } from '../announcement/store';
import { announcementSagas } from '../announcement/sagas';
import * as appCore from '../app/app-core';
import * as authCore from '../auth/auth-core';
import * as communityInfo from '../community/community-info';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { kestavonNewsSagas } from '../kestavon-news/sagas';
import { kestavonNewsStore } from '../kestavon-news/store';
import { createFakeServer, makeTestStore, signedInStaff, type SignedInOptions } from './testStore';

export { settle } from './testStore';

export const announcementServer = createFakeServer();

const reducer = combineReducers({
  appStore: combineReducers({ appCore: appCore.reducer }),
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({
    userCommunity: userCommunity.reducer,
    communityInfo: communityInfo.reducer,
  }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  announcementStore,
  kestavonNewsStore,
});

export type AnnouncementTestState = ReturnType<typeof reducer>;

/** Signed in as a staff member of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function announcementPreload(options?: SignedInOptions): Partial<AnnouncementTestState> {
  const signedIn = signedInStaff(options);
  return {
    ...signedIn,
    communityStore: { ...signedIn.communityStore, communityInfo: communityInfo.initialState },
  } as Partial<AnnouncementTestState>;
}

/** The store, with every dispatched action kept in order. */
export function makeAnnouncementStore(
  preloaded: Partial<AnnouncementTestState> = announcementPreload(),
) {
  const made = makeTestStore(reducer, preloaded, [announcementSagas, kestavonNewsSagas]);
  const state = made.getState;
  return {
    ...made,
    list: () => state().announcementStore.announcementList,
    activity: () => state().announcementStore.announcementActivity,
    detail: () => state().announcementStore.announcementDetail,
    newsList: () => state().kestavonNewsStore.kestavonNewsList,
    newsDetail: () => state().kestavonNewsStore.kestavonNewsDetail,
    error: () => state().errorStore.errorCore,
  };
}
