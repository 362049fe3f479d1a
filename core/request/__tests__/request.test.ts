/*
 * Drives `request` from the session it reads to the result it gives, with a held transport in
 * place of the network. The `run` helper starts the saga, lets the test change the session or
 * cancel while the request is out, then answers and collects the result, the requests sent and the
 * failures said. The cases cover what is sent for each need, how each failure is named and said
 * for reads and writes, and when an answer counts as late. The order of start, change and answer
 * is what makes the late cases meaningful.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import * as v from 'valibot';

import { AppConfig } from '../../config/appConfig';
import type { RestApiRequest } from '../../http/restApi';
import { recordFailure } from '../../http/requestFailures';
import type { Failure as TransportFailure } from '../../http/failureKind';
import type { WorkerContext } from '../../saga/createSaga';
import { installSessionSource, workerSession, type SessionSnapshot } from '../../saga/session';
import { defineRequest, type AskedIn, type Needs, type RequestSpec } from '../define';
import { installAreaGate } from '../areaGate';
import { abortSessionRequests } from '../inFlight';
import type { Result } from '../failure';
import { request, type RunOptions, type WriteResult } from '../run';
import { FAILURE_SAID } from '../said';

/**
 * `generation` is not part of the session; it stands in the same state so that a test can move it
 * alone, without signing out or switching community.
 */
type State = SessionSnapshot & { generation: number };
type Change = { type: 'SET'; patch: Partial<State> };

const reducer: Reducer<State, Change | { type: string }> = (state = { generation: 0 }, action) =>
  action.type === 'SET' ? { ...state, ...(action as Change).patch } : state;

// The store's state has the session's fields at its top level, so the reader hands back the whole
// state as the snapshot.
beforeEach(() => installSessionSource({ read: ((s: State) => s) as (state: never) => SessionSnapshot }));

const SIGNED_IN: State = { token: 'tok-A', userId: 'u-A', communityID: 1001, generation: 0 };

type Answer = { data: unknown } | { failure: TransportFailure } | undefined;

/** A transport whose answer the test gives when it likes, after the session may have changed. */
function transport() {
  const sent: RestApiRequest[] = [];
  // Does nothing until a request is sent, so answering a request that never went out is harmless;
  // the no-session cases depend on this. It holds the latest request alone, as each send replaces
  // it.
  let release: (answer: Answer) => void = () => undefined;
  const restApi = jest.fn(
    (req: RestApiRequest) =>
      new Promise((resolve) => {
        sent.push(req);
        // The transport gives nothing for a cancelled request.
        req.signal?.addEventListener('abort', () => {
          // The reason is recorded before the promise settles, because the waiting saga may look
          // for it as soon as it gets undefined.
          recordFailure(req, { kind: 'cancelled' });
          resolve(undefined);
        });
        release = (answer) => {
          if (answer && 'failure' in answer) {
            recordFailure(req, answer.failure);
            resolve(undefined);
          } else resolve(answer);
        };
      }),
  );
  return { sent, restApi, answer: (a: Answer) => release(a) };
}

const Row = v.looseObject({ id: v.string(), count: v.number() });
/**
 * Loose objects keep keys the schema does not name, so `isSuccess` and a row's `communityID` are
 * still present in the values the tests expect.
 */
const ANSWER = v.looseObject({ items: v.array(Row) });
/**
 * Builds one request in several variants. `later` wraps the same schema in a function giving a
 * promise, and `reads` marks a POST that changes nothing, which then gets no `outcome`. The pieces
 * are spread in conditionally, so the casts at the end restore the type that the tests work with.
 */
const specOf = (method: 'GET' | 'POST', needs: Needs = 'community', later = false, reads = false) =>
  defineRequest({
    ...(reads ? { reads: true as const } : {}),
    name: 'rows',
    endpoint: 'http://api.test/rows',
    method,
    needs,
    params: (p: { page: number }, asked: AskedIn) => ({ page: p.page, communityID: asked.communityID }),
    answer: later ? { later: () => Promise.resolve(ANSWER) } : ANSWER,
    // A write here has no read-back: a lost answer is unknown at once.
    ...(method !== 'GET' && !reads ? { outcome: { unknown: { why: 'a test', reload: 'nothing' as const } } } : {}),
  } as never) as RequestSpec<{ page: number }, v.InferOutput<typeof ANSWER>>;

