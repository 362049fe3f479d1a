/*
 * Runs small worker trees on a real redux store with the saga middleware and checks what they do
 * when workers succeed, overlap, wait or throw. Each tree test gets its own store, dispatches
 * plain actions and then looks at worker calls, the root task or the crash recorder. That recorder
 * is shared by the whole module, so it is reset before each test. Time is faked throughout, so a
 * wait ends only when a test advances the clock.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';
import { call, put, take, takeEvery } from 'redux-saga/effects';

import { recordingCrashReporter } from '../../platform/crashRecorder';

import { composeSaga, createSaga, delayInSaga, failureMessage, watch } from '../createSaga';

// Jest hoists this call above the imports, so the factory loads the recorder itself instead of
// using the imported binding. Both resolve to the same module instance, which lets the tests read
// what the code under test reported.
jest.mock('../../platform/crash', () => {
  const { recordingCrashReporter } = jest.requireActual('../../platform/crashRecorder');
  return { crashReporter: recordingCrashReporter, crashRecording: recordingCrashReporter };
});

/**
 * The middleware can run a saga only once it is attached to a store, so the store is built before
 * `run` is handed out.
 */
function harness(monitor?: SagaMonitor) {
  const seen: { type: string; payload?: unknown }[] = [];
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor: monitor });
  const store = createStore((s: number = 0, a: { type: string }) => {
    seen.push(a);
    return s + 1;
  }, applyMiddleware(sagaMiddleware));
  return { store, seen, run: sagaMiddleware.run };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  recordingCrashReporter.reset();
  recordingCrashReporter.init({
    dsn: '',
    enabled: true,
    environment: 'test',
    beforeSend: (e) => e,
    beforeBreadcrumb: (b) => b,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('worker tree nodes', () => {

  it('hands every worker the context with restApi and the action', () => {
    const worker = jest.fn();
    const { store, run } = harness();
    // The outer node's context is passed down as the inner node's first argument. The inner node
    // appends its own after it, and `composeSaga` uses the first, so the worker receives the outer
    // one.
    run(createSaga(nodeArgs => [call(composeSaga([['GO', worker]]), ...[nodeArgs])]));
    store.dispatch({ type: 'GO', payload: { n: 1 } });
    expect(worker).toHaveBeenCalledTimes(1);
    const [ctx, action] = worker.mock.calls[0];
    expect(typeof ctx.restApi).toBe('function');
    expect(action).toEqual({ type: 'GO', payload: { n: 1 } });
  });

  it('starts one worker per action, side by side, and none for twins or unwatched types', async () => {
    const finished: number[] = [];
    function* slow(_ctx: unknown, action: { payload: { n: number; ms: number } }) {
      yield delayInSaga(action.payload.ms);
      finished.push(action.payload.n);
    }
    const worker = jest.fn(slow);
    const { store, run } = harness();
    run(composeSaga([['GO', worker], [undefined, jest.fn()], ['SKIPPED', null]]));
    store.dispatch({ type: 'GO', payload: { n: 1, ms: 30 } });
    store.dispatch({ type: 'GO', payload: { n: 2, ms: 5 } });
    store.dispatch({ type: 'GO_SUCCESS', payload: {} });
    store.dispatch({ type: 'SKIPPED', payload: {} });
    expect(worker).toHaveBeenCalledTimes(2);
    // The second run needs 5 ms and the first 30, so the later action finishes first; 25 ms more
    // brings the clock to 30. The async advance also lets the promise behind each delay settle.
    await jest.advanceTimersByTimeAsync(5);
    expect(finished).toEqual([2]);
    await jest.advanceTimersByTimeAsync(25);
    expect(finished).toEqual([2, 1]);
  });

  it('keeps every other watcher, and the failing one, listening after a watched worker throws', () => {
    let runs = 0;
    function* readUser() {
      runs += 1;
      yield put({ type: 'BEFORE_BOOM', payload: {} });
      throw new Error('cannot read property id of undefined');
    }
    const fine = jest.fn();
    // A hand-written watcher elsewhere must survive too.
    function* handWritten() {
      while (true) {
        yield take('HAND');
        fine('hand');
      }
    }
    const { store, run } = harness();
    const task = run(
      createSaga(() => [
        call(createSaga(() => [watch('BOOM', readUser)])),
        call(composeSaga([['FINE', fine]])),
        call(handWritten),
      ]),
    );
    store.dispatch({ type: 'BOOM', payload: {} });
    store.dispatch({ type: 'BOOM', payload: {} });
    store.dispatch({ type: 'FINE', payload: {} });
    store.dispatch({ type: 'HAND', payload: {} });
    // A node completes when all its children have, and watchers never do, so a running root means
    // that no failure ended the tree.
    expect(task.isRunning()).toBe(true);
    expect(runs).toBe(2);
    expect(fine).toHaveBeenCalledTimes(2);
    const { events, breadcrumbs } = recordingCrashReporter.recorded();
    expect(events).toHaveLength(2);
    // The category comes from the worker's own name, which `isolate` reads before wrapping it.
    expect(breadcrumbs).toEqual([
      { category: 'saga.readUser', level: 'error', message: 'Error: cannot read property id of undefined' },
      { category: 'saga.readUser', level: 'error', message: 'Error: cannot read property id of undefined' },
    ]);
  });

  it('reports and contains a hand-written watcher that throws, without stopping its siblings', () => {
    function* broken() {
      yield take('BREAK');
      throw new TypeError('x is not a function');
    }
    const fine = jest.fn();
    const { store, run } = harness();
    // A bare library watcher is not isolated: its first failing worker stops it, and only it.
    const bare = jest.fn(() => {
      throw new Error('bare');
    });
    // `takeEvery` forks, and a fork's error aborts its parent rather than being thrown at the
    // yield. The guard catches it because the effect runs inside a separate called generator, so
    // the second BARE finds no listener.
    const task = run(createSaga(() => [call(broken), takeEvery('BARE', bare), watch('FINE', fine)]));
    store.dispatch({ type: 'BREAK', payload: {} });
    store.dispatch({ type: 'BARE', payload: {} });
    store.dispatch({ type: 'BARE', payload: {} });
    store.dispatch({ type: 'FINE', payload: {} });
    expect(task.isRunning()).toBe(true);
    expect(bare).toHaveBeenCalledTimes(1);
    expect(fine).toHaveBeenCalledTimes(1);
    expect(recordingCrashReporter.recorded().breadcrumbs.map((b) => [b.category, b.message])).toEqual([
      ['saga.watcher', 'TypeError: x is not a function'],
      ['saga.watcher', 'Error: bare'],
    ]);
  });

  it('completes a node with the results of its effects once all have completed', async () => {
    const { run } = harness();
    // Results keep the order of the effects, whether a call returns a value or a promise.
    const task = run(createSaga(() => [call(() => 1), call(async () => 2)]));
    expect(await task.toPromise()).toEqual([1, 2]);
  });

  it('delayInSaga(0) completes on a later turn', async () => {
    const order: string[] = [];
    const { run } = harness();
    run(function* () {
      yield delayInSaga(0);
      order.push('after delay');
    });
    order.push('same turn');
    // This flushes microtasks only; even a zero delay waits for a timer, which the fake clock
    // still holds.
    await Promise.resolve();
    expect(order).toEqual(['same turn']);
    await jest.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['same turn', 'after delay']);
  });

  it('fail actions carry an error\'s message, anything else as thrown', () => {
    expect(failureMessage(new TypeError('boom'))).toBe('boom');
    expect(failureMessage('text')).toBe('text');
    const thrown = { code: 1 };
    expect(failureMessage(thrown)).toBe(thrown);
  });
});
