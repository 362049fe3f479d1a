import type { Action } from 'redux';
import { call, put } from 'redux-saga/effects';

import { checkShape, type Shape, type ServiceResponse } from '../../core/http';
import { logWarn } from '../../core/log';
import { FAILURE_CODE, failureMessage, failureRecord, type WorkerContext } from '../../core/saga';
import { mapError } from '../../i18n';
import { setError } from '../error/error-core';
import { NOT_FOUND_ACCESS_TOKEN, readBoardAccess, type BoardAccess } from './boardAccess';

type Step<R> = Generator<unknown, R, unknown>;

export interface BoardRequest<R extends ServiceResponse> {
  /** The trace's name when anything on the way throws. */
  trace: string;
  /**
   * The fail action of a missing sign-in, a refusal (the answer) or a throw (its message, and
   * what was thrown as the second argument).
   */
  fail: (error: unknown, thrown?: unknown) => Action;
  /** Sends the call once the sign-in and community are known, and gives its answer. */
  send: (access: BoardAccess) => Step<R>;
  /** What an accepted answer leads to. */
  onSuccess: (answer: R) => Step<void>;
  /**
   * What a throw leads to after the fail action, instead of the plain dialog a write shows
   * (a picture the store refused has its own; a lost answer reloads what the server holds).
   */
  onThrown?: (error: unknown) => Step<void>;
  /** A write says why it failed; a load's failed state says it on the screen. */
  write?: boolean;
  /** What the slice reads of an accepted answer, with the service's name for the log. */
  shape?: { of: Shape<unknown>; what: string };
}

/** Stopped before sending (nobody signed in, no community): nothing to tell. */
function stoppedBeforeSending(error: unknown): boolean {
  const { code } = failureRecord(error);
  return code === FAILURE_CODE.NO_TOKEN || code === FAILURE_CODE.NO_COMMUNITY;
}

/**
 * One board call from a worker: nobody signed in puts the fail action alone (nothing is sent);
 * a refusal puts it with the dialog; anything thrown is traced and puts it, with a write's dialog.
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
    if (request.shape) checkShape(answer, request.shape.of, request.shape.what);
    yield* request.onSuccess(answer);
  } catch (error) {
    logWarn(request.trace, error);
    yield put(request.fail(failureMessage(error), error));
    if (request.onThrown) yield* request.onThrown(error);
    else if (request.write && !stoppedBeforeSending(error)) yield put(setError(mapError(error)));
  }
}

/** A write's thrown failure that is not the caller's own case: its plain dialog. */
export function* writeFailureDialog(error: unknown) {
  if (!stoppedBeforeSending(error)) yield put(setError(mapError(error)));
}
