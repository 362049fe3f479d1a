// A store of the slices the report area touches, with the report workers running,
// for the report slices' own tests. Requests go to a fake server the test answers.
import { combineReducers } from 'redux';

import * as authCore from '../auth/auth-core';
import * as communityInfo from '../community/community-info';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { reportSagas } from '../report/sagas';
import { reportStore } from '../report/store';
import { createFakeServer, makeTestStore, signedInStaff, type SignedInOptions } from './testStore';

export { settle } from './testStore';

export const reportServer = createFakeServer();

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({
    userCommunity: userCommunity.reducer,
    communityInfo: communityInfo.reducer,
  }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  reportStore,
});

export type ReportTestState = ReturnType<typeof reducer>;

/** Signed in as a staff member of 1001, with 1001 current, a condominium unless told otherwise. */
export function reportPreload(
  options: SignedInOptions & { communityType?: string } = {},
): Partial<ReportTestState> {
  const base = signedInStaff(options);
  return {
    ...base,
    communityStore: {
      ...base.communityStore,
      communityInfo: {
        ...communityInfo.initialState,
        data: { communityID: 1001, communityType: options.communityType ?? 'CONDO' },
      },
    },
  } as Partial<ReportTestState>;
}

/** The store, with every dispatched action kept in order. */
export function makeReportStore(preloaded: Partial<ReportTestState> = reportPreload()) {
  const made = makeTestStore(reducer, preloaded, [reportSagas]);
  const state = made.getState;
  return {
    ...made,
    report: () => state().reportStore,
    error: () => state().errorStore.errorCore,
  };
}
