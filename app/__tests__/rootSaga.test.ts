/*
 * Runs the root saga on a bare store and watches, through a saga monitor, which workers start and
 * when. The first test compares the groups with the folders on disk, then with the order in which
 * the eager and lazy ones start. The second counts started effects around single actions.
 */
import { existsSync, readdirSync } from 'fs';
import { join } from 'path';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

// The areas come in their screen tables' files; the repair screens draw videos.
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('../../core/platform/crash', () => {
  const { recordingCrashReporter } = jest.requireActual('../../core/platform/crashRecorder');
  return { crashReporter: recordingCrashReporter, crashRecording: recordingCrashReporter };
});

// Every area folder with workers of its own, as the folders say.
const MODULES = join(__dirname, '../../modules');
/**
 * Looks in modules and in modules/v2 and keeps the folders that have a sagas.ts. The v2 prefix
 * stays in the name, so an auth folder in both places gives two areas, auth and v2/auth.
 */
const AREAS_WITH_WORKERS = ['', 'v2/']
  .flatMap((base) => readdirSync(join(MODULES, base)).map((folder) => `${base}${folder}`))
  .filter((area) => existsSync(join(MODULES, area, 'sagas.ts')))
  .sort();

/**
 * The reducer just counts actions, so what the monitor reports comes from the workers and not from
 * the app's reducers.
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

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('root worker tree', () => {
  it('starts a group for every area with workers, in order: the first script’s at once, each lazy area’s as it loads', async () => {
    const { ROOT_GROUPS, rootSaga } = jest.requireActual('../rootSaga');
    const { LAZY_AREAS, featureAreas } = jest.requireActual('../featureAreas');
    type Group = { area: string; node: unknown };
    expect(ROOT_GROUPS.map((g: Group) => g.area).sort()).toEqual(AREAS_WITH_WORKERS);
    const started: unknown[] = [];
    const monitor: SagaMonitor = {
      // Notes the function of each call effect as it is triggered, so the list is in starting
      // order.
      effectTriggered: ({ effect }) => {
        if (effect?.type === 'CALL') started.push((effect as { payload: { fn: unknown } }).payload.fn);
      },
    };
    const { store, run } = harness(monitor);
    const task = run(rootSaga);
    const eagerNodes = ROOT_GROUPS.filter((g: Group) => g.node).map((g: Group) => g.node);
    // Filtering keeps the starting order, so equality proves that each eager group started, once,
    // and in the order of ROOT_GROUPS.
    expect(started.filter((fn) => eagerNodes.includes(fn))).toEqual(eagerNodes);
    expect(task.isRunning()).toBe(true);

    // The lazy groups are the lazy areas, in the same order; loaded together their other workers start in it.
    const lazyAreas = ROOT_GROUPS.filter((g: Group & { lazy?: true }) => g.lazy).map((g: Group) => g.area);
    expect(LAZY_AREAS.map((a: { area: string }) => a.area)).toEqual(lazyAreas);
    // As the app's store does: each area's node a tree of its own.
    const { areaTree } = jest.requireActual('../workerTree');
    // Stands in for the app's store. There are no area reducers to put in here, so refresh does
    // nothing.
    featureAreas.attach({ refresh: () => undefined, run: (node: () => Generator) => void run(areaTree(node)), dispatch: store.dispatch });
    // Asked for in reverse, so the order found below cannot simply be the order of the request.
    await featureAreas.load([...lazyAreas].reverse());
    const lazyNodes = await Promise.all(
      LAZY_AREAS.map((a: { load: () => Promise<{ sagas: unknown }> }) => a.load().then((m) => m.sagas)),
    );
    expect(started.filter((fn) => lazyNodes.includes(fn))).toEqual(lazyNodes);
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
    // Counted after the root saga has started, so its own forks do not matter and just the two
    // actions are measured.
    const before = forked.length;
    store.dispatch({ type: 'modules/error/error-core/SET_ERROR', payload: { errorMessage: 'x' } });
    store.dispatch({ type: 'persist/PERSIST' });
    expect(forked.length).toBe(before);
    store.dispatch({ type: 'modules/alert/alert-core/SET_ALERT', payload: { alertMessage: 'hi' } });
    // The counterpart: an alert does start a worker, which shows that the monitor would have
    // noticed one above.
    expect(forked.length).toBeGreaterThan(before);
  });
});
