// What every slice test store shares: a fake server the test answers, a store
// whose workers run and whose dispatched actions are kept in order, and the
// signed-in staff state most slices start from.
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { RestApiRequest } from '../../core/http';
import * as authCore from '../auth/auth-core';
import { requestFailuresFlow } from '../error/error-core';
import * as userCommunity from '../community/user-community';

type Answer = { status?: number; data: unknown } | undefined;
type Handler = (request: RestApiRequest) => Answer | Promise<Answer>;

/** Answers requests by method and address; anything unanswered gets nothing, as a failed request does. */
export function createFakeServer() {
  const handlers = new Map<string, Handler>();
  const requests: RestApiRequest[] = [];
  return {
    requests,
    on(method: string, address: string, handler: Handler | Answer) {
      handlers.set(`${method} ${address}`, typeof handler === 'function' ? handler : () => handler);
    },
    async handle(request: RestApiRequest): Promise<Answer> {
      requests.push(request);
      const handler = handlers.get(`${request.method ?? 'GET'} ${request.fullService}`);
      return handler ? handler(request) : undefined;
    },
    reset() {
      handlers.clear();
      requests.length = 0;
    },
  };
}

const running: Task[] = [];

// Every store's workers stop after its test.
afterEach(() => {
  while (running.length) running.pop()?.cancel();
});

/**
 * The store, with every dispatched action kept in order and the given workers
 * running until the test ends. Each slice's reducer takes its own action
 * union; the whole store takes any action.
 */
export function makeTestStore<S>(
  reducer: (state: S | undefined, action: never) => S,
  preloaded: unknown,
  workers: Saga[],
) {
  const seen: { type: string; payload?: unknown }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as { type: string; payload?: unknown });
    return next(action);
  };
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer as unknown as Reducer<S>,
    preloaded as never,
    applyMiddleware(recorder, saga),
  );
  // The request step's failures reach the error dialog as they do in the app.
  const task = saga.run(function* root() {
    yield all([...workers, requestFailuresFlow].map((worker) => call(worker)));
  });
  running.push(task);
  return {
    store,
    task,
    seen,
    /** The types dispatched so far, in order. */
    types: () => seen.map((a) => a.type),
    dispatch: store.dispatch,
    getState: store.getState,
  };
}

export type SignedInOptions = { token?: string; community?: number | null };

/** Signed in as a staff member of 1001, with 1001 current; `token: ''` signs out, `community: null` unsets it. */
export function signedInStaff({ token = 'tok', community = 1001 }: SignedInOptions = {}) {
  return {
    authStore: { authCore: { ...authCore.initialState, access_token: token } },
    communityStore: {
      userCommunity: {
        ...userCommunity.initialState,
        communityList: [{ communityID: 1001, isPMC: true }],
        currentCommunityPmc: community ?? undefined,
      },
    },
  };
}

/** Lets the workers run every step that does not wait for time. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
