// A store of the slices the visitor feature touches, with its workers running,
// for the visitor slices' own tests. Requests go to a fake server the test answers.
import { combineReducers } from 'redux';

import * as authCore from '../auth/auth-core';
import * as communityFeature from '../community/community-feature';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { visitorSagas } from '../visitor/sagas';
import { visitorStore } from '../visitor/store';
import { createFakeServer, makeTestStore, signedInStaff, type SignedInOptions } from './testStore';

export { settle } from './testStore';

export const visitorServer = createFakeServer();

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({
    userCommunity: userCommunity.reducer,
    communityFeature: communityFeature.reducer,
  }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  visitorStore,
});

export type VisitorTestState = ReturnType<typeof reducer>;

/** Signed in as staff of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function visitorPreload(options?: SignedInOptions): Partial<VisitorTestState> {
  return signedInStaff(options) as Partial<VisitorTestState>;
}

/** The store, with every dispatched action kept in order. */
export function makeVisitorStore(preloaded: Partial<VisitorTestState> = visitorPreload()) {
  const made = makeTestStore(reducer, preloaded, [visitorSagas]);
  return {
    ...made,
    core: () => made.getState().visitorStore.visitorCore,
    detail: () => made.getState().visitorStore.visitorDetail,
  };
}
