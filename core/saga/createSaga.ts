import type { Effect } from 'redux-saga/effects';
import { all, call, delay, fork, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { reportFailure } from '../middleware/crashReport';
import { restApi, type RestApi } from '../http/restApi';

/** What every worker gets as its first argument. */
export interface WorkerContext {
  restApi: RestApi;
}

type AnyArgs = any[];
export type Worker = (...args: any[]) => any;
export type ListMaker = (...args: AnyArgs) => Effect[];
export type SagaNode = (...args: AnyArgs) => Generator<Effect, unknown, unknown>;

/** What a worker's fail action carries: an error's message, anything else as it was thrown. */
export function failureMessage(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
}

/**
 * Runs a worker so that a failure escaping it is logged and reported instead of
 * tearing down its watcher and the rest of the tree.
 */
export function isolate<W extends Worker>(worker: W): W {
  const name = worker.name || 'worker';
  const isolated = function* (...args: AnyArgs): Generator<Effect, unknown, unknown> {
    try {
      return yield call(worker as (...a: AnyArgs) => unknown, ...args);
    } catch (error) {
      // Only the name and message: a client error can carry request headers.
      console.error(`[saga] ${name} failed: ${describe(error)}`);
      reportFailure(error);
      return undefined;
    }
  };
  Object.defineProperty(isolated, 'name', { value: `isolated(${name})` });
  return isolated as unknown as W;
}

const probe = function* () {};
const WATCH_HELPERS = new Set<unknown>(
  [takeEvery('@@probe', probe), takeLatest('@@probe', probe), takeLeading('@@probe', probe)].map(
    (effect) => (effect as unknown as { payload: { fn: unknown } }).payload.fn,
  ),
);

interface ForkLike {
  type: string;
  payload: { fn: Worker; args: AnyArgs; context: unknown };
}

/** takeEvery/takeLatest/takeLeading effects get their worker isolated. */
function isolateWatcher(effect: Effect): Effect {
  const e = effect as unknown as ForkLike;
  if (e?.type !== 'FORK' || !WATCH_HELPERS.has(e.payload?.fn)) return effect;
  const [pattern, worker, ...rest] = e.payload.args;
  if (typeof worker !== 'function') return effect;
  return fork(e.payload.fn, pattern, isolate(worker), ...rest) as unknown as Effect;
}

function* runChild(effect: Effect): Generator<Effect, unknown, unknown> {
  return yield effect;
}

// A child that still fails (a hand-written watcher, say) stops alone; its siblings go on.
function* guardedChild(effect: Effect): Generator<Effect, unknown, unknown> {
  try {
    return yield call(runChild, effect);
  } catch (error) {
    console.error(`[saga] a watcher stopped: ${describe(error)}`);
    reportFailure(error);
    return undefined;
  }
}

/**
 * A worker-tree node: calls the list maker with the node's arguments and a new
 * worker context appended, starts every effect at once and completes when all
 * have completed, with their results.
 */
export function createSaga(listMaker: ListMaker): SagaNode {
  return function* node(...args: AnyArgs) {
    const context: WorkerContext = { restApi };
    const effects = listMaker(...args, context) ?? [];
    return yield all(effects.map((effect) => call(guardedChild, isolateWatcher(effect))));
  };
}

/** A node of one watcher per (type, worker) pair; pairs missing either are skipped. */
export function composeSaga(pairs: readonly (readonly [string | undefined | null, Worker | undefined | null])[]): SagaNode {
  return createSaga((ctx: WorkerContext) =>
    pairs
      .filter(([type, worker]) => Boolean(type) && typeof worker === 'function')
      .map(([type, worker]) => takeEvery(type as string, worker as Worker, ctx)),
  );
}

/** A wait that completes after the given time, on a later turn. */
export function delayInSaga(ms: number) {
  return delay(ms);
}

/** Starts child nodes with all the arguments this node got (root and group nodes). */
export function nodesOf(children: readonly SagaNode[]): ListMaker {
  return (...args: AnyArgs) => children.map((child) => call(child, ...args));
}
