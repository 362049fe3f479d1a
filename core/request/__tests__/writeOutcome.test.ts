/*
 * Runs the request step in a real redux store with saga middleware, against a transport that plays
 * back scripted answers. The helper `write` sends one task post, records the requests and actions
 * that follow, and returns the worker's result beside those counts. Answers are used up in the
 * order requests leave: the POST takes the first, a read-back GET the next. The tables then pin
 * what a lost answer and a received one lead to.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import * as v from 'valibot';

import type { Failure as TransportFailure } from '../../http/failureKind';
import type { RestApiRequest } from '../../http/restApi';
import { recordFailure } from '../../http/requestFailures';
import type { WorkerContext } from '../../saga/createSaga';
import { installSessionSource, workerSession, type SessionSnapshot } from '../../saga/session';
import { defineRequest, readBack } from '../define';
import { request, type WriteResult } from '../run';
import { FAILURE_SAID } from '../said';

type State = SessionSnapshot;
/**
 * A patch is spread over the state, so a key present with the value undefined clears that part of
 * the session. Other actions leave the state as it is.
 */
const reducer: Reducer<State, { type: string; patch?: Partial<State> }> = (state = {}, action) =>
  action.type === 'SET' ? { ...state, ...action.patch } : state;

// The store's whole state is the session snapshot here, so the source reads it by handing it
// straight back.
beforeEach(() => installSessionSource({ read: ((s: State) => s) as (state: never) => SessionSnapshot }));

type Answer = { data: unknown } | { failure: TransportFailure };

const taskList = defineRequest({
  name: 'taskList',
  endpoint: 'http://api.test/task/list',
  method: 'GET',
  needs: 'community',
  // The community comes from the session the request was asked in, not from the caller, which
  // passes an empty object.
  params: (_p: Record<never, never>, asked) => ({ communityID: asked.communityID }),
  answer: v.looseObject({ items: v.array(v.looseObject({ title: v.string() })) }),
});

type TaskPost = { title: string };
/**
 * Shared by both writes, so that they differ in their outcome rule and not in what they send.
 */
const taskParams = (p: TaskPost, asked: { communityID?: unknown }) => ({ title: p.title, communityID: asked.communityID });
const RELOAD = { type: 'RELOAD_TASKS' };

/** A write with a read-back: done when the list holds a task of its title. */
const addTask = defineRequest({
  name: 'taskAdd',
  endpoint: 'http://api.test/task',
  method: 'POST',
  needs: 'community',
  params: taskParams,
  answer: v.looseObject({}),
  outcome: {
    readBack: readBack(
      taskList,
      (_p: TaskPost) => ({}),
      (answer, p) => answer.items.some((task) => task.title === p.title),
    ),
    // Wanted when the read-back fails too; the tests count it by its type.
    reload: () => RELOAD,
  },
});

/** The same write where the server offers no way to tell. */
const addTaskBlind = defineRequest({
  name: 'taskAddBlind',
  endpoint: 'http://api.test/task',
  method: 'POST',
  needs: 'community',
  params: taskParams,
  answer: v.looseObject({}),
  outcome: { unknown: { why: 'a test', reload: () => RELOAD } },
});

/**
 * On a POST, `fromTransport` turns `lost` into `lostWrite`; a failure without it becomes
 * `dropped`, as in the last case of the table.
 */
const LOST = { failure: { kind: 'noAnswer', lost: true } } as const;
/**
 * For a write, `lost` is looked at before `timedOut`, so this too becomes `lostWrite` and not
 * `timeLimit`.
 */
const TIME_LIMIT = { failure: { kind: 'noAnswer', lost: true, timedOut: true } } as const;
/**
 * The same fields as LOST, but answering a GET they make a plain `dropped`.
 */
const NO_ANSWER_READ = { failure: { kind: 'noAnswer', lost: true } } as const;
const listOf = (...titles: string[]) => ({ data: { isSuccess: true, items: titles.map((title) => ({ title })) } });

/**
 * The default session meets the `community` need; a case that passes `start` without a communityID
 * gets `noSession` and sends nothing.
 */
async function write(
  answers: Answer[],
  { blind = false, during, start = { token: 'tok-A', userId: 'u-A', communityID: 1001 } }: { blind?: boolean; during?: Partial<State>; start?: State } = {},
) {
  const seen: { type: string; payload?: unknown }[] = [];
  const saga = createSagaMiddleware();
  // The recorder stands before the saga middleware and passes each action on, so it sees what
  // sagas put as well as what is dispatched from outside.
  const store = createStore(
    reducer,
    start,
    applyMiddleware(() => (next) => (a) => (seen.push(a as { type: string }), next(a)), saga),
  );
  const sent: RestApiRequest[] = [];
  const queue = [...answers];
  const restApi = jest.fn(async (req: RestApiRequest) => {
    // Recorded before the answer is chosen, so a request that fails or finds the queue empty still
    // counts as sent.
    sent.push(req);
    // The session may change while the read-back is out.
    if (req.method === 'GET' && during) store.dispatch({ type: 'SET', patch: during });
    const answer = queue.shift();
    if (!answer) throw new Error('nothing more should be sent');
    if ('failure' in answer) {
      // The failure is filed under this very request object, and undefined is returned in place of
      // an answer; the step needs both to learn what became of the request.
      recordFailure(req, answer.failure);
      return undefined;
    }
    return answer;
  });
  const ctx = { restApi, session: workerSession } as unknown as WorkerContext;
  let result: WriteResult<unknown> | undefined;
  // The promise settles when the saga ends, so the counts below are taken after any read-back,
  // reload or message.
  await saga
    .run(function* () {
      result = yield* request(ctx, blind ? addTaskBlind : addTask, { title: 'ท่อรั่ว' });
    })
    .toPromise();
  return {
    result: result!,
    writes: sent.filter((r) => r.method === 'POST').length,
    reads: sent.filter((r) => r.method === 'GET').length,
    reloaded: seen.filter((a) => a.type === RELOAD.type).length,
    said: seen.filter((a) => a.type === FAILURE_SAID).map((a) => (a.payload as { dialog: { show: string } }).dialog.show),
  };
}

