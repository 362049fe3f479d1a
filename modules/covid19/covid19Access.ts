import { call, put } from 'redux-saga/effects';

import { checkShape, type RestApi, type ServiceResponse, type Shape } from '../../core/http';
import { logWarn } from '../../core/log';
import {
  FAILURE_CODE,
  failureMessage,
  type SessionSnapshot,
  type WorkerContext,
} from '../../core/saga';
import { mapError } from '../../i18n';
import { setError } from '../error/error-core';

/** The fail action's error when nobody is signed in or no community is chosen: nothing is sent. */
export const NOT_FOUND_ACCESS_TOKEN = FAILURE_CODE.NO_TOKEN;

export interface Covid19ServiceInput<V = Record<string, never>> {
  restApi: RestApi;
  Authorization: string;
  variables: V;
}

export interface Covid19Request<V> {
  service: (
    input: Covid19ServiceInput<V & { communityID?: string | number }>,
  ) => Promise<ServiceResponse>;
  /** The query or body beside the community. */
  variables?: V;
  /** Whether a current community is needed; its id joins the variables. */
  withCommunity: boolean;
  success: (answer: never) => { type: string };
  fail: (error?: unknown) => { type: string };
  /** Where the failure is logged. */
  scope: string;
  /** The fields the slice reads: a success of another shape is a failure, never stored. */
  shape?: Shape<unknown>;
  /** A write says why it failed; a load leaves that to its screen. */
  sayFailure?: boolean;
}

/**
 * One COVID-19 call: without a token (or a community, when the call names one) it fails
 * with NOT_FOUND_ACCESS_TOKEN and sends nothing; an answer with `isSuccess` true goes to
 * the success action whole, anything else to the fail action (and, for a write, the dialog).
 * Returns the successful answer, or nothing.
 */
export function* covid19Request<V extends object>(
  ctx: WorkerContext,
  request: Covid19Request<V>,
): Generator<unknown, ServiceResponse | undefined, unknown> {
  try {
    const session = (yield* ctx.session.read()) as SessionSnapshot;
    const token = session.token;
    const communityID = request.withCommunity ? session.communityID : undefined;
    if (!token || (request.withCommunity && communityID === undefined)) {
      yield put(request.fail(NOT_FOUND_ACCESS_TOKEN));
      return undefined;
    }
    const variables = {
      ...(request.withCommunity ? { communityID } : {}),
      ...(request.variables ?? {}),
    } as V & { communityID?: string | number };
    const answer = (yield call(request.service, {
      restApi: ctx.restApi,
      Authorization: ctx.session.bearer(session),
      variables,
    })) as ServiceResponse | undefined;
    if (answer && answer.isSuccess === true) {
      if (request.shape) checkShape(answer, request.shape, request.scope);
      yield put(request.success(answer as never));
      return answer;
    }
    yield put(request.fail(answer));
    if (request.sayFailure) yield put(setError(mapError(answer ?? {})));
    return undefined;
  } catch (error) {
    logWarn(request.scope, error);
    yield put(request.fail(failureMessage(error)));
    if (request.sayFailure) yield put(setError(mapError(error)));
    return undefined;
  }
}

/** The body of an answer, or a failure when the HTTP caller gave none. */
export async function answerBody<A>(
  pending: Promise<{ data: A } | undefined>,
  name: string,
): Promise<A> {
  const response = await pending;
  if (!response) throw new Error(`${name}: no answer`);
  return response.data;
}
