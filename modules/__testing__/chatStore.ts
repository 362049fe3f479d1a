// A store of the slices the chat area touches, with its workers running, for
// the chat slices' own tests. Requests go to a fake server the test answers.
import { combineReducers } from 'redux';

import * as authCore from '../auth/auth-core';
import { chatSagas } from '../chat/sagas';
import { chatStore } from '../chat/store';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { createFakeServer, makeTestStore, signedInStaff, type SignedInOptions } from './testStore';

export { settle } from './testStore';

export const chatServer = createFakeServer();

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  chatStore,
});

export type ChatTestState = ReturnType<typeof reducer>;

/** Signed in as staff of 1001 (and of 2001), with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function chatPreload(options?: SignedInOptions): Partial<ChatTestState> {
  const base = signedInStaff(options);
  return {
    ...base,
    communityStore: {
      userCommunity: {
        ...base.communityStore.userCommunity,
        communityList: [
          { communityID: 1001, isPMC: true },
          { communityID: 2001, isPMC: true },
        ],
      },
    },
  } as Partial<ChatTestState>;
}

/** The store, with every dispatched action kept in order. */
export function makeChatStore(preloaded: Partial<ChatTestState> = chatPreload()) {
  const made = makeTestStore(reducer, preloaded, [chatSagas]);
  const state = made.getState;
  return {
    ...made,
    rooms: () => state().chatStore.chatRoom,
    admins: () => state().chatStore.chatAdminSetting,
    members: () => state().chatStore.chatMember,
    profile: () => state().chatStore.chatMemberProfile,
    setting: () => state().chatStore.chatSetting,
    /** Makes another community current, as the community choice does. */
    switchTo: (communityID: number) =>
      made.dispatch({ type: userCommunity.types.UPDATE_CURRENT_USER_COMMUNITY, payload: { currentCommunityPmc: communityID } }),
  };
}
