import { put, select, type Effect } from 'redux-saga/effects';

import type { Failure } from '../request/failure';
import type { ReadSpec } from '../request/define';
import { request } from '../request/run';
import type { WorkerContext } from '../saga/createSaga';
import { stampGeneration } from './requestGeneration';
import type { SearchRequest } from './searchSlice';
import { settleOvertaken } from './settleOvertaken';

type Put = { type: string; payload: object };

/** What a keyword search's worker needs of its area: the request, the slice, the recent keywords. */
export interface SearchRun<A> {
  spec: ReadSpec<{ q: string; lastKey: unknown }, A>;
  /** The slice's generation: a clear after the request makes its outcome late. */
  generation: (state: never) => number;
  success: (page: A) => Put;
  fail: (failure: Failure) => Put;
  /** Records a keyword among the recent ones. */
  addRecent: (recent: { keyword: string }) => Put;
  /** A keyword worth keeping among the recent ones once it found an answer. */
  keeps: (keyword: string) => boolean;
  /** The keyword the slice searches now: the outcome of a search for any other is dropped. */
  searched: (state: never) => string | undefined;
}

/**
 * One page of a keyword search: its success (and the keyword kept among the recent ones), or its
 * failure for the failed state under the box; both carry the generation. A page a clear overtook
 * ends the loading it left behind; one late for any other reason puts nothing.
 */
export function* runSearch<A>(
  ctx: WorkerContext,
  asked: SearchRequest,
  run: SearchRun<A>,
): Generator<Effect, void, unknown> {
  const { keyword, lastKey = null } = asked;
  const generation = (yield select(run.generation as (state: unknown) => number)) as number;
  const got = yield* request(
    ctx,
    run.spec,
    { q: keyword, lastKey },
    { generation: run.generation },
  );
  if (!got.ok && got.failure.kind === 'late') {
    yield* settleOvertaken(generation, run.generation, run.fail(got.failure));
    return;
  }
  // A search for another keyword started meanwhile: this outcome is no longer asked for.
  const latest = (yield select(run.searched as (state: unknown) => unknown)) as string | undefined;
  if (latest !== keyword) return;
  if (got.ok) {
    yield put(stampGeneration(run.success(got.value), generation));
    if (run.keeps(keyword)) yield put(run.addRecent({ keyword }));
  } else {
    yield put(stampGeneration(run.fail(got.failure), generation));
  }
}
