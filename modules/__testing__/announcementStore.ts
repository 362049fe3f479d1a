// A store of the slices the announcements and the news touch, with their
// workers running, for those slices' own tests. Requests go to a fake server
// the test answers.
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { announcementStore } from '../announcement/store';
import { announcementSagas } from '../announcement/sagas';
import * as appCore from '../app/app-core';
import * as authCore from '../auth/auth-core';
import * as communityInfo from '../community/community-info';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { kestavonNewsSagas } from '../kestavon-news/sagas';
import { kestavonNewsStore } from '../kestavon-news/store';
import { createFakeServer } from './signInStore';

export const announcementServer = createFakeServer();

const running: Task[] = [];

afterEach(() => {
  while (running.length) running.pop()?.cancel();
});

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
export function announcementPreload({
  token = 'tok',
  community = 1001,
}: { token?: string; community?: number | null } = {}): Partial<AnnouncementTestState> {
  return {
    authStore: { authCore: { ...authCore.initialState, access_token: token } },
    communityStore: {
      userCommunity: {
        ...userCommunity.initialState,
        communityList: [{ communityID: 1001, isPMC: true }],
        currentCommunityPmc: community ?? undefined,
      },
      communityInfo: communityInfo.initialState,
    },
  } as Partial<AnnouncementTestState>;
}

/** The store, with every dispatched action kept in order. */
export function makeAnnouncementStore(
  preloaded: Partial<AnnouncementTestState> = announcementPreload(),
) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer as unknown as Reducer<AnnouncementTestState>,
    preloaded as never,
    applyMiddleware(recorder, saga),
  );
  const task = saga.run(function* root() {
    yield all([call(announcementSagas), call(kestavonNewsSagas)]);
  });
  running.push(task);
  const state = () => store.getState();
  return {
    store,
    seen,
    types: () => seen.map((a) => a.type),
    dispatch: store.dispatch,
    getState: state,
    list: () => state().announcementStore.announcementList,
    activity: () => state().announcementStore.announcementActivity,
    detail: () => state().announcementStore.announcementDetail,
    newsList: () => state().kestavonNewsStore.kestavonNewsList,
    newsDetail: () => state().kestavonNewsStore.kestavonNewsDetail,
    error: () => state().errorStore.errorCore,
  };
}

/** Lets the workers run every step that does not wait for time. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
