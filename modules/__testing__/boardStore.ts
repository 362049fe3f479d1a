// A store of the slices the board touches, with the board's workers running,
// for the board slices' own tests. Requests go to a fake server the test answers.
import { combineReducers } from 'redux';

import * as authCore from '../auth/auth-core';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { issueTrackingStore } from '../issue-tracking/store';
import * as detail from '../issue-tracking/issue-tracking-detail';
import * as group from '../issue-tracking/issue-tracking-group';
import * as groupAdd from '../issue-tracking/issue-tracking-group-add';
import * as search from '../issue-tracking/issue-tracking-search';
import * as task from '../issue-tracking/issue-tracking-task';
import * as taskAdd from '../issue-tracking/issue-tracking-task-add';
import * as taskEdit from '../issue-tracking/issue-tracking-task-edit';
import * as notificationCore from '../notification/notification-core';
import { createFakeServer, makeTestStore, signedInStaff, type SignedInOptions } from './testStore';

export { settle } from './testStore';

export const boardServer = createFakeServer();

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  notificationStore: combineReducers({ notificationCore: notificationCore.reducer }),
  issueTrackingStore,
});

export type BoardState = ReturnType<typeof reducer>;

/** Signed in as a staff member of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function boardPreload(options?: SignedInOptions): Partial<BoardState> {
  return signedInStaff(options) as Partial<BoardState>;
}

/** The store, with every dispatched action kept in order. */
export function makeBoardStore(preloaded: Partial<BoardState> = boardPreload()) {
  const made = makeTestStore(
    reducer,
    preloaded,
    [
      ...[group, task, detail, notificationCore, taskAdd, taskEdit, groupAdd, search].map((n) => n.sagas),
      group.groupEditSagas,
    ],
  );
  const state = made.getState;
  return {
    ...made,
    group: () => state().issueTrackingStore.issueTrackingGroup,
    task: () => state().issueTrackingStore.issueTrackingTask,
    detail: () => state().issueTrackingStore.issueTrackingTaskDetail,
    counts: () => state().notificationStore.notificationCore.issueTrackingNotification,
    board: () => state().issueTrackingStore,
  };
}
