// A store of the parcel slices with the slices they read (sign-in, communities, profile, errors,
// loading), their workers running, for the parcel slices' own tests.
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import * as appCore from '../../app/app-core';
import * as authCore from '../../auth/auth-core';
import * as userCommunity from '../../community/user-community';
import * as errorCore from '../../error/error-core';
import * as userProfile from '../../user/user-profile';
import * as parcelActivity from '../parcel-activity';
import * as parcelAdd from '../parcel-add';
import * as parcelCore from '../parcel-core';
import * as parcelDetail from '../parcel-detail';
import * as parcelExport from '../parcel-export';
import * as parcelSearch from '../parcel-search';

export { fakeServer, settle } from '../../__testing__/signInStore';

/**
 * Root tasks of the stores made by the current test. They are cancelled after each test, so the
 * workers of one store do not go on reacting while the next test runs.
 */
const running: Task[] = [];
// Registered by importing this module; popping empties the array, so no task is cancelled twice.
afterEach(() => {
  while (running.length) running.pop()?.cancel();
});

/**
 * Nested by area and then by slice, so that paths such as errorStore.errorCore resolve as the
 * tests read them.
 */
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

/** Signed in as u-1001 with community 1001 current, unless told otherwise. */
export function signedIn({ token = 'tok', current = 1001 as number | null } = {}): Partial<ParcelTestState> {
  // Each slice spreads its own initial state first, because a preloaded slice replaces the
  // reducer's default instead of being merged with it. Areas left out, such as parcelStore, start
  // from their defaults.
  return {
    authStore: { authCore: { ...authCore.initialState, access_token: token } },
    communityStore: {
      userCommunity: {
        ...userCommunity.initialState,
        communityList: [{ communityID: 1001, isPMC: true }],
        currentCommunityPmc: current,
      },
    },
    userStore: { userProfile: { ...userProfile.initialState, userData: { userID: 'u-1001' } } },
  } as Partial<ParcelTestState>;
}

/**
 * The workers are running when this returns, so a test can dispatch at once. `types()` maps `seen`
 * anew on each call and so includes actions put since the last one.
 */
export function makeParcelStore(preloaded?: Partial<ParcelTestState>) {
  const seen: { type: string; payload?: unknown }[] = [];
  // Placed before the saga middleware, so an action is noted before a worker reacts to it. What
  // workers put passes through the whole chain and is noted too.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(reducer as unknown as Reducer<ParcelTestState>, preloaded as never, applyMiddleware(recorder, saga));
  // Only the parcel workers run; an action for another slice is reduced but starts no worker of
  // that slice.
  const task = saga.run(function* root() {
    yield all([parcelCore, parcelAdd, parcelActivity, parcelSearch, parcelDetail, parcelExport].map((n) => call(n.sagas)));
  });
  running.push(task);
  return { store, seen, types: () => seen.map((a) => a.type), dispatch: store.dispatch, getState: store.getState };
}
