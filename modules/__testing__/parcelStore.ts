// A store of the parcel slices with the slices they read (sign-in, communities, profile, errors,
// loading), their workers running, for the parcel slices' own tests. Requests go to a fake
// server the test answers.
import { combineReducers } from 'redux';

import * as appCore from '../app/app-core';
import * as authCore from '../auth/auth-core';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import * as parcelActivity from '../parcel/parcel-activity';
import * as parcelAdd from '../parcel/parcel-add';
import * as parcelCore from '../parcel/parcel-core';
import * as parcelDetail from '../parcel/parcel-detail';
import * as parcelExport from '../parcel/parcel-export';
import * as parcelSearch from '../parcel/parcel-search';
import * as userProfile from '../user/user-profile';
import { createFakeServer, makeTestStore, signedInStaff, type SignedInOptions } from './testStore';

export { settle } from './testStore';

export const parcelServer = createFakeServer();

const reducer = combineReducers({
  appStore: combineReducers({ appCore: appCore.reducer }),
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  userStore: combineReducers({ userProfile: userProfile.reducer }),
  parcelStore: combineReducers({
    parcelCore: parcelCore.reducer,
    parcelAdd: parcelAdd.reducer,
    parcelActivity: parcelActivity.reducer,
    parcelSearch: parcelSearch.reducer,
    parcelDetail: parcelDetail.reducer,
    parcelExport: parcelExport.reducer,
  }),
});

export type ParcelTestState = ReturnType<typeof reducer>;

/** Signed in as u-1001, staff of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function parcelPreload(options?: SignedInOptions): Partial<ParcelTestState> {
  return {
    ...signedInStaff(options),
    userStore: { userProfile: { ...userProfile.initialState, userData: { userID: 'u-1001' } } },
  } as Partial<ParcelTestState>;
}

/** The store, with every dispatched action kept in order. */
export function makeParcelStore(preloaded?: Partial<ParcelTestState>) {
  return makeTestStore(
    reducer,
    preloaded,
    [parcelCore, parcelAdd, parcelActivity, parcelSearch, parcelDetail, parcelExport].map((n) => n.sagas),
  );
}
