/*
 * Runs the alert slice's real reducer and workers in a small store, checking the generated types
 * and creators and the set, list and clear flows from dispatch to state.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { actions, alertMessageSelector, reducer, sagas, types } from '..';

// The list test drives the asynchronous answer by hand with `runAllTimersAsync`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function makeStore() {
  const sagaMiddleware = createSagaMiddleware();
  // The nesting matches the `alertStore.alertCore` path the selector reads.
  const store = createStore(
    combineReducers({ alertStore: combineReducers({ alertCore: reducer }) }),
    undefined,
    applyMiddleware(sagaMiddleware),
  );
  // The workers can start just after `createStore` has mounted the middleware.
  sagaMiddleware.run(sagas);
  return store;
}

describe('alert slice', () => {
  // Three requests, each with its success and fail, make nine.
  it('makes nine types and nine creators', () => {
    expect(Object.keys(types)).toHaveLength(9);
    expect(Object.keys(actions)).toEqual([
      'getAlertList', 'getAlertListSuccess', 'getAlertListFail',
      'setAlert', 'setAlertSuccess', 'setAlertFail',
      'clearAlert', 'clearAlertSuccess', 'clearAlertFail',
    ]);
  });

  // The set worker waits for nothing asynchronous, so the state can be read right after the
  // dispatch.
  it('sets the message through its worker, and a set without a message leaves it absent', () => {
    const store = makeStore();
    store.dispatch(actions.setAlert({ alertMessage: 'hello' }));
    expect(alertMessageSelector(store.getState())).toBe('hello');
    store.dispatch(actions.setAlert());
    // `toEqual` treats an undefined `alertMessage` like a missing one.
    expect(store.getState().alertStore.alertCore).toEqual({ alertList: [], alertMessage: undefined });
  });

  it('ends a get-list request with an empty list, and a clear empties list and message', async () => {
    const store = makeStore();
    store.dispatch(actions.getAlertListSuccess({ alertList: ['a'] }));
    store.dispatch(actions.setAlertSuccess({ alertMessage: 'direct' }));
    expect(store.getState().alertStore.alertCore).toEqual({ alertList: ['a'], alertMessage: 'direct' });
    store.dispatch(actions.getAlertList());
    // The service answers on a later turn.
    await jest.runAllTimersAsync();
    // The empty answer replaces `['a']` instead of being appended to it.
    expect(store.getState().alertStore.alertCore.alertList).toEqual([]);
    store.dispatch(actions.clearAlert());
    expect(store.getState().alertStore.alertCore).toEqual({ alertList: [] });
  });
});
