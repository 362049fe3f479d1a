/*
 * These tests run the area loader inside a real redux store with real sagas, while the fetch of an
 * area's code is faked. `harness` wires loader, reducers and worker runner together; a test then
 * dispatches actions or waits for a screen, and decides when the code arrives. An action of an
 * area not yet loaded is held, its fetch is started, and the held actions are released in order
 * once reducer and workers are in place. The list of seen types, the worker runs and the fetch
 * count show what happened at each point.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put } from 'redux-saga/effects';

import { recordingCrashReporter } from '../../platform/crashRecorder';
import { createSaga, watch } from '../../saga/createSaga';
import { areasReadyFor, createAreaLoader, setAreaLoader, type AreaModule, type LazyArea } from '../featureAreas';

jest.mock('../../platform/crash', () => {
  const { recordingCrashReporter } = jest.requireActual('../../platform/crashRecorder');
  return { crashReporter: recordingCrashReporter, crashRecording: recordingCrashReporter };
});

const ADD = 'modules/parcel/parcel-core/ADD';
const ADD_DONE = 'modules/parcel/parcel-core/ADD_SUCCESS';

type Parcels = { items: string[]; done: number };

/** A small area: a list its reducer fills, and a worker that answers every ADD. */
function parcelArea(workerRuns: string[]): AreaModule {
  const parcelCore = (state: Parcels = { items: [], done: 0 }, action: Action & { payload?: { id?: string } }) => {
    // The payload is asserted, not checked, so every ADD dispatched here must carry an id; `add`
    // sees to that.
    if (action.type === ADD) return { ...state, items: [...state.items, action.payload!.id!] };
    if (action.type === ADD_DONE) return { ...state, done: state.done + 1 };
    return state;
  };
  // Each ADD handled leaves one entry in `workerRuns` and raises `done` by one, so an action
  // worked twice shows in both.
  function* answer(_ctx: unknown, action: { payload: { id: string } }) {
    workerRuns.push(action.payload.id);
    yield put({ type: ADD_DONE, payload: {} });
  }
  return {
    store: combineReducers({ parcelCore }),
    sagas: createSaga((ctx) => [watch<{ type: string; payload: { id: string } }, [unknown]>(ADD, answer, ctx)]),
  };
}

/** A store made as the app makes it: the hold step before the worker runner, the lazy key from the loader. */
function harness(load: LazyArea['load'], extra: Partial<LazyArea> = {}) {
  const loader = createAreaLoader([
    { area: 'parcel', key: 'parcelStore', load, tables: ['parcelScreens'], screens: ['ParcelScanView'], ...extra },
  ]);
  // Records only what reaches the reducers, so a held action is missing from it until it is
  // released.
  const seen: string[] = [];
  const root = (state: { appStore: number; parcelStore: unknown } | undefined, action: Action) => {
    seen.push(action.type);
    return {
      appStore: (state?.appStore ?? 0) + 1,
      parcelStore: loader.reducerFor('parcelStore')!(state?.parcelStore, action),
    };
  };
  const sagaMiddleware = createSagaMiddleware();
  // The order matters: the loader's step comes first, so a held action reaches neither the workers
  // nor the reducers. After the saga step it would be too late to keep it from the reducers.
  const store = createStore(root, applyMiddleware(loader.middleware, sagaMiddleware));
  const refreshes: number[] = [];
  // Attached afterwards because each needs the other: the store is created with the loader's
  // middleware, and the loader needs the finished store to dispatch and refresh.
  loader.attach({
    refresh: () => {
      refreshes.push(1);
      // The reducer is the same function, but redux dispatches an action of its own on
      // replacement. That makes `root` ask the loader for the area's reducer again, so the new
      // state appears at once.
      store.replaceReducer(root);
    },
    run: (node) => void sagaMiddleware.run(node),
    dispatch: store.dispatch,
  });
  return { loader, store, seen, refreshes };
}

