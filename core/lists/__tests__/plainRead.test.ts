/*
 * Drives `pagedRead` and `recordRead` from dispatched action to selector, through a real redux
 * store and real sagas, with only the transport replaced. `run` plays a list of steps in order and
 * holds transport answers back until a step releases them, which makes it possible to clear the
 * list or switch community while a request is out. The tables then compare the rows or record, the
 * load state and the flags derived from it. One further test calls the reducer by itself to feed
 * it an answer stamped with an older generation.
 */
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import * as v from 'valibot';

import type { RestApiRequest } from '../../http/restApi';
import { defineRequest } from '../../request/define';
import type { WorkerContext } from '../../saga/createSaga';
import { installSessionSource, workerSession, type SessionSnapshot } from '../../saga/session';
import { stampGeneration } from '../requestGeneration';
import { pagedRead, recordRead, type PagedReadState, type RecordReadState } from '../plainRead';

type Row = { id: string; title?: string };
type Root = {
  session: SessionSnapshot;
  rows: PagedReadState<Row, 'rowList', 'rowKey'>;
  note: RecordReadState<{ text: string }, 'note'>;
};

/**
 * The starting community; the cases that switch go to 2002, so an answer asked for under 1001 no
 * longer fits.
 */
const SIGNED_IN: SessionSnapshot = { token: 'tok', userId: 'u1', communityID: 1001 };

/**
 * `rows`, `lastKey` and `by` name the state fields and the row key, and the success payload uses
 * the same field names, as `getRowsSuccess` shows further down.
 */
const rowsRead = pagedRead({
  get: ['getRows', 'test/rows/GET_ROWS'],
  clear: ['clearRows', 'test/rows/CLEAR_ROWS'],
  spec: defineRequest({
    name: 'rows',
    endpoint: 'http://api.test/rows',
    method: 'GET',
    needs: 'community',
    // The cursor held in the slice arrives here as `lastKey`, null before the first page.
    params: ({ lastKey }: { lastKey: unknown }) => ({ lastKey }),
    answer: v.looseObject({ items: v.array(v.looseObject({ id: v.string() })), lastKey: v.optional(v.unknown()) }),
  }),
  // Must point at the place where `combineReducers` mounts the reducer in `run`; the two are tied
  // by the name `rows` and nothing else.
  slice: (state: Root) => state.rows,
  rows: 'rowList',
  lastKey: 'rowKey',
  by: 'id',
  clearShowsLoading: true,
});

const noteRead = recordRead({
  get: ['getNote', 'test/note/GET_NOTE'],
  spec: defineRequest({
    name: 'note',
    endpoint: 'http://api.test/note',
    method: 'GET',
    needs: 'community',
    answer: v.looseObject({ item: v.looseObject({ text: v.string() }) }),
  }),
  slice: (state: Root) => state.note,
  field: 'note',
  initial: { text: '' },
  // The answer wraps the record in `item`; what is returned here is what lands in the `note`
  // field.
  value: (answer) => answer.item,
});

type Step =
  | { get: 'rows' | 'note' }
  | { answer: unknown }
  | { clear: true }
  | { community: number };

