import type { Effect } from 'redux-saga/effects';
import { put } from 'redux-saga/effects';

import type { WorkerContext } from '../saga/createSaga';
import type { RequestSpec } from './define';
import type { Failure, Result } from './failure';
import { request, type RunOptions } from './run';

/** Said once the outcome of a write whose answer was lost is known; `app/` withdraws or replaces the connection dialog. */
export const WRITE_OUTCOME = 'core/request/WRITE_OUTCOME';

export type LearntOutcome = 'done' | 'notDone' | 'unknown';

export interface WriteOutcomeLearnt {
  type: typeof WRITE_OUTCOME;
  payload: { outcome: LearntOutcome };
}

/** The outcome of a lost answer is known: `done` withdraws the connection dialog, `unknown` says so instead. */
export const writeOutcomeLearnt = (outcome: LearntOutcome): WriteOutcomeLearnt => ({ type: WRITE_OUTCOME, payload: { outcome } });

/**
 * How a write's outcome is learnt when its answer is lost: a read of what it makes or changes,
 * and whether that answer shows the write done.
 */
export interface ReadBack<P> {
  readonly learn: (ctx: WorkerContext, p: P) => Generator<Effect, Result<boolean>, unknown>;
}

/** The read-back of a write whose params are `P`: `spec` asked with `params(p)`, and `done` of its answer. */
export function readBack<P, Q, R>(
  spec: RequestSpec<Q, R>,
  params: (p: P) => Q,
  done: (answer: R, p: P) => boolean,
): ReadBack<P> {
  return {
    *learn(ctx, p) {
      const back = yield* request(ctx, spec, params(p));
      return back.ok ? { ok: true, value: done(back.value, p) } : back;
    },
  };
}

export type WriteResult<A> =
  /** The write was done: its answer, or none when only the read-back said so. */
  | { outcome: 'done'; value?: A }
  /** It was not done; its failure was said (a lost answer keeps the connection dialog; no session says nothing). The form stays. */
  | { outcome: 'notDone'; failure: Failure }
  /** The server offers no way to tell, or the read-back failed too: "outcome unknown" is said; reload what the server holds. */
  | { outcome: 'unknown' }
  /** The outcome no longer belongs (a log-out, another community): nothing is put. */
  | { outcome: 'late' };

const gone = (failure: Failure) => failure.kind === 'late' || failure.kind === 'noSession';

/**
 * Sends a write once. A write whose answer is lost (the time limit, a drop after it left) is never
 * sent again: its outcome is learnt from `learn` before the user is told anything final, and the
 * outcome is said (`WRITE_OUTCOME`) when the read-back answers. Without a read-back, or when it
 * fails too, the outcome is unknown.
 */
export function* sendWrite<P, A>(
  ctx: WorkerContext,
  spec: RequestSpec<P, A>,
  p: P,
  learn: ReadBack<P> | null,
  options: RunOptions = {},
): Generator<Effect, WriteResult<A>, unknown> {
  const got = yield* request(ctx, spec, p, { ...options, lostLearnt: true });
  if (got.ok) return { outcome: 'done', value: got.value };
  // Never sent for want of a session: not done, so the form's wait ends; nothing is said.
  if (got.failure.kind === 'noSession') return { outcome: 'notDone', failure: got.failure };
  if (got.failure.kind === 'late') return { outcome: 'late' };
  if (got.failure.kind !== 'lostWrite') return { outcome: 'notDone', failure: got.failure };
  if (learn) {
    const back = yield* learn.learn(ctx, p);
    if (back.ok) {
      const done = back.value;
      yield put(writeOutcomeLearnt(done ? 'done' : 'notDone'));
      return done ? { outcome: 'done' } : { outcome: 'notDone', failure: { kind: 'dropped' } };
    }
    if (gone(back.failure)) return { outcome: 'late' };
  }
  yield put(writeOutcomeLearnt('unknown'));
  return { outcome: 'unknown' };
}