async function run(
  method: 'GET' | 'POST',
  options: {
    needs?: Needs;
    from?: State;
    during?: Partial<State>;
    answer: Answer;
    run?: RunOptions;
    later?: boolean;
    /** A POST that only asks. */
    reads?: boolean;
    /** Runs while the request is out, instead of answering it. */
    meanwhile?: () => void;
  },
) {
  const seen: { type: string; payload?: unknown }[] = [];
  const saga = createSagaMiddleware();
  // The recorder comes ahead of the saga middleware and passes each action on, so it catches the
  // failures the saga says without altering them.
  const watched = createStore(reducer, options.from ?? SIGNED_IN, applyMiddleware(() => (next) => (a) => {
    seen.push(a as { type: string });
    return next(a);
  }, saga));
  const t = transport();
  const ctx = { restApi: t.restApi, session: workerSession } as unknown as WorkerContext;
  let result: Result<unknown> | WriteResult<unknown> | undefined;
  const task = saga.run(function* () {
    result = yield* request(ctx, specOf(method, options.needs, options.later, options.reads), { page: 2 }, options.run);
  });
  // The request has to be out before the next steps: a session change made earlier would be the
  // session it asks in, and an answer given earlier would be lost in the empty `release`.
  await Promise.resolve();
  if (options.during) watched.dispatch({ type: 'SET', patch: options.during });
  // With `meanwhile` no answer is given, so it has to settle the request itself, as a log-out does
  // through the abort signal; otherwise the wait below would not end.
  if (options.meanwhile) options.meanwhile();
  else t.answer(options.answer);
  await task.toPromise();
  return { result: result as Result<unknown> & WriteResult<unknown>, sent: t.sent, said: seen.filter((a) => a.type === FAILURE_SAID).map((a) => a.payload) };
}

const OK = { data: { isSuccess: true, items: [{ id: 'r1', count: 3 }] } };
/**
 * The default is a request that may have reached the server. A failure without `lost` was never
 * sent, and so even a write can be called 'dropped' instead of unknown.
 */
const lost = (extra: Partial<TransportFailure> = {}): Answer => ({ failure: { kind: 'noAnswer', lost: true, ...extra } });

