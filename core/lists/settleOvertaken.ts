import { put, select, type Effect } from 'redux-saga/effects';

import { stampGeneration } from './requestGeneration';

/**
 * A page whose list was cleared while it was out: its fail action goes to the slice stamped with
 * the old generation, so the reducer drops it and ends the loading when nothing was asked since
 * the clear. A page late for any other reason (a log-out, another community) puts nothing.
 */
export function* settleOvertaken<A extends { type: string; payload: object }>(
  generation: number,
  current: (state: never) => number,
  fail: A,
): Generator<Effect, void, unknown> {
  const now = (yield select(current as (state: unknown) => number)) as number;
  if (now !== generation) yield put(stampGeneration(fail, generation));
}
