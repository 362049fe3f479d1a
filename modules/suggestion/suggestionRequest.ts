import { all, call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '../../core/http';
import { logWarn } from '../../core/log';
import type { WorkerContext } from '../../core/saga';
import { mapError } from '../../i18n';
import { setError } from '../error/error-core';
import {
  NOT_FOUND_ACCESS_TOKEN,
  readSuggestionAccess,
  type SuggestionAccess,
  type SuggestionServiceInput,
} from './suggestionAccess';

type FailCreator = (error: unknown) => { type: string; payload: object };

/** The fail action and the dialog of what went wrong, dispatched together. */
function* failWith(fail: FailCreator, error: unknown) {
  // mapError needs a record: a thrown nothing still gets its fallback texts.
  yield all([put(fail(error)), put(setError(mapError(error ?? {})))]);
}

export interface SuggestionRequest<V, R extends ServiceResponse> {
  /** The trace's name when anything on the way throws. */
  trace: string;
  fail: FailCreator;
  service: (input: SuggestionServiceInput<V>) => Promise<R>;
  /** The call's variables, made once the community is known. */
  variables: (access: SuggestionAccess) => V;
  /** What a successful answer leads to; what it throws takes the failure path too. */
  onSuccess: (answer: R) => Generator<unknown, void, unknown>;
}

/**
 * One suggestion call from a worker: the token and community, the call, and its failures. Nobody
 * signed in puts the fail action alone (it ends the loading; nothing is sent); an unsuccessful
 * answer or anything thrown puts it with the dialog.
 */
export function* requestSuggestion<V, R extends ServiceResponse>(
  ctx: WorkerContext,
  { trace, fail, service, variables, onSuccess }: SuggestionRequest<V, R>,
) {
  try {
    const access: SuggestionAccess | null = yield call(readSuggestionAccess, ctx.session);
    if (!access) {
      yield put(fail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: R = yield call(service, {
      restApi: ctx.restApi,
      Authorization: access.Authorization,
      variables: variables(access),
    });
    if (answer.isSuccess) yield* onSuccess(answer);
    else yield* failWith(fail, answer);
  } catch (error) {
    logWarn(trace, error);
    yield* failWith(fail, error);
  }
}
