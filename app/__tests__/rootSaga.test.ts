import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

jest.mock('../../core/platform/crash', () => {
  const { recordingCrashReporter } = jest.requireActual('../../core/platform/crashRecorder');
  return { crashReporter: recordingCrashReporter, crashRecording: recordingCrashReporter };
});

const GROUP_AREAS = [
  'v2/auth', 'announcement', 'analytics', 'app', 'auth', 'community', 'issue-tracking', 'notification', 'parcel',
  'user', 'report', 'utility', 'alert', 'facility', 'acl', 'account', 'chat', 'kestavon-news', 'suggestion',
  'repair', 'covid19', 'regulation', 'recycling', 'visitor',
];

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

describe('root worker tree', () => {
  it('starts the 24 groups in order, and every node it reaches', () => {
    const { ROOT_GROUPS, rootSaga } = jest.requireActual('../rootSaga');
    expect(ROOT_GROUPS.map((g: { area: string }) => g.area)).toEqual(GROUP_AREAS);
    const started: unknown[] = [];
    const monitor: SagaMonitor = {
      effectTriggered: ({ effect }) => {
        if (effect?.type === 'CALL') started.push((effect as { payload: { fn: unknown } }).payload.fn);
      },
    };
    const { run } = harness(monitor);
    const task = run(rootSaga);
    const groupNodes = ROOT_GROUPS.map((g: { node: unknown }) => g.node);
    expect(started.filter((fn) => groupNodes.includes(fn))).toEqual(groupNodes);
    expect(task.isRunning()).toBe(true);
  });

  it('starts no worker for the set-error action or the persistence start', () => {
    const { rootSaga } = jest.requireActual('../rootSaga');
    const forked: unknown[] = [];
    const monitor: SagaMonitor = {
      effectTriggered: ({ effect }) => {
        if (effect?.type === 'CALL' || effect?.type === 'FORK') forked.push(effect);
      },
    };
    const { store, run } = harness(monitor);
    run(rootSaga);
    const before = forked.length;
    store.dispatch({ type: 'modules/error/error-core/SET_ERROR', payload: { errorMessage: 'x' } });
    store.dispatch({ type: 'persist/PERSIST' });
    expect(forked.length).toBe(before);
    store.dispatch({ type: 'modules/alert/alert-core/SET_ALERT', payload: { alertMessage: 'hi' } });
    expect(forked.length).toBeGreaterThan(before);
  });
});