/** Runs the steps against a store whose transport answers when a step says so, in order. */
async function run(steps: readonly Step[]) {
  // A tiny session reducer that reacts to one action type, so a step can switch the community
  // without any sign-in code.
  const session = (state: SessionSnapshot = SIGNED_IN, action: { type: string; communityID?: number }) =>
    action.type === 'COMMUNITY' ? { ...state, communityID: action.communityID } : state;
  const saga = createSagaMiddleware();
  const reducer = combineReducers({ session, rows: rowsRead.reducer, note: noteRead.reducer } as never) as unknown as Reducer;
  // The saga middleware has to be mounted in a store before `saga.run` is called, or redux-saga
  // throws.
  const store = createStore(reducer, applyMiddleware(saga));
  // Ties the session to this store's `session` slice, so a community step changes what the workers
  // see. It is installed before the sagas start.
  installSessionSource({ read: ((s: Root) => s.session) as (state: never) => SessionSnapshot });
  const sent: RestApiRequest[] = [];
  // Resolvers of the requests still out, oldest first. An answer step takes the first one, so in
  // get, clear, get the first answer belongs to the request made before the clear.
  const waiting: ((answer: unknown) => void)[] = [];
  const restApi = jest.fn(
    (req: RestApiRequest) =>
      new Promise((resolve) => {
        // Recorded when the call is made, so a request that is never answered can still be
        // inspected.
        sent.push(req);
        waiting.push((data) => resolve({ data }));
      }),
  );
  const ctx = { restApi, session: workerSession } as unknown as WorkerContext;
  saga.run(rowsRead.sagas, ctx);
  saga.run(noteRead.sagas, ctx);
  // A zero timeout runs after the pending promise callbacks, which gives the sagas time to react
  // before the next step.
  const tick = () => new Promise((r) => setTimeout(r, 0));
  for (const step of steps) {
    // The steps are told apart by which key is present. An answer step with no request waiting
    // does nothing.
    if ('get' in step) store.dispatch(step.get === 'rows' ? rowsRead.actions.getRows() : noteRead.actions.getNote());
    else if ('clear' in step) store.dispatch(rowsRead.actions.clearRows());
    else if ('community' in step) store.dispatch({ type: 'COMMUNITY', communityID: step.community });
    else waiting.shift()?.(step.answer);
    await tick();
  }
  const state = store.getState() as Root;
  return { state, sent, rows: rowsRead.selectors, note: noteRead.selectors };
}

/**
 * The cursor defaults to null, meaning a last page. An `isSuccess` of true is part of the answer
 * even for an empty page.
 */
const page = (ids: string[], lastKey: unknown = null) => ({ isSuccess: true, items: ids.map((id) => ({ id })), lastKey });
const REFUSED = { isSuccess: false, errorMessage: 'ERR_X' };
const ids = (s: Root) => rowsRead.selectors.rows(s).map((r) => r.id);

