import { put, select } from 'redux-saga/effects';

import { stampGeneration } from '../../core/lists';
import { request, type ReadSpec } from '../../core/request';
import type { WorkerContext } from '../../core/saga';

type Creator<A> = (payload: A) => { type: string; payload: object };

export interface FigureRequest<P, A> {
  spec: ReadSpec<P, A>;
  params: P;
  /** The slice's generation: a clear after the request makes its outcome late. */
  generation: (state: never) => number;
  success: Creator<A>;
  fail: (error: unknown) => { type: string; payload: object };
}

/**
 * One report request: its success with the answer, or its fail with the failure (the figure
 * shows its failed state with retry). A late outcome puts nothing. Both carry the generation.
 */
export function* runFigureRequest<P, A>(ctx: WorkerContext, figure: FigureRequest<P, A>) {
  const generation: number = yield select(figure.generation as (state: unknown) => number);
  const got = yield* request(ctx, figure.spec, figure.params, { generation: figure.generation });
  if (got.ok) yield put(stampGeneration(figure.success(got.value), generation));
  else if (got.failure.kind !== 'late')
    yield put(stampGeneration(figure.fail(got.failure), generation));
}

/** A record or list with nothing in it: absent, no entries or no fields. */
export function isEmptyFigure(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
