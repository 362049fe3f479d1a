import type { Effect } from 'redux-saga/effects';
import { call, put, select } from 'redux-saga/effects';

import { AppConfig } from '../config/appConfig';
import type { RestApiRequest } from '../http/restApi';
import { failureOf } from '../http/requestFailures';
import { logWarn } from '../log';
import type { WorkerContext } from '../saga/createSaga';
import { bearerOf, stillBelongsIn, type BelongsTo, type SessionSnapshot } from '../saga/session';
import { areaOpen } from './areaGate';
import { owned } from './belonging';
import type { AskedIn, LaterSchema, RequestSpec, Schema } from './define';
import { fromTransport, isWriteMethod, refusal, type Failure, type Result } from './failure';
import { sessionSignal } from './inFlight';
import { policyFor } from './policy';
import { failureSaid } from './said';

export interface RunOptions {
  /**
   * The generation of the list the answer goes to (`core/lists`' `requestGeneration`), read as
   * the request starts: an answer that a clear overtook is late.
   */
  generation?: (state: never) => number;
  /** A screen's own request: the id asked for, and where its slice keeps the one shown now. */
  current?: BelongsTo['request'];
  /** False for a read whose failed state no screen draws: its failure is said in a dialog. */
  drawn?: boolean;
  /** A write whose caller learns the outcome of a lost answer (`sendWrite`): it is not said here. */
  lostLearnt?: boolean;
}

const fail = (failure: Failure): Result<never> => ({ ok: false, failure });

// The method as the failure policy reads it: a POST that only asks fails as a read does.
const kindOf = (spec: { method: string; reads?: true }) => (spec.reads ? 'GET' : spec.method);