// Every path of a lost answer, for a write with a read-back and one without: what the worker
// gets, what was sent (the write never again), and what is said, once and only once learnt.
describe('a write whose answer is lost', () => {
  // `held` is the read-back's whole answer, other rows included, where an answered write gives
  // `value` instead.
  const DONE_HELD = { outcome: 'done', held: { isSuccess: true, items: [{ title: 'อื่น' }, { title: 'ท่อรั่ว' }] } };
  // The keys are spelled out as undefined because the reducer merges: an empty patch would leave
  // the user signed in.
  const SIGNED_OUT = { token: undefined, userId: undefined };
  // Columns: name, options, answers, result, [writes, reads], dialogs said, reloads. In the third
  // case the POST is lost and the list holds only another title, so `done` is false: the result is
  // `notDone`, with [1, 1] sent, 'connection' said and no reload.
  test.each([
    ['the time limit, done on the server', {}, [TIME_LIMIT, listOf('อื่น', 'ท่อรั่ว')], DONE_HELD, [1, 1], [], 0],
    ['a drop after sending, done on the server', {}, [LOST, listOf('อื่น', 'ท่อรั่ว')], DONE_HELD, [1, 1], [], 0],
    ['a drop before the server acted', {}, [LOST, listOf('อื่น')], { outcome: 'notDone', failure: { kind: 'dropped' } }, [1, 1], ['connection'], 0],
    ['the read-back failing too', {}, [LOST, NO_ANSWER_READ], { outcome: 'unknown' }, [1, 1], ['outcomeUnknown'], 1],
    ['a read-back of the wrong shape', {}, [TIME_LIMIT, { data: { isSuccess: true, items: 'none' } }], { outcome: 'unknown' }, [1, 1], ['outcomeUnknown'], 1],
    ['a log-out while the read-back is out', { during: SIGNED_OUT }, [LOST, listOf('ท่อรั่ว')], { outcome: 'late' }, [1, 1], [], 0],
    ['no session: nothing sent', { start: { token: 'tok-A', userId: 'u-A' } }, [], { outcome: 'notDone', failure: { kind: 'noSession' } }, [0, 0], [], 0],
    ['no read-back: unknown at once', { blind: true }, [LOST], { outcome: 'unknown' }, [1, 0], ['outcomeUnknown'], 1],
    ['no read-back, the time limit', { blind: true }, [TIME_LIMIT], { outcome: 'unknown' }, [1, 0], ['outcomeUnknown'], 1],
    ['no read-back, no session', { blind: true, start: { token: 'tok-A', userId: 'u-A' } }, [], { outcome: 'notDone', failure: { kind: 'noSession' } }, [0, 0], [], 0],
    ['no read-back, a drop before sending', { blind: true }, [{ failure: { kind: 'noAnswer' } }], { outcome: 'notDone', failure: { kind: 'dropped' } }, [1, 0], ['connection'], 0],
  ] as const)('%s', async (_what, options, answers, outcome, [writes, reads], said, reloaded) => {
    // The rows are readonly through `as const`, so the answers are copied into a mutable array.
    const got = await write([...answers] as Answer[], options as Parameters<typeof write>[1]);
    expect(got.result).toEqual(outcome);
    expect([got.writes, got.reads]).toEqual([writes, reads]);
    expect(got.said).toEqual(said);
    expect(got.reloaded).toBe(reloaded);
  });
});

describe('a write that answered', () => {
  // One answer is queued per case, so a read-back would find the queue empty. The `done` value
  // keeps `isSuccess` because the loose schema lets undeclared keys through.
  test.each([
    ['done', [{ data: { isSuccess: true } }], { outcome: 'done', value: { isSuccess: true } }, []],
    ['refused', [{ data: { isSuccess: false, errorMessage: 'ERR_X' } }], { outcome: 'notDone', failure: { kind: 'refused', code: 'ERR_X' } }, ['code']],
    ['a 500', [{ failure: { kind: 'server', status: 500 } }], { outcome: 'notDone', failure: { kind: 'status', status: 500 } }, ['generic']],
  ] as const)('%s: no read-back, said once', async (_what, answers, outcome, said) => {
    const got = await write([...answers] as Answer[]);
    // Comparing the whole record also pins the zeros: a received answer, even a 500, leads to no
    // read and no reload.
    expect(got).toEqual({ result: outcome, writes: 1, reads: 0, reloaded: 0, said });
  });
});
