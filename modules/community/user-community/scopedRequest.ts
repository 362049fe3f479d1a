import type { Action } from 'redux';
import type { Effect } from 'redux-saga/effects';
import { call, put } from 'redux-saga/effects';

import type { RestApi, ServiceResponse } from '@core/http';
import { logWarn } from '@core/log';
import {
  FAILURE_CODE,
  failureRecord,
  refusalRecord,
  stoppedRecord,
  type FailureRecord,
  type SessionSnapshot,
  type WorkerContext,
} from '@core/saga';
import { mapError } from '@i18n';
import { setError } from '../../error/error-core';
import type { CommunityId } from './types';

type Refusal = 'dialog' | 'silent' | 'ignored';

/** One request about the current community, as a slice of its context sends it. */
export interface ScopedRequest<A extends ServiceResponse> {
  /** `authorization` is the session's Bearer header; `accessToken` its token, for senders that still build it. */
  send: (
    restApi: RestApi,
    asked: { accessToken: string; authorization: string; communityID: CommunityId },
  ) => Promise<A>;
  success: (answer: A, communityID: CommunityId) => Action;
  /** Put before the success, on a success only. */
  beforeSuccess?: (answer: A) => Action[];
  fail: (error: FailureRecord) => Action;
  /**
   * What a refusal does: the fail action and the mapped error dialog (the default),
   * the fail action alone ('silent', the counts), or nothing at all ('ignored').
   */
  refusal?: Refusal | ((answer: A) => Refusal);
  /** What counts as a success; by default `isSuccess` true. */
  succeeded?: (answer: A) => boolean;
}

/**
 * Sends a request for the current community and folds its outcome in. It
 * stops with the fail action and no dialog without a token or a current
 * community, so no loading state is left on. The request is tagged with the
 * session it was asked in: when another user or community is current by the
 * time the outcome arrives, the outcome is dropped. Gives the answer of a success.
 */
export function* requestForCurrentCommunity<A extends ServiceResponse>(
  ctx: WorkerContext,
  request: ScopedRequest<A>,
): Generator<Effect, A | undefined, unknown> {
  const asked = (yield* ctx.session.read()) as SessionSnapshot;
  const { token: accessToken, communityID } = asked;
  if (!accessToken) {
    yield put(request.fail(stoppedRecord(FAILURE_CODE.NO_TOKEN)));
    return undefined;
  }
  if (communityID === undefined) {
    yield put(request.fail(stoppedRecord(FAILURE_CODE.NO_COMMUNITY)));
    return undefined;
  }
  let answer: A;
  try {
    const authorization = ctx.session.bearer(asked);
    answer = (yield call(request.send, ctx.restApi, { accessToken, authorization, communityID })) as A;
  } catch (error) {
    logWarn('communityRequest', error);
    const still = (yield* ctx.session.belongs(asked, { what: 'communityRequest.fail' })) as boolean;
    if (still) yield put(request.fail(failureRecord(error)));
    return undefined;
  }
  const still = (yield* ctx.session.belongs(asked, { what: 'communityRequest.answer' })) as boolean;
  if (!still) return undefined;
  if (request.succeeded ? request.succeeded(answer) : answer.isSuccess === true) {
    for (const first of request.beforeSuccess?.(answer) ?? []) yield put(first);
    yield put(request.success(answer, communityID));
    return answer;
  }
  const refusal = (typeof request.refusal === 'function' ? request.refusal(answer) : request.refusal) ?? 'dialog';
  if (refusal !== 'ignored') yield put(request.fail(refusalRecord(answer)));
  if (refusal === 'dialog') yield put(setError(mapError(answer)));
  return undefined;
}