describe('a paged read', () => {
  // Columns are label, steps, row ids, load and cursor. In the next-page case b comes twice but is
  // listed once, and its cursor of {} is stored as null. After a switch of community the old
  // answer is dropped and the load stays at loading.
  test.each([
    ['a first page', [{ get: 'rows' }, { answer: page(['a', 'b'], 'b') }], ['a', 'b'], { state: 'ready', next: { state: 'idle' } }, 'b'],
    ['a real empty answer', [{ get: 'rows' }, { answer: page([]) }], [], { state: 'ready', value: [] }, null],
    ['a failure before any row', [{ get: 'rows' }, { answer: REFUSED }], [], { state: 'failed', failure: { kind: 'refused', code: 'ERR_X' } }, null],
    [
      'a next page after the held key, one row per key',
      [{ get: 'rows' }, { answer: page(['a', 'b'], 'b') }, { get: 'rows' }, { answer: page(['b', 'c'], {}) }],
      ['a', 'b', 'c'],
      { state: 'ready', next: { state: 'idle' } },
      null,
    ],
    [
      'a failed next page, the rows kept',
      [{ get: 'rows' }, { answer: page(['a'], 'a') }, { get: 'rows' }, { answer: REFUSED }],
      ['a'],
      { state: 'ready', value: [{ id: 'a' }], next: { state: 'failed', failure: { kind: 'refused' } } },
      'a',
    ],
    [
      'a clear while a page is out, then a new page: the late one puts nothing',
      [{ get: 'rows' }, { clear: true }, { get: 'rows' }, { answer: page(['old'], 'old') }, { answer: page(['new']) }],
      ['new'],
      { state: 'ready' },
      null,
    ],
    ['a clear shows the skeleton until the next page', [{ get: 'rows' }, { answer: page(['a'], 'a') }, { clear: true }], [], { state: 'loading' }, null],
    [
      'a switch of community while a page is out',
      [{ get: 'rows' }, { community: 2002 }, { answer: page(['old'], 'old') }],
      [],
      { state: 'loading' },
      null,
    ],
  ] as const)('%s', async (_what, steps, rows, load, lastKey) => {
    const { state, rows: sel } = await run(steps);
    expect(ids(state)).toEqual(rows);
    // A partial match, so a case names just the parts of the load it cares about, such as the kind
    // of a failure.
    expect(sel.load(state)).toMatchObject(load);
    expect(sel.lastKey(state)).toEqual(lastKey);
    // The flags the screens read come from the load alone.
    expect(sel.isLoading(state)).toBe(load.state === 'loading');
    // A failed next page has the state ready with the failure under `next`, so `loadFailed` stays
    // false and the rows remain on screen.
    expect(sel.loadFailed(state)).toBe(load.state === 'failed');
    // Pins the stored shape: a separate loading or error field added to the slice would fail here.
    expect(Object.keys(state.rows).sort()).toEqual(['generation', 'load', 'rowKey', 'rowList']);
  });

  test('each page asks after the key the last one gave', async () => {
    const { sent } = await run([{ get: 'rows' }, { answer: page(['a'], 'K1') }, { get: 'rows' }]);
    // The second request is still unanswered, which is enough, since the parameters are recorded
    // on sending.
    expect(sent.map((r) => r.headerParams)).toEqual([{ lastKey: null }, { lastKey: 'K1' }]);
  });

  test('a stamped answer of an older generation changes nothing; after a clear with nothing asked the loading ends', () => {
    const { reducer, actions, initialState } = rowsRead;
    const asked = reducer(initialState, actions.getRows());
    // This clear moves the generation to 1 and, by `clearShowsLoading`, shows loading with no
    // request behind it.
    const left = reducer(asked, actions.clearRows());
    const late = reducer(left, stampGeneration(actions.getRowsSuccess({ rowList: [{ id: 'old' }], rowKey: 'old' }), 0));
    expect(late.rowList).toEqual([]);
    // Without this step back to idle the skeleton would stay for good, as no other answer is
    // coming.
    expect(late.load).toEqual({ state: 'idle' });
  });
});

describe('a record read', () => {
  // Columns are label, steps, record and load. A refusal or a wrong shape leaves the initial
  // record in place, so the record by itself cannot tell a failure from an empty answer; the load
  // has to be read.
  test.each([
    ['an answer', [{ get: 'note' }, { answer: { isSuccess: true, item: { text: 'hi' } } }], { text: 'hi' }, { state: 'ready', value: { text: 'hi' } }],
    ['a refusal keeps the record as it was', [{ get: 'note' }, { answer: REFUSED }], { text: '' }, { state: 'failed', failure: { kind: 'refused' } }],
    ['a wrong shape is a failure, never the empty record', [{ get: 'note' }, { answer: { isSuccess: true, item: { text: 5 } } }], { text: '' }, { state: 'failed', failure: { kind: 'wrongShape' } }],
    [
      'a retry after a failure holds nothing and loads again',
      [{ get: 'note' }, { answer: REFUSED }, { get: 'note' }],
      { text: '' },
      { state: 'loading' },
    ],
    [
      'a switch of community while it is out puts nothing',
      [{ get: 'note' }, { community: 2002 }, { answer: { isSuccess: true, item: { text: 'old' } } }],
      { text: '' },
      { state: 'loading' },
    ],
  ] as const)('%s', async (_what, steps, record, load) => {
    const { state, note } = await run(steps);
    expect(note.value(state)).toEqual(record);
    expect(note.load(state)).toMatchObject(load);
    expect([note.isLoading(state), note.loadFailed(state)]).toEqual([load.state === 'loading', load.state === 'failed']);
    // No generation field is kept for a record, unlike a paged list.
    expect(Object.keys(state.note).sort()).toEqual(['load', 'note']);
  });
});
