import type { Action } from 'redux';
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
import { isWriteSpec, type AskedIn, type BlindWriteSpec, type ReadStep, type LaterSchema, type ReadSpec, type RequestSpec, type Schema, type WriteSpec } from './define';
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
}

/** What became of a write that has no read-back: done only with its answer. */
export type BlindWriteResult<A> = { outcome: 'done'; value: A } | Exclude<WriteResult<A, never>, { outcome: 'done' }>;

/** What became of a write. */
export type WriteResult<A, B = unknown> =
  /** Done: its answer, or, when only the read-back said so, what the server holds (`held`). */
  | { outcome: 'done'; value?: A; held?: B }
  /** Not done; its failure was said (nothing for want of a session). The form stays. */
  | { outcome: 'notDone'; failure: Failure }
  /** Its answer was lost and the server could not tell: "outcome unknown" was said and what it holds reloaded. */
  | { outcome: 'unknown' }
  /** The outcome no longer belongs (a log-out, another community): nothing is put. */
  | { outcome: 'late' };

const fail = (failure: Failure): Result<never> => ({ ok: false, failure });

/** The failure a write's fail action carries when it was not done, or its outcome is unknown (`lostWrite`). */
export const writeFailure = (got: { outcome: 'notDone'; failure: Failure } | { outcome: 'unknown' }): Failure =>
  got.outcome === 'notDone' ? got.failure : { kind: 'lostWrite' };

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

function* send<P, A>(
  ctx: WorkerContext,
  spec: RequestSpec<P, A>,
  p: P,
  options: RunOptions,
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
  }
  return outcome;
}

/** Says what the policy gives a failure, once: the step is the only writer of failure dialogs. */
function* say(failure: Failure, write: boolean, drawn?: boolean): Generator<Effect, void, unknown> {
  const { dialog } = policyFor(failure, { write, drawn });
  if (dialog.show !== 'nothing') yield put(failureSaid(dialog));
}

type Learnt<B> = { outcome: 'done'; held?: B } | { outcome: 'notDone' | 'unknown' | 'late' };

/** Reads back what the server holds after a write whose answer was lost. */
function* learn<P, B>(ctx: WorkerContext, spec: WriteSpec<P, unknown, B>, p: P): Generator<Effect, Learnt<B>, unknown> {
  if (!('readBack' in spec.outcome)) return { outcome: 'unknown' };
  const { readBack } = spec.outcome;
  const read: ReadStep = (q, r) => send(ctx, q, r, {});
  const back = readBack.learn
    ? yield* readBack.learn(read, p)
    : yield* send(ctx, (typeof readBack.spec === 'function' ? readBack.spec() : readBack.spec) as ReadSpec<unknown, B>, readBack.params(p), {});
  if (!back.ok) {
    const gone = back.failure.kind === 'late' || back.failure.kind === 'noSession';
    if (gone) return { outcome: 'late' };
    const deleted = !readBack.learn && readBack.goneCode !== undefined && back.failure.code === readBack.goneCode;
    return { outcome: deleted ? 'done' : 'unknown' };
  }
  try {
    if (readBack.learn) {
      const seen = back.value as boolean | { done: boolean; held: B };
      if (typeof seen === 'boolean') return seen ? { outcome: 'done' } : { outcome: 'notDone' };
      return seen.done ? { outcome: 'done', held: seen.held } : { outcome: 'notDone' };
    }
    return readBack.done(back.value as B, p) ? { outcome: 'done', held: back.value as B } : { outcome: 'notDone' };
  } catch (error) {
    logWarn('request.readBack', error);
    return { outcome: 'unknown' };
  }
}

function reloadOf<P>(spec: WriteSpec<P, unknown, unknown>, p: P) {
  const { outcome } = spec;
  const reload = 'unknown' in outcome ? outcome.unknown.reload : outcome.reload;
  if (!reload || reload === 'nothing') return [];
  const made = reload(p);
  return Array.isArray(made) ? made : [made as Action];
}

/**
 * A write is sent once. A lost answer (the time limit, a drop after it left) is never sent again
 * and nothing is said of it until its outcome is learnt from the declaration's read-back: done is
 * the write's success; not done its failure with the connection dialog; unknown (no way to tell,
 * or the read-back failed too) says so and reloads what the server holds.
 */
function* sendWrite<P, A, B>(
  ctx: WorkerContext,
  spec: WriteSpec<P, A, B>,
  p: P,
  options: RunOptions,
): Generator<Effect, WriteResult<A, B>, unknown> {
  const got = yield* send(ctx, spec, p, options);
  if (got.ok) return { outcome: 'done', value: got.value };
  const { failure } = got;
  // Never sent for want of a session: not done, so the form's wait ends; nothing is said.
  if (failure.kind === 'noSession') return { outcome: 'notDone', failure };
  if (failure.kind === 'late') return { outcome: 'late' };
  if (failure.kind !== 'lostWrite') {
    yield* say(failure, true);
    return { outcome: 'notDone', failure };
  }
  const learnt = yield* learn(ctx, spec as WriteSpec<P, unknown, B>, p);
  logWarn('request.learnt', `${spec.name} ${learnt.outcome}`);
  switch (learnt.outcome) {
    case 'done':
      return learnt.held === undefined ? { outcome: 'done' } : { outcome: 'done', held: learnt.held };
    case 'notDone': {
      // It never reached the server: the connection is why.
      const dropped: Failure = { kind: 'dropped' };
      yield* say(dropped, true);
      return { outcome: 'notDone', failure: dropped };
    }
    case 'late':
      return { outcome: 'late' };
    case 'unknown':
      yield* say(failure, true);
      for (const action of reloadOf(spec as WriteSpec<P, unknown, unknown>, p)) yield put(action);
      return { outcome: 'unknown' };
  }
}

/**
 * The one step of a request: reads the session once, sends `spec` with its Authorization,
 * checks the server's flag and the answer's schema, and answers the value or the failure.
 * An outcome that no longer belongs (the user signed out or changed, the community changed
 * for a community's request, a clear overtook the list) is `late`, success and failure
 * alike: the worker puts nothing. It never throws; a failure the policy gives a dialog is said
 * here, the connection dialog included, so a worker only puts its own success or failure.
 * A write answers its `WriteResult`: its lost answer is learnt here, from its declaration.
 */
export function request<P, A>(
  ctx: WorkerContext,
  spec: BlindWriteSpec<P, A>,
  p: P,
  options?: RunOptions,
): Generator<Effect, BlindWriteResult<A>, unknown>;
export function request<P, A, B>(
  ctx: WorkerContext,
  spec: WriteSpec<P, A, B>,
  p: P,
  options?: RunOptions,
): Generator<Effect, WriteResult<A, B>, unknown>;
export function request<P, A>(
  ctx: WorkerContext,
  spec: ReadSpec<P, A>,
  p: P,
  options?: RunOptions,
): Generator<Effect, Result<A>, unknown>;
export function request<P, A>(
  ctx: WorkerContext,
  spec: RequestSpec<P, A>,
  p: P,
  options?: RunOptions,
): Generator<Effect, Result<A> | WriteResult<A>, unknown>;
export function* request<P, A>(
  ctx: WorkerContext,
  spec: RequestSpec<P, A>,
  p: P,
  options: RunOptions = {},
): Generator<Effect, Result<A> | WriteResult<A>, unknown> {
  if (isWriteSpec(spec)) return yield* sendWrite(ctx, spec, p, options);
  const got = yield* send(ctx, spec, p, options);
  if (!got.ok) yield* say(got.failure, false, options.drawn);
  return got;
}

