import type { Action } from 'redux';
import { call, put } from 'redux-saga/effects';

import type { ServiceResponse } from '../../core/http';
import { logWarn } from '../../core/log';
import { failureMessage, type WorkerContext } from '../../core/saga';
import { mapError } from '../../i18n';
import { setError } from '../error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from './boardAccess';

type Step<R> = Generator<unknown, R, unknown>;

export interface BoardRequest<R extends ServiceResponse> {
  /** The trace's name when anything on the way throws. */
  trace: string;
  /** The fail action of a missing sign-in, a refusal (the answer) or a throw (its message). */
  fail: (error: unknown) => Action;
  /** Sends the call once the sign-in and community are known, and gives its answer. */
  send: (access: BoardAccess) => Step<R>;
  /** What an accepted answer leads to. */
  onSuccess: (answer: R) => Step<void>;
  /** What a throw adds after the fail action (a picture the store refused has its own dialog). */
  onThrown?: (error: unknown) => Step<void>;
}

/**
 * One board call from a worker: nobody signed in puts the fail action alone (nothing is sent);
 * a refusal puts it with the dialog; anything thrown is traced and puts it.
 */
export function* requestBoard<R extends ServiceResponse>(ctx: WorkerContext, request: BoardRequest<R>) {
  try {
    const access: BoardAccess | null = yield call(readBoardAccess, ctx.session);
    if (!access) {
      yield put(request.fail(NOT_FOUND_ACCESS_TOKEN));
      return;
    }
    const answer: R = yield* request.send(access);
    if (!answer.isSuccess) {
      yield put(request.fail(answer));
      yield put(setError(mapError(answer)));
      return;
    }
    yield* request.onSuccess(answer);
  } catch (error) {
    logWarn(request.trace, error);
    yield put(request.fail(failureMessage(error)));
    if (request.onThrown) yield* request.onThrown(error);
  }
}
