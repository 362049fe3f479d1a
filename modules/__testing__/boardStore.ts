// A store of the slices the board touches, with the board's workers running,
// for the board slices' own tests. Requests go to a fake server the test answers.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import * as authCore from '../auth/auth-core';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { issueTrackingStore } from '../issue-tracking/store';
import * as detail from '../issue-tracking/issue-tracking-detail';
import * as group from '../issue-tracking/issue-tracking-group';
import * as task from '../issue-tracking/issue-tracking-task';
import * as notificationCore from '../notification/notification-core';
import { createFakeServer } from './signInStore';

export const boardServer = createFakeServer();

const running: Task[] = [];

afterEach(() => {
  while (running.length) running.pop()?.cancel();
});

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  notificationStore: combineReducers({ notificationCore: notificationCore.reducer }),
  issueTrackingStore,
});

export type BoardState = ReturnType<typeof reducer>;

/** Signed in as a staff member of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function boardPreload({
  token = 'tok',
  community = 1001,
}: { token?: string; community?: number | null } = {}): Partial<BoardState> {
  return {
    authStore: {
      authCore: {
        ...authCore.initialState,
        access_token: token,
      },
    },
    communityStore: {
      userCommunity: {
        ...userCommunity.initialState,
        communityList: [{ communityID: 1001, isPMC: true }],
        currentCommunityPmc: community ?? undefined,
      },
    },
  } as Partial<BoardState>;
}

/** The store, with every dispatched action kept in order. */
export function makeBoardStore(preloaded: Partial<BoardState> = boardPreload()) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer as unknown as Reducer<BoardState>,
    preloaded as never,
    applyMiddleware(recorder, saga),
  );
  const task$ = saga.run(function* root() {
    yield all([group, task, detail, notificationCore].map((n) => call(n.sagas)));
  });
  running.push(task$);
  return {
    store,
    seen,
    types: () => seen.map((a) => a.type),
    dispatch: store.dispatch,
    getState: store.getState,
    group: () => store.getState().issueTrackingStore.issueTrackingGroup,
    task: () => store.getState().issueTrackingStore.issueTrackingTask,
    detail: () => store.getState().issueTrackingStore.issueTrackingTaskDetail,
    counts: () => store.getState().notificationStore.notificationCore.issueTrackingNotification,
  };
}

/** Lets the workers run every step that does not wait for time. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
