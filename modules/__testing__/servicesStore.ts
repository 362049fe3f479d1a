// A store of the slices the community services touch, with their workers
// running, for those slices' own tests. Requests go to a fake server the test answers.
import { combineReducers } from 'redux';

import * as aclUser from '../acl/acl-user';
import * as authCore from '../auth/auth-core';
import { covid19Sagas } from '../covid19/sagas';
import { covid19Store } from '../covid19/store';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { facilityStore } from '../facility/store';
import { facilitySagas } from '../facility/sagas';
import { recyclingSagas } from '../recycling/sagas';
import { recyclingStore } from '../recycling/store';
import { regulationStore } from '../regulation/store';
import { regulationSagas } from '../regulation/sagas';
import { utilityStore } from '../utility/store';
import { utilitySagas } from '../utility/sagas';
import { createFakeServer, makeTestStore, signedInStaff, type SignedInOptions } from './testStore';

export { settle } from './testStore';

export const servicesServer = createFakeServer();

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  facilityStore,
  utilityStore,
  regulationStore,
  recyclingStore,
  covid19Store,
  aclStore: combineReducers({ aclUser: aclUser.reducer }),
});

export type ServicesState = ReturnType<typeof reducer>;

/** Signed in as staff of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function servicesPreload(options?: SignedInOptions): Partial<ServicesState> {
  return signedInStaff(options) as Partial<ServicesState>;
}

/** The store, with every dispatched action kept in order. */
export function makeServicesStore(preloaded: Partial<ServicesState> = servicesPreload()) {
  const made = makeTestStore(reducer, preloaded, [facilitySagas, utilitySagas, regulationSagas, recyclingSagas, covid19Sagas]);
  const state = made.getState;
  return {
    ...made,
    facilityList: () => state().facilityStore.facilityList,
    bookings: () => state().facilityStore.facilityBookingEvent,
    detail: () => state().facilityStore.facilityDetail,
    faq: () => state().utilityStore.utilityFaq,
    regulations: () => state().regulationStore.regulationList,
    recycling: () => state().recyclingStore.recyclingDashboard,
    covid19: () => state().covid19Store,
  };
}
