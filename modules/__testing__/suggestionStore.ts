// A store of the slices the suggestion area touches, with its workers running,
// for the suggestion slices' own tests. Requests go to a fake server the test answers.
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
import * as communityInfo from '../community/community-info';
import * as userCommunity from '../community/user-community';
import * as errorCore from '../error/error-core';
import { suggestionStore } from '../suggestion/store';
import * as detail from '../suggestion/suggestion-detail';
import * as list from '../suggestion/suggestion-list';
import * as setting from '../suggestion/suggestion-setting';
import { createFakeServer } from './signInStore';

export const suggestionServer = createFakeServer();

const running: Task[] = [];

afterEach(() => {
  while (running.length) running.pop()?.cancel();
});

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
  return {
    authStore: { authCore: { ...authCore.initialState, access_token: token } },
    communityStore: {
      userCommunity: {
        ...userCommunity.initialState,
        communityList: [{ communityID: 1001, isPMC: true }],
        currentCommunityPmc: community ?? undefined,
      },
      communityInfo: { ...communityInfo.initialState, data: { communityID: 1001, communityType } },
    },
  } as Partial<SuggestionTestState>;
}

/** The store, with every dispatched action kept in order. */
export function makeSuggestionStore(preloaded: Partial<SuggestionTestState> = suggestionPreload()) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer as unknown as Reducer<SuggestionTestState>,
    preloaded as never,
    applyMiddleware(recorder, saga),
  );
  const task$ = saga.run(function* root() {
    yield all([list, detail, setting].map((n) => call(n.sagas)));
  });
  running.push(task$);
  return {
    store,
    seen,
    types: () => seen.map((a) => a.type),
    dispatch: store.dispatch,
    getState: store.getState,
    list: () => store.getState().suggestionStore.suggestionList,
    detail: () => store.getState().suggestionStore.suggestionDetail,
    setting: () => store.getState().suggestionStore.suggestionSetting,
    error: () => store.getState().errorStore.errorCore,
  };
}

/** Lets the workers run every step that does not wait for time. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
