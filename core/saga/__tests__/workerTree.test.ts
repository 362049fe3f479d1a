import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';
import { call, put, take, takeEvery } from 'redux-saga/effects';

import { composeSaga, createSaga, delayInSaga, failureMessage } from '../createSaga';

jest.mock('../../platform/crash', () => {
  const { recordingCrashReporter } = jest.requireActual('../../platform/crashRecorder');
  return { crashReporter: recordingCrashReporter, crashRecording: recordingCrashReporter };
});

function harness(monitor?: SagaMonitor) {
  const seen: { type: string; payload?: unknown }[] = [];
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor: monitor });
  const store = createStore((s: number = 0, a: { type: string }) => {
    seen.push(a);
    return s + 1;
  }, applyMiddleware(sagaMiddleware));
  return { store, seen, run: sagaMiddleware.run };
}

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('worker tree nodes', () => {

  it('hands every worker the context with restApi and the action', () => {
    const worker = jest.fn();
    const { store, run } = harness();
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
    await new Promise((r) => setTimeout(r, 60));
    expect(finished).toEqual([2, 1]);
  });

  it('keeps every other watcher, and the failing one, listening after a worker throws', () => {
    const { recordingCrashReporter } = jest.requireActual('../../platform/crashRecorder');
    recordingCrashReporter.reset();
    recordingCrashReporter.init({
      dsn: '',
      enabled: true,
      environment: 'test',
      beforeSend: (e: unknown) => e,
      beforeBreadcrumb: (b: unknown) => b,
    });
    const boom = jest.fn(function* () {
      yield put({ type: 'BEFORE_BOOM', payload: {} });
      throw new Error('cannot read property id of undefined');
    });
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
        call(createSaga(() => [takeEvery('BOOM', boom)])),
        call(composeSaga([['FINE', fine]])),
        call(handWritten),
      ]),
    );
    store.dispatch({ type: 'BOOM', payload: {} });
    store.dispatch({ type: 'BOOM', payload: {} });
    store.dispatch({ type: 'FINE', payload: {} });
    store.dispatch({ type: 'HAND', payload: {} });
    expect(task.isRunning()).toBe(true);
    expect(boom).toHaveBeenCalledTimes(2);
    expect(fine).toHaveBeenCalledTimes(2);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('cannot read property id of undefined'));
    expect(recordingCrashReporter.recorded().events).toHaveLength(2);
  });

  it('reports and contains a hand-written watcher that throws, without stopping its siblings', () => {
    function* broken() {
      yield take('BREAK');
      throw new TypeError('x is not a function');
    }
    const fine = jest.fn();
    const { store, run } = harness();
    const task = run(createSaga(() => [call(broken), takeEvery('FINE', fine)]));
    store.dispatch({ type: 'BREAK', payload: {} });
    store.dispatch({ type: 'FINE', payload: {} });
    expect(task.isRunning()).toBe(true);
    expect(fine).toHaveBeenCalledTimes(1);
  });

  it('completes a node with the results of its effects once all have completed', async () => {
    const { run } = harness();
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
    await new Promise((r) => setTimeout(r, 5));
    expect(order).toEqual(['same turn', 'after delay']);
  });

  it('fail actions carry an error\'s message, anything else as thrown', () => {
    expect(failureMessage(new TypeError('boom'))).toBe('boom');
    expect(failureMessage('text')).toBe('text');
    const thrown = { code: 1 };
    expect(failureMessage(thrown)).toBe(thrown);
  });
});
