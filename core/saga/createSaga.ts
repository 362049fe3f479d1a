import type { Action } from 'redux';
import type { ActionPattern, Effect, ForkEffect } from 'redux-saga/effects';
import { all, call, delay, select, takeEvery } from 'redux-saga/effects';

import { restApi, type RestApi } from '../http/restApi';
import { logError, logWarn } from '../log';
import { reportFailure } from '../middleware/crashReport';
import { isStaleOutcome, readSessionOf, workerSession, type SessionSnapshot, type WorkerSession } from './session';

/** What every worker gets as its first argument. */
export interface WorkerContext {
  restApi: RestApi;
  /** Who is signed in, in which community, and whether an outcome still belongs. */
  session: WorkerSession;
}

/** The arguments of a node: none for the root, else its parent's, the root's worker context first. */
export type NodeArgs = [] | [WorkerContext, ...unknown[]];

/** Makes a node's list of effects from the node's arguments, a new worker context appended. */
export type ListMaker = (ctx: WorkerContext, ...rest: unknown[]) => Effect[];

/** A worker-tree node, started by the worker runner or by its parent node. */
export type SagaNode = (...args: NodeArgs) => Generator<Effect, unknown, unknown>;

/** What a worker's fail action carries: an error's message, anything else as it was thrown. */
export function failureMessage(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

const IO = '@@redux-saga/IO';
const DROPPED = Symbol('dropped');

type Io = { [IO]?: true; type?: string; payload?: unknown };
const isIo = (value: unknown): value is Io =>
  typeof value === 'object' && value !== null && (value as Io)[IO] === true;

function* withoutStale(effect: unknown, asked: SessionSnapshot): Generator<Effect, unknown, unknown> {
  if (!isIo(effect)) return effect;
  if (effect.type === 'PUT') {
    const type = (effect.payload as { action?: { type?: unknown } } | undefined)?.action?.type;
    const stale = (yield select(isStaleOutcome, asked, type)) as boolean;
    if (!stale) return effect;
    logWarn('session.dropped', String(type));
    return DROPPED;
  }
  if (effect.type === 'ALL' && Array.isArray(effect.payload)) {
    const kept: unknown[] = [];
    let changed = false;
    for (const child of effect.payload) {
      const got = yield* withoutStale(child, asked);
      changed ||= got !== child;
      kept.push(got === DROPPED ? null : got);
    }
    return changed ? all(kept as Effect[]) : effect;
  }
  return effect;
}

const isIterator = (value: unknown): value is Iterator<unknown, unknown, unknown> =>
  typeof value === 'object' && value !== null && typeof (value as Iterator<unknown>).next === 'function';

/**
 * Runs a worker in the session it started in: a success or failure it puts for a user or a
 * community that is no longer current is dropped (with one log line) instead of landing in
 * the next one's slices.
 */
function* inSession<Args extends unknown[]>(
  worker: (...args: Args) => unknown,
  args: Args,
): Generator<unknown, unknown, unknown> {
  const asked = (yield select(readSessionOf)) as SessionSnapshot;
  const made = worker(...args);
  if (!isIterator(made)) return yield made;
  let finished = false;
  try {
    let step = made.next();
    while (!step.done) {
      const effect = yield* withoutStale(step.value, asked);
      let result: unknown;
      try {
        result = effect === DROPPED ? undefined : yield effect;
      } catch (error) {
        step = made.throw!(error);
        continue;
      }
      step = made.next(result);
    }
    finished = true;
    return step.value;
  } finally {
    // A cancelled worker still runs its own clean-up.
    if (!finished) made.return?.(undefined);
  }
}

/**
 * Runs a worker so that a failure escaping it is logged and reported instead of
 * tearing down its watcher and the rest of the tree.
 */
export function isolate<Args extends unknown[]>(
  worker: (...args: Args) => unknown,
): (...args: Args) => Generator<Effect, unknown, unknown> {
  const name = worker.name || 'worker';
  const isolated = function* (...args: Args): Generator<Effect, unknown, unknown> {
    try {
      return yield call(inSession<Args>, worker, args);
    } catch (error) {
      logError(`saga.${name}`, error);
      reportFailure(error);
      return undefined;
    }
  };
  Object.defineProperty(isolated, 'name', { value: `isolated(${name})` });
  return isolated;
}

/**
 * The one way a slice watches an action type: every matching action starts the
 * worker with `args` and the action, side by side with earlier runs, isolated.
 */
export function watch<A extends Action, Args extends unknown[]>(
  pattern: ActionPattern<A>,
  worker: (...args: [...Args, A]) => unknown,
  ...args: Args
): ForkEffect<never> {
  // The library's helper types cannot follow a generic argument list; this signature holds it.
  const start = takeEvery as (
    pattern: ActionPattern<A>,
    worker: (...args: [...Args, A]) => unknown,
    ...args: Args
  ) => ForkEffect<never>;
  return start(pattern, isolate(worker), ...args);
}

function* runChild(effect: Effect): Generator<Effect, unknown, unknown> {
  return yield effect;
}

// A child that still fails (a hand-written watcher, say) stops alone; its siblings go on.
function* guardedChild(effect: Effect): Generator<Effect, unknown, unknown> {
  try {
    return yield call(runChild, effect);
  } catch (error) {
    logError('saga.watcher', error);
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
  return function* node(...args: NodeArgs) {
    const context: WorkerContext = { restApi, session: workerSession };
    const given: Parameters<ListMaker> = [...args, context];
    const effects = listMaker(...given) ?? [];
    return yield all(effects.map((effect) => call(guardedChild, effect)));
  };
}

/** A worker of a (type, worker) pair; a plain type says nothing of the action, so any worker fits. */
type PairWorker = (ctx: WorkerContext, action: never) => unknown;

/** A node of one watcher per (type, worker) pair; pairs missing either are skipped. */
export function composeSaga(
  pairs: readonly (readonly [string | undefined | null, PairWorker | undefined | null])[],
): SagaNode {
  return createSaga((ctx) =>
    pairs.flatMap(([type, worker]) => (type && typeof worker === 'function' ? [watch(type, worker, ctx)] : [])),
  );
}

/** A wait that completes after the given time, on a later turn. */
export function delayInSaga(ms: number) {
  return delay(ms);
}

/** Starts child nodes with all the arguments this node got (root and group nodes). */
export function nodesOf(children: readonly SagaNode[]): ListMaker {
  return (...args) => children.map((child) => call(child, ...args));
}
