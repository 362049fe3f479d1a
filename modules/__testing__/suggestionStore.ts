// A store of the slices the suggestion area touches, with its workers running,
// for the suggestion slices' own tests. Requests go to a fake server the test answers.
import { combineReducers } from 'redux';

import * as authCore from '../auth/auth-core';
import * as communityInfo from '../community/community-info';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { suggestionStore } from '../suggestion/store';
import * as detail from '../suggestion/suggestion-detail';
import * as list from '../suggestion/suggestion-list';
import * as setting from '../suggestion/suggestion-setting';
import { createFakeServer, makeTestStore, signedInStaff } from './testStore';

export { settle } from './testStore';

export const suggestionServer = createFakeServer();

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({
    userCommunity: userCommunity.reducer,
    communityInfo: communityInfo.reducer,
  }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  suggestionStore,
});

export type SuggestionTestState = ReturnType<typeof reducer>;

/** Signed in as a staff member of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function suggestionPreload({
  token = 'tok',
  community = 1001,
  communityType = 'CONDO',
}: {
  token?: string;
  community?: number | null;
  communityType?: string;
} = {}): Partial<SuggestionTestState> {
  const signedIn = signedInStaff({ token, community });
  return {
    ...signedIn,
    communityStore: {
      ...signedIn.communityStore,
      communityInfo: { ...communityInfo.initialState, data: { communityID: 1001, communityType } },
    },
  } as Partial<SuggestionTestState>;
}

/** The store, with every dispatched action kept in order. */
export function makeSuggestionStore(preloaded: Partial<SuggestionTestState> = suggestionPreload()) {
  const made = makeTestStore(reducer, preloaded, [list, detail, setting].map((n) => n.sagas));
  const store = made.store;
  return {
    ...made,
    list: () => store.getState().suggestionStore.suggestionList,
    detail: () => store.getState().suggestionStore.suggestionDetail,
    setting: () => store.getState().suggestionStore.suggestionSetting,
    error: () => store.getState().errorStore.errorCore,
  };
}