describe('the request step', () => {
  test('sends the Authorization of the session it read and the community it asked in', async () => {
    // The parameters come out as page 2 and community 1001: the page from the caller, the
    // community from the session. A GET carries them in `headerParams`, whereas the POST cases
    // look for them in `params`.
    const { result, sent } = await run('GET', { answer: OK });
    expect(result).toEqual({ ok: true, value: { isSuccess: true, items: [{ id: 'r1', count: 3 }] } });
    expect(sent).toEqual([
      {
        fullService: 'http://api.test/rows',
        method: 'GET',
        headers: { Authorization: 'Bearer tok-A' },
        headerParams: { page: 2, communityID: 1001 },
        signal: expect.any(AbortSignal),
      },
    ]);
  });

  test('an area closed to the session is sent nothing, and nothing is said', async () => {
    // The gate refuses addresses with '/rows' in them, which matches the endpoint of specOf. The
    // transport is never told to answer here, so a request that slipped past the gate would leave
    // the saga waiting instead of ending with 'noSession'.
    installAreaGate(((_state: unknown, address: string) => !address.includes('/rows')) as never);
    try {
      const saga = createSagaMiddleware();
      createStore(reducer, SIGNED_IN, applyMiddleware(saga));
      const t = transport();
      const ctx = { restApi: t.restApi, session: workerSession } as unknown as WorkerContext;
      let result: Result<unknown> | undefined;
      await saga.run(function* () {
        result = (yield* request(ctx, specOf('GET'), { page: 1 })) as Result<unknown>;
      }).toPromise();
      expect(result).toEqual({ ok: false, failure: { kind: 'noSession' } });
      expect(t.sent).toEqual([]);
    } finally {
      // The gate is set for the whole module, so it is opened again even when an expectation
      // fails; otherwise the later tests would find their address closed.
      installAreaGate(() => true);
    }
  });

  test('holds the answer to the session: a row of another community goes, a later schema alike', async () => {
    // Row r1 names community 2001 and goes; r2 names 1001, the session's own, and stays. Both ways
    // of giving the schema have to lead to the same filtered list.
    const rows = { data: { isSuccess: true, items: [{ id: 'r1', count: 1, communityID: 2001 }, { id: 'r2', count: 2, communityID: 1001 }] } };
    for (const later of [false, true]) {
      const { result } = await run('GET', { answer: rows, later });
      expect(result).toEqual({ ok: true, value: { isSuccess: true, items: [{ id: 'r2', count: 2, communityID: 1001 }] } });
    }
    // Here the foreign id is on the answer itself, outside any list, so there is no row to drop
    // and the whole answer is reported as 'wrongShape'.
    const foreign = { data: { isSuccess: true, communityID: 2001, items: [] } };
    expect((await run('GET', { answer: foreign })).result).toEqual({ ok: false, failure: { kind: 'wrongShape' } });
  });

  test.each([
    ['a service call', 'service' as const, { auth: { username: AppConfig.config.USERNAME, password: AppConfig.config.PASSWORD } }],
    [
      'an account service call',
      'accountService' as const,
      { auth: { username: AppConfig.config.BASIC_AUTH.USERNAME, password: AppConfig.config.BASIC_AUTH.PASSWORD } },
    ],
    ['a call that needs nothing', 'none' as const, {}],
  ])('%s carries no Bearer', async (_what, needs, extra) => {
    // The store starts with neither token, user nor community, so these three needs must go out
    // without a session. What identifies the call, if anything, is the `auth` pair from the
    // configuration.
    const { sent } = await run('POST', { needs, answer: OK, from: { generation: 0 } });
    expect(sent[0].headers).toBeUndefined();
    expect(sent[0]).toMatchObject({ method: 'POST', params: { page: 2 }, ...extra });
  });

  // Each kind, as a read and as a write: the failure and what the policy has said of it, once.
  // A write without a read-back whose answer was lost is unknown at once.
  const CONNECTION = [{ dialog: { show: 'connection' } }];
  // A refusal is judged before the shape: `{ isSuccess: false }` has no `items` at all and still
  // counts as 'refused', and so does an empty body. Only an answer with `isSuccess: true` gets as
  // far as the schema, where an id of 7 instead of a text gives 'wrongShape'.
  test.each([
    ['dropped', 'GET', lost(), { kind: 'dropped' }, CONNECTION],
    ['dropped after sending a write', 'POST', lost(), 'unknown', [{ dialog: { show: 'outcomeUnknown' } }]],
    ['time limit', 'GET', lost({ timedOut: true }), { kind: 'timeLimit' }, CONNECTION],
    ['time limit of a write', 'POST', lost({ timedOut: true }), 'unknown', [{ dialog: { show: 'outcomeUnknown' } }]],
    ['never sent (no client)', 'POST', { failure: { kind: 'noAnswer' } }, { kind: 'dropped' }, CONNECTION],
    ['an error status', 'GET', { failure: { kind: 'server', status: 500 } }, { kind: 'status', status: 500 }, []],
    ['an error status of a write', 'POST', { failure: { kind: 'server', status: 500 } }, { kind: 'status', status: 500 }, [{ dialog: { show: 'generic' } }]],
    ['a 401', 'GET', { failure: { kind: 'unauthorized', status: 401 } }, { kind: 'status', status: 401 }, []],
    ['a refusal with a code', 'GET', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, { kind: 'refused', code: 'ERR_X' }, [{ dialog: { show: 'code', code: 'ERR_X', otherwise: 'nothing' } }]],
    ['a refusal with a code of a write', 'POST', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, { kind: 'refused', code: 'ERR_X' }, [{ dialog: { show: 'code', code: 'ERR_X', otherwise: 'generic' } }]],
    ['a refusal without a code', 'GET', { data: { isSuccess: false } }, { kind: 'refused' }, []],
    ['a refusal without a code of a write', 'POST', { data: {} }, { kind: 'refused' }, [{ dialog: { show: 'generic' } }]],
    ['a wrong type in a row', 'GET', { data: { isSuccess: true, items: [{ id: 7, count: 3 }] } }, { kind: 'wrongShape' }, []],
    ['rows that are no list', 'POST', { data: { isSuccess: true, items: null } }, { kind: 'wrongShape' }, [{ dialog: { show: 'generic' } }]],
    ['a body that is no record', 'GET', { failure: { kind: 'wrongShape', status: 200 } }, { kind: 'wrongShape', status: 200 }, []],
  ] as const)('%s (%s)', async (_what, method, answer, failure, said) => {
    const { result, said: dialogs } = await run(method, { answer: answer as Answer });
    // A read answers with `ok`, a write with `outcome`. The text 'unknown' in the table stands for
    // a write whose effect cannot be told, which carries no failure; every other write failure
    // means it was not done.
    if (method === 'GET') expect(result).toEqual({ ok: false, failure });
    else expect(result).toEqual(failure === 'unknown' ? { outcome: 'unknown' } : { outcome: 'notDone', failure });
    expect(dialogs).toEqual(said);
  });

  // A check sent as a POST changes nothing: a lost answer is a drop, said as a read's is.
  test.each([
    ['dropped after sending', lost(), { kind: 'dropped' }, [{ dialog: { show: 'connection' } }]],
    ['an error status', { failure: { kind: 'server', status: 500 } }, { kind: 'status', status: 500 }, []],
    ['a refusal without a code', { data: { isSuccess: false } }, { kind: 'refused' }, []],
  ] as const)('a POST that only asks, %s, fails as a read', async (_what, answer, failure, said) => {
    // The same lost answer that makes an ordinary POST unknown gives a plain 'dropped' here, in a
    // read's form of result, because asking again can do no harm.
    const { result, said: dialogs } = await run('POST', { reads: true, answer: answer as Answer });
    expect(result).toEqual({ ok: false, failure });
    expect(dialogs).toEqual(said);
  });

  test.each([
    ['no token', 'community' as const, { communityID: 1001, generation: 0 }],
    ['no community', 'community' as const, { token: 'tok-A', generation: 0 }],
    ['no token for a user request', 'token' as const, { generation: 0 }],
  ])('%s: nothing is sent and nothing said', async (_what, needs, from) => {
    // An answer is at hand but has no request to go to, so the result can come only from the check
    // of the session before sending.
    const { result, sent, said } = await run('GET', { needs, from, answer: OK });
    expect(result).toEqual({ ok: false, failure: { kind: 'noSession' } });
    expect(sent).toEqual([]);
    expect(said).toEqual([]);
  });

  // An outcome asked in a session that is no longer current lands nowhere, success or failure.
  const FAILED: Answer = { data: { isSuccess: false, errorMessage: 'ERR_X' } };
  test.each([
    ['signed out', 'community', { token: undefined, userId: undefined }],
    ['another user signed in', 'community', { token: 'tok-B', userId: 'u-B' }],
    ['another user with the same token text', 'community', { userId: 'u-B' }],
    ['another community', 'community', { communityID: 2001 }],
    ['another user, for a user request', 'token', { token: 'tok-B', userId: 'u-B' }],
  ] as const)('late after %s (%s request)', async (_what, needs, during) => {
    // Success, refusal and lost answer all have to end as 'late', so the session is compared
    // before the outcome is used or said. The row with an unchanged token shows that the user id
    // is compared too, not the token alone.
    for (const answer of [OK, FAILED, lost()]) {
      const { result, said } = await run('GET', { needs, during, answer });
      expect(result).toEqual({ ok: false, failure: { kind: 'late' } });
      expect(said).toEqual([]);
    }
  });

  test('a schema that comes later checks the answer as one given at once', async () => {
    expect((await run('GET', { later: true, answer: OK })).result.ok).toBe(true);
    // The count is the text '3' where the schema wants a number; it is not converted, so the
    // answer fails.
    const wrong = await run('GET', { later: true, answer: { data: { isSuccess: true, items: [{ id: 'r1', count: '3' }] } } });
    expect(wrong.result).toEqual({ ok: false, failure: { kind: 'wrongShape' } });
  });

  test('a log-out cancels what is still out with its token: late, and never sent on', async () => {
    // The abort settles the request with a 'cancelled' failure, which has to come out as 'late'
    // and not as a connection error, or a log-out would raise a dialog.
    const { result, sent, said } = await run('GET', { answer: OK, meanwhile: abortSessionRequests });
    expect(result).toEqual({ ok: false, failure: { kind: 'late' } });
    expect(sent[0].signal?.aborted).toBe(true);
    expect(said).toEqual([]);
    // What is sent afterwards is not cancelled by the log-out before it.
    const next = await run('GET', { answer: OK });
    expect(next.result.ok).toBe(true);
    expect(next.sent[0].signal?.aborted).toBe(false);
  });

  test('a user request outlives a switch of community', async () => {
    // The community moves from 1001 to 2001 while the request is out. A 'token' request depends on
    // the user alone, so its answer still lands, where a 'community' request would be late.
    const { result } = await run('GET', { needs: 'token', during: { communityID: 2001 }, answer: OK });
    expect(result.ok).toBe(true);
  });

  test('an answer a clear of its list overtook is late, success and failure alike', async () => {
    // Picks the number that `request` compares between asking and answering. It goes from 0 to 1
    // in the loop, which makes the answer late though the session is the same; in the last run it
    // stays 0 and the answer is kept.
    const generation = (s: State) => s.generation;
    for (const answer of [OK, FAILED]) {
      const late = await run('GET', { during: { generation: 1 }, answer, run: { generation } });
      expect(late.result).toEqual({ ok: false, failure: { kind: 'late' } });
      expect(late.said).toEqual([]);
    }
    const current = await run('GET', { answer: OK, run: { generation } });
    expect(current.result.ok).toBe(true);
  });
});
