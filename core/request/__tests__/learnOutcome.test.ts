/*
 * Follows a write through sendWrite when its answer arrives, is refused or is lost. The `write`
 * helper runs the saga on a real store with a scripted transport: it hands out the queued answers
 * in order, can change the session during the read-back, and then reports the result, the counts
 * of writes and reads, and the outcomes and dialogs dispatched. A lost write leads to one read of
 * the task list, whose content decides between done and not done; a read-back that fails leaves
 * the outcome unknown.
 */
import { applyMiddleware, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import * as v from 'valibot';

import type { Failure as TransportFailure } from '../../http/failureKind';
import type { RestApiRequest } from '../../http/restApi';
import { recordFailure } from '../../http/requestFailures';
import type { WorkerContext } from '../../saga/createSaga';
import { installSessionSource, workerSession, type SessionSnapshot } from '../../saga/session';
import { defineRequest } from '../define';
import { readBack, sendWrite, WRITE_OUTCOME, type WriteResult } from '../learnOutcome';
import { FAILURE_SAID } from '../said';

type State = SessionSnapshot;
/**
 * A patch is spread over the state, so a key given as undefined wipes the old value; the log-out
 * test relies on this to remove the token and user.
 */
const reducer: Reducer<State, { type: string; patch?: Partial<State> }> = (state = {}, action) =>
  action.type === 'SET' ? { ...state, ...action.patch } : state;

beforeEach(() => installSessionSource({ read: ((s: State) => s) as (state: never) => SessionSnapshot }));

type Answer = { data: unknown } | { failure: TransportFailure };

const addTask = defineRequest({
  name: 'taskAdd',
  endpoint: 'http://api.test/task',
  method: 'POST',
  needs: 'community',
  params: (p: { title: string }, asked) => ({ title: p.title, communityID: asked.communityID }),
  answer: v.looseObject({}),
});
const taskList = defineRequest({
  name: 'taskList',
  endpoint: 'http://api.test/task/list',
  method: 'GET',
  needs: 'community',
  params: (_p: Record<never, never>, asked) => ({ communityID: asked.communityID }),
  answer: v.looseObject({ items: v.array(v.looseObject({ title: v.string() })) }),
});
/**
 * The matcher gets the checked list answer and the parameters of the write. For the title
 * 'ท่อรั่ว', a list of 'อื่น' and 'ท่อรั่ว' gives true and so done, while a list of 'อื่น' alone
 * gives false and so not done.
 */
const learnTask = readBack(
  taskList,
  () => ({}),
  (answer, p: { title: string }) => answer.items.some((task) => task.title === p.title),
);

/**
 * `lost` marks a request that may have reached the server, which is why a write failing this way
 * has to be learnt and cannot simply be called failed.
 */
const LOST = { failure: { kind: 'noAnswer', lost: true } } as const;
const TIME_LIMIT = { failure: { kind: 'noAnswer', lost: true, timedOut: true } } as const;
const NO_ANSWER_READ = { failure: { kind: 'noAnswer', lost: true } } as const;
const listOf = (...titles: string[]) => ({ data: { isSuccess: true, items: titles.map((title) => ({ title })) } });

/**
 * `start` replaces the default session as a whole and is not merged with it, so a test leaves out
 * a field to have a session without it.
 */
async function write(
  answers: Answer[],
  { learn = true, during, start = { token: 'tok-A', userId: 'u-A', communityID: 1001 } }: { learn?: boolean; during?: Partial<State>; start?: State } = {},
) {
  const seen: { type: string; payload?: unknown }[] = [];
  const saga = createSagaMiddleware();
  const store = createStore(
    reducer,
    start,
    applyMiddleware(() => (next) => (a) => (seen.push(a as { type: string }), next(a)), saga),
  );
  const sent: RestApiRequest[] = [];
  const queue = [...answers];
  const restApi = jest.fn(async (req: RestApiRequest) => {
    sent.push(req);
    // The session may change while the read-back is out.
    if (req.method === 'GET' && during) store.dispatch({ type: 'SET', patch: during });
    const answer = queue.shift();
    // A send beyond the scripted answers throws, so a repeated write or an unplanned read cannot
    // pass as one that got no answer.
    if (!answer) throw new Error('nothing more should be sent');
    if ('failure' in answer) {
      // A failure travels beside the answer: it is recorded against this request object, and the
      // call itself gives undefined.
      recordFailure(req, answer.failure);
      return undefined;
    }
    return answer;
  });
  const ctx = { restApi, session: workerSession } as unknown as WorkerContext;
  let result: WriteResult<unknown> | undefined;
  await saga
    .run(function* () {
      result = yield* sendWrite(ctx, addTask, { title: 'ท่อรั่ว' }, learn ? learnTask : null);
    })
    .toPromise();
  return {
    result: result!,
    writes: sent.filter((r) => r.method === 'POST').length,
    reads: sent.filter((r) => r.method === 'GET').length,
    learnt: seen.filter((a) => a.type === WRITE_OUTCOME).map((a) => (a.payload as { outcome: string }).outcome),
    said: seen.filter((a) => a.type === FAILURE_SAID).map((a) => (a.payload as { dialog: { show: string } }).dialog.show),
  };
}

describe('a write whose answer is lost', () => {
  test.each([
    ['the time limit, done on the server', [TIME_LIMIT, listOf('อื่น', 'ท่อรั่ว')], { outcome: 'done' }, 'done'],
    ['a drop after sending, done on the server', [LOST, listOf('ท่อรั่ว')], { outcome: 'done' }, 'done'],
    ['a drop before the server acted', [LOST, listOf('อื่น')], { outcome: 'notDone', failure: { kind: 'dropped' } }, 'notDone'],
    ['the read-back failing too', [LOST, NO_ANSWER_READ], { outcome: 'unknown' }, 'unknown'],
    ['a read-back of the wrong shape', [TIME_LIMIT, { data: { isSuccess: true, items: 'none' } }], { outcome: 'unknown' }, 'unknown'],
  ] as const)('%s: sent once, learnt from the read-back, said only once learnt', async (_what, answers, outcome, learnt) => {
    // The table is `as const`, so its answer lists are readonly; the spread gives `write` an array
    // of the type it takes.
    const got = await write([...answers]);
    expect(got.result).toEqual(outcome);
    // One write and one read: the lost write is not sent again, since the server may already have
    // acted on it.
    expect([got.writes, got.reads]).toEqual([1, 1]);
    expect(got.learnt).toEqual([learnt]);
    // Nothing says "outcome unknown" before the read-back answered.
    expect(got.said.filter((show) => show === 'outcomeUnknown')).toEqual([]);
  });

  test('without a way to learn it the outcome is unknown at once, and nothing is sent again', async () => {
    const got = await write([LOST], { learn: false });
    expect(got).toMatchObject({ result: { outcome: 'unknown' }, writes: 1, reads: 0, learnt: ['unknown'] });
  });

  test('without a session nothing is sent: not done, and nothing said', async () => {
    // This session has a token and a user but no community, which addTask needs. The queue is
    // empty, so a request sent here would throw.
    const got = await write([], { start: { token: 'tok-A', userId: 'u-A' } });
    expect(got).toEqual({ result: { outcome: 'notDone', failure: { kind: 'noSession' } }, writes: 0, reads: 0, learnt: [], said: [] });
  });

  test('a log-out while the read-back is out puts nothing', async () => {
    // The list holds the title and would give done, but the session that asked is gone by the time
    // it is read, so the outcome is late and no WRITE_OUTCOME is put.
    const got = await write([LOST, listOf('ท่อรั่ว')], { during: { token: undefined, userId: undefined } });
    expect(got).toMatchObject({ result: { outcome: 'late' }, writes: 1, learnt: [], said: [] });
  });
});

describe('a write that answered', () => {
  test.each([
    ['done', [{ data: { isSuccess: true } }], { outcome: 'done', value: { isSuccess: true } }, []],
    ['refused', [{ data: { isSuccess: false, errorMessage: 'ERR_X' } }], { outcome: 'notDone', failure: { kind: 'refused', code: 'ERR_X' } }, ['code']],
  ] as const)('%s: no read-back, nothing learnt', async (_what, answers, outcome, said) => {
    // The queue holds just the write's answer. A refusal is an answer too: the server said no, so
    // there is nothing to learn by reading back.
    const got = await write([...answers]);
    expect(got).toEqual({ result: outcome, writes: 1, reads: 0, learnt: [], said });
  });
});