const add = (id: string) => ({ type: ADD, payload: { id } });
/**
 * `setImmediate` fires after the promise callbacks already queued have run, so a fetch that
 * resolves or rejects at once has been dealt with by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  recordingCrashReporter.reset();
  recordingCrashReporter.init({
    dsn: '',
    enabled: true,
    environment: 'test',
    // Events and breadcrumbs pass unchanged, so the tests can compare the original messages.
    beforeSend: (e) => e,
    beforeBreadcrumb: (b) => b,
  });
});
afterEach(() => {
  // The loader set for `areasReadyFor` is shared by the whole module and would otherwise carry
  // over into the next test.
  setAreaLoader(null);
  jest.restoreAllMocks();
});

describe('a lazy feature area', () => {
  it('holds its actions until its code is in, then reduces and works each once, in order', async () => {
    const runs: string[] = [];
    const load = jest.fn(async () => parcelArea(runs));
    const { loader, store, seen } = harness(load);

    // Before the code is in, the area's key already exists with an empty object.
    expect(store.getState().parcelStore).toEqual({});
    store.dispatch(add('P-1'));
    store.dispatch({ type: 'modules/app/app-core/SHOW_LOADING', payload: {} });
    store.dispatch(add('P-2'));
    // Held: neither the reducers nor the workers have seen them; other areas' actions pass.
    expect(seen).not.toContain(ADD);
    expect(seen).toContain('modules/app/app-core/SHOW_LOADING');
    expect(loader.isLoaded('parcel')).toBe(false);

    await flush();
    expect(loader.isLoaded('parcel')).toBe(true);
    // Both held ADDs were reduced in the order of dispatch, and each was answered by the worker
    // once, hence `done` 2.
    expect(store.getState().parcelStore).toEqual({ parcelCore: { items: ['P-1', 'P-2'], done: 2 } });
    expect(runs).toEqual(['P-1', 'P-2']);
    expect(load).toHaveBeenCalledTimes(1);

    // From now on its actions go straight through.
    store.dispatch(add('P-3'));
    expect(store.getState().parcelStore).toEqual({ parcelCore: { items: ['P-1', 'P-2', 'P-3'], done: 3 } });
    expect(runs).toEqual(['P-1', 'P-2', 'P-3']);
  });

  it('loads once when a screen and an action ask for it at the same time', async () => {
    const runs: string[] = [];
    let arrive!: (mod: AreaModule) => void;
    // The promise stays open until the test calls `arrive`, so everybody below asks while the same
    // fetch is under way.
    const load = jest.fn(() => new Promise<AreaModule>((resolve) => (arrive = resolve)));
    const { loader, store, refreshes } = harness(load);
    setAreaLoader(loader);

    const screen = areasReadyFor({ table: 'parcelScreens' });
    store.dispatch(add('P-1'));
    const single = areasReadyFor({ screen: 'ParcelScanView' });
    const direct = loader.load(['parcel']);
    // By now a table, an action, a single screen and a direct call have asked for the area; all
    // four are served by one fetch and one refresh.
    arrive(parcelArea(runs));
    await Promise.all([screen, single, direct]);

    expect(load).toHaveBeenCalledTimes(1);
    expect(refreshes).toHaveLength(1);
    store.dispatch(add('P-2'));
    // One worker node running: each action worked once.
    expect(runs).toEqual(['P-1', 'P-2']);
    // No lazy area lists this table, so there is nothing to wait for.
    await expect(areasReadyFor({ table: 'announcementScreens' })).resolves.toBeUndefined();
  });

  it('reports a failed fetch, keeps what it held and fetches again on the next trigger', async () => {
    const runs: string[] = [];
    // The first call rejects and every later one delivers the area.
    const load = jest
      .fn<Promise<AreaModule>, []>()
      .mockRejectedValueOnce(new Error('chunk parcel failed'))
      .mockImplementation(async () => parcelArea(runs));
    const { loader, store } = harness(load);
    setAreaLoader(loader);

    store.dispatch(add('P-1'));
    await flush();
    expect(loader.isLoaded('parcel')).toBe(false);
    const { breadcrumbs } = recordingCrashReporter.recorded();
    // A failed fetch leaves two traces: a breadcrumb under the area's own category and one event.
    expect(breadcrumbs.some((b) => b.category === 'store.area.parcel' && /chunk parcel failed/.test(String(b.message)))).toBe(true);
    expect(recordingCrashReporter.recorded().events).toHaveLength(1);
    expect(runs).toEqual([]);

    // The screen's wait fails too while the fetch fails; the next one fetches again.
    store.dispatch(add('P-2'));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    // P-1 was kept through the failure and comes out ahead of P-2, whose dispatch started the
    // second fetch.
    expect(store.getState().parcelStore).toEqual({ parcelCore: { items: ['P-1', 'P-2'], done: 2 } });
    expect(runs).toEqual(['P-1', 'P-2']);
  });

  it("rejects a screen's wait when the fetch fails, so the screen offers a retry", async () => {
    const load = jest.fn<Promise<AreaModule>, []>().mockRejectedValue(new Error('offline'));
    const { loader } = harness(load);
    setAreaLoader(loader);
    await expect(areasReadyFor({ table: 'parcelScreens' })).rejects.toThrow('offline');
    await expect(areasReadyFor({ table: 'parcelScreens' })).rejects.toThrow('offline');
    // A failed fetch is not remembered: the second wait starts a new one instead of repeating the
    // old rejection.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts several areas loaded together in the list order, whatever order their code arrives in', async () => {
    const started: string[] = [];
    // The name is noted when the node is built on running it; the empty list means it watches
    // nothing.
    const node = (name: string) => createSaga(() => (started.push(name), []));
    const gates: Record<string, (m: AreaModule) => void> = {};
    const lazy = (area: string): LazyArea => ({
      area,
      key: `${area}Store`,
      // Keeps the resolver under the area's name, so the test can let the code arrive in an order
      // of its choice.
      load: () => new Promise((resolve) => (gates[area] = resolve)),
    });
    const loader = createAreaLoader([lazy('parcel'), lazy('report'), lazy('visitor')]);
    loader.attach({ refresh: () => undefined, run: (n) => void createSagaMiddlewareRun(n), dispatch: (a) => a });
    // Three different orders are in play: asked for as visitor, parcel, report; arriving as
    // visitor, report, parcel; started as parcel, report, visitor, as in the loader's list. The
    // gates can be called right away only because `load` starts every fetch before it returns.
    const loading = loader.load(['visitor', 'parcel', 'report']);
    gates.visitor({ store: (s = {}) => s, sagas: node('visitor') });
    gates.report({ store: (s = {}) => s, sagas: node('report') });
    gates.parcel({ store: (s = {}) => s, sagas: node('parcel') });
    await loading;
    expect(started).toEqual(['parcel', 'report', 'visitor']);
  });
});

describe('an area whose start slices come with the first script', () => {
  // The middle part of the type names the slice, here `parcel-start`, which is the name given in
  // `startSlices` below.
  const SEEN = 'modules/parcel/parcel-start/SEEN';
  type Start = { seen: number };
  const parcelStart = (state: Start = { seen: 0 }, action: Action) =>
    action.type === SEEN ? { seen: state.seen + 1 } : state;

  it('passes and reduces its start slices’ actions at once, holds the others, and keeps the start state once in', async () => {
    let arrive!: (mod: AreaModule) => void;
    const load = jest.fn(() => new Promise<AreaModule>((resolve) => (arrive = resolve)));
    const { loader, store, seen } = harness(load, {
      placeholder: combineReducers({ parcelStart }),
      startSlices: ['parcel-start'],
    });

    store.dispatch({ type: SEEN });
    store.dispatch(add('P-1'));
    // The placeholder reducer has counted SEEN already, while P-1 is still held and leaves no
    // trace in the state.
    expect(store.getState().parcelStore).toEqual({ parcelStart: { seen: 1 } });
    expect(seen).toContain(SEEN);
    expect(seen).not.toContain(ADD);
    // An action of a start slice has no area to wait for, even though its area is still being
    // fetched.
    expect(loader.pendingAreaOf(SEEN)).toBeUndefined();
    expect(loader.pendingAreaOf(ADD)).toBe('parcel');
    expect(load).toHaveBeenCalledTimes(1);

    // The area's own reducer holds both slices: the start slice goes on from where it was.
    const items = (state: string[] = [], action: Action & { payload?: { id?: string } }) =>
      action.type === ADD ? [...state, action.payload!.id!] : state;
    // The arriving reducer must contain the start slice under the same key. `combineReducers` then
    // hands it the existing `{ seen: 1 }`, and the next SEEN makes it 2 instead of starting over.
    arrive({ store: combineReducers({ parcelStart, items }), sagas: createSaga(() => []) });
    await flush();
    expect(store.getState().parcelStore).toEqual({ parcelStart: { seen: 1 }, items: ['P-1'] });
    store.dispatch({ type: SEEN });
    expect(store.getState().parcelStore.parcelStart).toEqual({ seen: 2 });
  });
});

// A bare worker runner for nodes that need no store.
function createSagaMiddlewareRun(node: Parameters<ReturnType<typeof createSagaMiddleware>['run']>[0]) {
  const sagaMiddleware = createSagaMiddleware();
  // The store itself is not used, but redux-saga refuses to run a saga before its middleware is
  // mounted on one.
  createStore((s = 0) => s, applyMiddleware(sagaMiddleware));
  return sagaMiddleware.run(node);
}