function present(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The request as the transport takes it, with the Authorization the session gives. */
function outgoing<P, A>(spec: RequestSpec<P, A>, p: P, asked: SessionSnapshot): RestApiRequest {
  const given: AskedIn = {
    ...(asked.communityID !== undefined ? { communityID: asked.communityID } : {}),
    ...(asked.userId !== undefined ? { userId: asked.userId } : {}),
  };
  const fullService = typeof spec.endpoint === 'function' ? spec.endpoint(p) : spec.endpoint;
  const made: RestApiRequest = { fullService, method: spec.method };
  if (spec.needs === 'token' || spec.needs === 'community') {
    made.headers = { Authorization: bearerOf(asked.token ?? '') };
  } else if (spec.needs === 'service') {
    const { USERNAME: username, PASSWORD: password } = AppConfig.config;
    made.auth = { username, password };
  } else if (spec.needs === 'accountService') {
    const { USERNAME: username, PASSWORD: password } = AppConfig.config.BASIC_AUTH;
    made.auth = { username, password };
  }
  const params = spec.params?.(p, given);
  if (spec.method === 'GET') {
    if (params) made.headerParams = params;
  } else {
    if (params) made.params = present(params);
    const query = spec.query?.(p, given);
    if (query) made.headerParams = query;
  }
  return made;
}

const saysSuccess = (body: Record<string, unknown>) => body.isSuccess === true;

type Issues = { issues: readonly { path?: readonly (PropertyKey | { key: PropertyKey })[] }[] };

function checked<A>(spec: RequestSpec<unknown, A>, schema: Schema<A>, body: unknown): Result<A> {
  const record = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (!(spec.accepted ?? saysSuccess)(record)) return fail(refusal(body));
  const parsed = schema['~standard'].validate(body) as { value: A; issues?: undefined } | Issues;
  if (parsed.issues) {
    const at = (parsed.issues[0]?.path ?? [])
      .map((step) => String(typeof step === 'object' ? step.key : step))
      .join('.');
    // Where the answer first differs, for the log only: never its values.
    logWarn('request.wrongShape', `${spec.name}: ${at || 'answer'}`);
    return fail({ kind: 'wrongShape' });
  }
  return { ok: true, value: (parsed as { value: A }).value };
}

const isLater = <A>(answer: Schema<A> | LaterSchema<A>): answer is LaterSchema<A> => 'later' in answer;

function lacks(spec: RequestSpec<unknown, unknown>, asked: SessionSnapshot): boolean {
  if (spec.needs !== 'token' && spec.needs !== 'community') return false;
  return !asked.token || (spec.needs === 'community' && asked.communityID === undefined);
}

/**
 * The one step of a request: reads the session once, sends `spec` with its Authorization,
 * checks the server's flag and the answer's schema, and answers the value or the failure.
 * An outcome that no longer belongs (the user signed out or changed, the community changed
 * for a community's request, a clear overtook the list) is `late`, success and failure
 * alike: the worker puts nothing. It never throws; a failure the policy gives a dialog is said
 * here, so a worker only puts its own success or failure.
 */
export function* request<P, A>(
  ctx: WorkerContext,
  spec: RequestSpec<P, A>,
  p: P,
  options: RunOptions = {},
): Generator<Effect, Result<A>, unknown> {
  const asked = (yield* ctx.session.read()) as SessionSnapshot;
  if (lacks(spec as RequestSpec<unknown, unknown>, asked)) return fail({ kind: 'noSession' });
  const generationOf = options.generation as ((state: unknown) => number) | undefined;
  const generation = generationOf ? ((yield select(generationOf)) as number) : undefined;
  const sent = outgoing(spec, p, asked);
  // An area closed to the session (or not known open yet) is sent nothing, and nothing is said.
  if (!((yield select(areaOpen, sent.fullService ?? '')) as boolean)) {
    logWarn('request.closed', spec.name);
    return fail({ kind: 'noSession' });
  }
  const signedIn = spec.needs === 'token' || spec.needs === 'community';
  const cancel = signedIn ? sessionSignal() : undefined;
  if (cancel) sent.signal = cancel.signal;
  // A schema that comes later is asked for as the request leaves, so it is in with the answer.
  const later = isLater(spec.answer) ? spec.answer.later() : undefined;
  later?.catch(() => undefined);
  let outcome: Result<A>;
  try {
    const answer = (yield call(ctx.restApi, sent)) as { data: unknown } | undefined;
    if (!answer) {
      outcome = fail(fromTransport(failureOf(sent), kindOf(spec)));
    } else {
      const schema = later ? ((yield call(() => later)) as Schema<A>) : (spec.answer as Schema<A>);
      outcome = checked(spec as RequestSpec<unknown, A>, schema, answer.data);
      // Records of another community or user are not the session's to draw.
      if (outcome.ok) outcome = owned(spec.name, outcome.value, spec, asked);
    }
  } catch (error) {
    // The transport answers every failure; whatever else threw on the way (a schema that could
    // not be fetched) is no answer, and a write's outcome is unknown.
    logWarn('request.thrown', error);
    outcome = fail({ kind: isWriteMethod(kindOf(spec)) ? 'lostWrite' : 'dropped' });
  } finally {
    cancel?.done();
  }
  // Cancelled because its session ended: late, whatever the store says yet.
  if (cancel?.signal.aborted) {
    logWarn('request.late', spec.name);
    return fail({ kind: 'late' });
  }

  // A user's own request (the profile, the community list) outlives a switch of community.
  const scope: BelongsTo = spec.needs === 'community' ? {} : { community: false };
  if (options.current) scope.request = options.current;
  const belongs =
    (!signedIn || ((yield select(stillBelongsIn, asked, scope)) as boolean)) &&
    (!generationOf || ((yield select(generationOf)) as number) === generation);
  if (!belongs) {
    logWarn('request.late', spec.name);
    return fail({ kind: 'late' });
  }
  if (!outcome.ok) {
    const { failure } = outcome;
    logWarn('request.failed', [spec.name, failure.kind, failure.code, failure.status].filter(Boolean).join(' '));
    const { dialog } = policyFor(failure, { write: isWriteMethod(kindOf(spec)), drawn: options.drawn });
    const learnt = options.lostLearnt === true && failure.kind === 'lostWrite';
    if (dialog.show !== 'nothing' && dialog.show !== 'connection' && !learnt) yield put(failureSaid(dialog));
  }
  return outcome;
}
