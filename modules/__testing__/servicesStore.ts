// A store of the slices the community services touch, with their workers
// running, for those slices' own tests. Requests go to a fake server the test answers.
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
import { facilityStore } from '../facility/store';
import { facilitySagas } from '../facility/sagas';
import { regulationStore } from '../regulation/store';
import { regulationSagas } from '../regulation/sagas';
import { utilityStore } from '../utility/store';
import { utilitySagas } from '../utility/sagas';
import { createFakeServer } from './signInStore';

export const servicesServer = createFakeServer();

const running: Task[] = [];

afterEach(() => {
  while (running.length) running.pop()?.cancel();
});

const reducer = combineReducers({
  authStore: combineReducers({ authCore: authCore.reducer }),
  communityStore: combineReducers({ userCommunity: userCommunity.reducer }),
  errorStore: combineReducers({ errorCore: errorCore.reducer }),
  facilityStore,
  utilityStore,
  regulationStore,
});

export type ServicesState = ReturnType<typeof reducer>;

/** Signed in as staff of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function servicesPreload({
  token = 'tok',
  community = 1001,
}: { token?: string; community?: number | null } = {}): Partial<ServicesState> {
  return {
    authStore: { authCore: { ...authCore.initialState, access_token: token } },
    communityStore: {
      userCommunity: {
        ...userCommunity.initialState,
        communityList: [{ communityID: 1001, isPMC: true }],
        currentCommunityPmc: community ?? undefined,
      },
    },
  } as Partial<ServicesState>;
}

/** The store, with every dispatched action kept in order. */
export function makeServicesStore(preloaded: Partial<ServicesState> = servicesPreload()) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer as unknown as Reducer<ServicesState>,
    preloaded as never,
    applyMiddleware(recorder, saga),
  );
  const task = saga.run(function* root() {
    yield all([facilitySagas, utilitySagas, regulationSagas].map((n) => call(n)));
  });
  running.push(task);
  return {
    store,
    seen,
    types: () => seen.map((a) => a.type),
    dispatch: store.dispatch,
    getState: store.getState,
    facilityList: () => store.getState().facilityStore.facilityList,
    bookings: () => store.getState().facilityStore.facilityBookingEvent,
    detail: () => store.getState().facilityStore.facilityDetail,
    faq: () => store.getState().utilityStore.utilityFaq,
    regulations: () => store.getState().regulationStore.regulationList,
  };
}

/** Lets the workers run every step that does not wait for time. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
