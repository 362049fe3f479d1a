import { all, call, put } from 'redux-saga/effects';

import { stampGeneration } from '../../core/lists';
import { checkShape, type ServiceInput, type Shape } from '../../core/http';
import { logWarn } from '../../core/log';
import {
  FAILURE_CODE,
  failureMessage,
  type SessionSnapshot,
  type WorkerContext,
  type WorkerSession,
} from '../../core/saga';
import { mapError } from '../../i18n';
import { setError } from '../error/error-core';

/** The fail action's error when nobody is signed in: nothing is sent. */
export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;
/** The failure thrown when no current community is chosen. */
export const NOT_FOUND_SELECT_COMMUNITY = FAILURE_CODE.NO_COMMUNITY;

/** The current community's id; without one the read throws, so the worker fails without a dialog. */
export function* readCommunityID(
  session: WorkerSession,
): Generator<unknown, string | number, unknown> {
  const { communityID }: SessionSnapshot = yield* session.read();
  if (communityID === undefined) throw new Error(NOT_FOUND_SELECT_COMMUNITY);
  return communityID;
}

/** "Bearer " and the token, or nothing when nobody is signed in. */
export function* readAuthorization(
  session: WorkerSession,
): Generator<unknown, string | null, unknown> {
  const now: SessionSnapshot = yield* session.read();
  return now.token ? session.bearer(now) : null;
}

/** What a report service answers: `isSuccess`, and `errorMessage` when refused. */
export interface ReportAnswer {
  isSuccess?: boolean;
  errorMessage?: string;
  [field: string]: unknown;
}

type Creator = (payload: never) => { type: string; payload: object };
type FailCreator = (error?: unknown) => { type: string; payload: object };

export interface ReportRequest<V> {
  /** The slice's generation now: a clear after this makes the answer late. */
  generation: number;
  service: (input: ServiceInput<V & { communityID: string | number }>) => Promise<object>;
  variables: V;
  success: Creator;
  fail: FailCreator;
  /** Where the failure is logged. */
  scope: string;
  /** The fields the slice reads: a success of another shape is a failure, never stored. */
  shape?: Shape<unknown>;
  /** The community is read before the token, so a missing one fails even when signed out. */
  communityFirst?: boolean;
}

/**
 * One report request: the token and the current community, the call, then the
 * success action with the whole answer, or the fail action (with the error
 * dialog when the server refused). Every action carries the request's generation.
 */
export function* runReportRequest<V>(ctx: WorkerContext, request: ReportRequest<V>) {
  const stamp = <A extends { payload: object }>(a: A) => stampGeneration(a, request.generation);
  try {
    let communityID: string | number | undefined;
    if (request.communityFirst) communityID = yield* readCommunityID(ctx.session);
    const Authorization: string | null = yield* readAuthorization(ctx.session);
    if (!Authorization) {
      // Ends the loading, so no skeleton stays on; nothing was sent.
      yield put(stamp(request.fail(NOT_FOUND_ACCESS_TOKEN)));
      return;
    }
    if (communityID === undefined) communityID = yield* readCommunityID(ctx.session);
    const answer: ReportAnswer = yield call(request.service, {
      restApi: ctx.restApi,
      Authorization,
      variables: { ...request.variables, communityID },
    });
    if (answer?.isSuccess) {
      if (request.shape) checkShape(answer, request.shape, request.scope);
      yield put(stamp(request.success(answer as never)));
    } else {
      yield all([put(stamp(request.fail(answer))), put(setError(mapError(answer ?? {})))]);
    }
  } catch (error) {
    logWarn(request.scope, error);
    yield put(stamp(request.fail(failureMessage(error))));
  }
}

/** A record or list with nothing in it: absent, no entries or no fields. */
export function isEmptyFigure(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
