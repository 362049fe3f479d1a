/*
 * Drives the worker runner inside a real Redux store, handing it the redux-saga library at
 * different moments. The store's state is the list of action types reduced so far, and the workers
 * note what they receive, so the two lists show whether an action was lost, reordered or handled
 * twice. Each test builds its own runner and store, since a runner starts only once.
 */
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import * as library from 'redux-saga';
import { put, select, take } from 'redux-saga/effects';

import { createWorkerRunner, type WorkerLibrary } from '../workerRunner';

/** A worker that notes the type of every action it sees. */
const noting = (seen: string[]) =>
  function* note() {
    // The push happens when the take resumes, so an entry appears only once an action has really
    // reached this worker.
    for (;;) seen.push(((yield take('*')) as Action).type);
  };

function harness() {
  const runner = createWorkerRunner();
  const reduced: string[] = [];
  // Redux's own setup actions begin with "@@"; skipping them keeps the lists to what the test
  // dispatches.
  const store = createStore(
    (state: string[] = [], action: Action) =>
      action.type.startsWith('@@') ? state : (reduced.push(action.type), [...state, action.type]),
    applyMiddleware(runner.middleware),
  );
  return { runner, store, reduced };
}

describe('the worker runner with the library fetched later', () => {
  it('reduces at once, then hands the workers every action held meanwhile, in order, and each tree asked for', () => {
    const { runner, store, reduced } = harness();
    const seenByFirst: string[] = [];
    const seenBySecond: string[] = [];
    runner.run(noting(seenByFirst));
    runner.run(noting(seenBySecond));
    store.dispatch({ type: 'A' });
    store.dispatch({ type: 'B' });
    expect(reduced).toEqual(['A', 'B']);
    expect(runner.isStarted()).toBe(false);

    runner.start(library as unknown as WorkerLibrary);
    // Both workers were registered before the start, and each gets the full backlog rather than a
    // share of it.
    expect(seenByFirst).toEqual(['A', 'B']);
    expect(seenBySecond).toEqual(['A', 'B']);
    store.dispatch({ type: 'C' });
    expect(seenByFirst).toEqual(['A', 'B', 'C']);
    // Nothing is reduced twice.
    expect(reduced).toEqual(['A', 'B', 'C']);
  });

  it('runs a worker at once once started; what it puts is reduced and it reads the state', () => {
    const { runner, store, reduced } = harness();
    runner.start(library as unknown as WorkerLibrary);
    const read: unknown[] = [];
    runner.run(function* echo() {
      yield take('ASK');
      yield put({ type: 'ANSWER' });
      read.push(yield select((state: string[]) => state.length));
    });
    store.dispatch({ type: 'ASK' });
    expect(reduced).toEqual(['ASK', 'ANSWER']);
    // The select runs after the put was reduced, so the state already holds ASK and ANSWER: length
    // 2.
    expect(read).toEqual([2]);
  });

  it('starts once: a second library is ignored and the workers keep their channel', () => {
    const { runner, store } = harness();
    const seen: string[] = [];
    runner.run(noting(seen));
    runner.start(library as unknown as WorkerLibrary);
    runner.start(library as unknown as WorkerLibrary);
    store.dispatch({ type: 'X' });
    // Had the second start run the worker again, X would be noted twice.
    expect(seen).toEqual(['X']);
  });
});
