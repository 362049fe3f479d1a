/*
 * Tests the suggestion list slice at three levels: the reducer by folding actions over a state,
 * the worker through a store whose HTTP call is answered by a fake server, and the helpers for
 * archive order and month picks as plain functions. A worker test sets the server's answer,
 * dispatches, waits for `settle`, then checks the requests recorded and the state left behind. The
 * server object is shared by the whole file, so it is reset before each test.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import { stampGeneration } from '@core/lists';
import {
  makeSuggestionStore,
  settle,
  suggestionPreload,
  suggestionServer,
} from '@modules/__testing__/suggestionStore';
import { latestArchivedFirst } from '../../records';
import {
  clearSuggestionList,
  getSuggestionList,
  getSuggestionListFail,
  getSuggestionListFilter,
  getSuggestionListFilterSuccess,
  getSuggestionListSuccess,
  initialState,
  reducer,
  resolveMonthPick,
  setTabKey,
  types,
  type SuggestionListState,
} from '..';

// Jest lifts this call above the imports, so the factory must not use imported names.
// `requireActual` runs only when a request is made, and it reaches the same `suggestionServer`
// object that the tests set up.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/suggestionStore').suggestionServer.handle(request),
  ),
}));

/**
 * The worker tests look for this type among the dispatched actions to show that no error dialog
 * was raised.
 */
const SET_ERROR = 'modules/error/error-core/SET_ERROR';
/**
 * `rec('a')` gives { suggestionID: 'a', title: 'ta' }. `extra` is spread last, so it can replace
 * the title as well as add fields.
 */
const rec = (id: string, extra: object = {}) => ({ suggestionID: id, title: `t${id}`, ...extra });
/**
 * Folds the steps through the reducer alone. No saga runs here, so a success or a fail has to be
 * given as a step of its own.
 */
const run = (
  steps: { type: string; payload: object }[],
  from: SuggestionListState = initialState,
) => steps.reduce((s, a) => reducer(s, a as never), from);

// Without the reset, answers and recorded requests would carry over, and checks such as
// `listCalls()[0]` would read another test's request.
beforeEach(() => suggestionServer.reset());

describe('list slice reducer', () => {
  // The texts are written out in full, so a change of the prefix or of the _SUCCESS ending fails
  // here, even though code using the constants would still agree with itself.
  test('types are the fixed texts the detail and the tests reach by', () => {
    expect([
      types.GET_SUGGESTION_LIST,
      types.SET_TAB_KEY,
      types.GET_SUGGESTION_LIST_FILTER_SUCCESS,
    ]).toEqual([
      'modules/suggestion/suggestion-list/GET_SUGGESTION_LIST',
      'modules/suggestion/suggestion-list/SET_TAB_KEY',
      'modules/suggestion/suggestion-list/GET_SUGGESTION_LIST_FILTER_SUCCESS',
    ]);
  });

  // One row in each list, the cursor 'k' and the Inbox tab. It is built once and shared by the
  // cases below, so the reducer must return new objects and leave this one unchanged.
  const filled = run([
    getSuggestionList({ suggestionStatus: 'CURRENT' }),
    getSuggestionListSuccess({
      suggestionList: [rec('a')],
      archivedList: [rec('z')],
      lastKey: 'k',
    }),
  ]);

  // Each case gives a name, the actions run on top of `filled`, and the fields expected
  // afterwards.
  test.each([
    [
      'a refresh empties both lists and loads the named tab',
      [getSuggestionList({ suggestionStatus: 'ARCHIVED', isRefresh: true })],
      {
        suggestionList: [],
        archivedList: [],
        isLoadingSuggestionList: true,
        isLoadmore: false,
        tabKey: 'ARCHIVED',
      },
    ],
    [
      'a next page keeps the rows and loads below them only',
      [getSuggestionList({ suggestionStatus: 'CURRENT', isLoadmore: true })],
      {
        suggestionList: [rec('a')],
        isLoadingSuggestionList: false,
        isLoadmore: true,
        lastKey: 'k',
      },
    ],
    [
      'a fail drops the loading and keeps both lists and the cursor',
      [getSuggestionList({ isLoadmore: true }), getSuggestionListFail('x')],
      {
        suggestionList: [rec('a')],
        archivedList: [rec('z')],
        lastKey: 'k',
        isLoadmore: false,
        isLoadingSuggestionList: false,
      },
    ],
    [
      'a filtered page keeps the Archive and sets the month',
      [
        getSuggestionListFilter({ startCreateDate: '202401', endCreateDate: '202401' }),
        getSuggestionListFilterSuccess({
          suggestionList: [rec('b')],
          lastKey: null,
          dateFilter: '202401',
        }),
      ],
      {
        suggestionList: [rec('b')],
        archivedList: [rec('z')],
        dateFilter: '202401',
        isLoadingSuggestionList: false,
      },
    ],
    [
      'a clear is the initial state, the Inbox tab included',
      [setTabKey({ tabKey: 'ARCHIVED' }), clearSuggestionList()],
      {
        tabKey: 'CURRENT',
        suggestionList: [],
        archivedList: [],
        lastKey: null,
        isLoadingSuggestionList: true,
      },
    ],
  ])('%s', (_name, steps, expected) => {
    // Only the fields a case names are compared, but arrays must match in length, so an expected
    // [] does mean an empty list.
    expect(run(steps, filled)).toMatchObject(expected);
  });

  test('an answer asked for before a clear is dropped, and the newer request keeps loading', () => {
    const asked = run([getSuggestionList({ suggestionStatus: 'CURRENT' })]);
    // The answer is stamped with the generation in force when the first request was made, which
    // marks it as belonging to that request.
    const stale = stampGeneration(
      getSuggestionListSuccess({ suggestionList: [rec('old')], archivedList: [], lastKey: 'k' }),
      asked.generation.current,
    );
    // By the time the stamped answer arrives, a clear and a newer Archive request have gone by.
    const after = run(
      [
        clearSuggestionList(),
        getSuggestionList({ suggestionStatus: 'ARCHIVED', isRefresh: true }),
        stale,
      ],
      asked,
    );
    // The row 'old' and the cursor 'k' must not get in. Loading must stay true, because it now
    // belongs to the Archive request, which is still unanswered.
    expect(after).toMatchObject({
      suggestionList: [],
      lastKey: null,
      isLoadingSuggestionList: true,
    });
  });
});

describe('list worker', () => {
  // Filters by endpoint, so a request to another address would not shift the indexes used below.
  const listCalls = () =>
    suggestionServer.requests.filter(
      (r: RestApiRequest) => r.fullService === apis.v2.SUGGESTION_LIST,
    );

  test('asks for the first Inbox page of the current community with the token', async () => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, {
      data: { isSuccess: true, items: [rec('s1')], lastKey: { suggestionID: 's1' } },
    });
    const s = makeSuggestionStore();
    // No status is named, yet the request below must carry 'CURRENT'. The token and the community
    // id come from the store's preloaded state, not from the action.
    s.dispatch(getSuggestionList({ isRefresh: true }));
    await settle();
    expect(listCalls()[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 1001, lastKey: null, suggestionStatus: 'CURRENT' },
    });
    // The cursor is an object here and a plain string in the next test; both are stored just as
    // they were received.
    expect(s.list()).toMatchObject({
      suggestionList: [rec('s1')],
      lastKey: { suggestionID: 's1' },
      tabKey: 'CURRENT',
    });
  });

  test('a repeated id keeps the stored record; the next page sends the stored cursor', async () => {
    // The answer depends on the cursor. The first request sends null and gets a and b with 'k1';
    // the second sends 'k1' and gets a changed a, then c, with no cursor.
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, (req: RestApiRequest) =>
      (req.headerParams as { lastKey?: unknown }).lastKey
        ? { data: { isSuccess: true, items: [rec('a', { title: 'changed' }), rec('c')] } }
        : { data: { isSuccess: true, items: [rec('a'), rec('b')], lastKey: 'k1' } },
    );
    const s = makeSuggestionStore();
    s.dispatch(getSuggestionList({ isRefresh: true }));
    await settle();
    s.dispatch(getSuggestionList({ isLoadmore: true }));
    await settle();
    expect(listCalls()[1].headerParams).toMatchObject({ lastKey: 'k1' });
    // The second page's a is dropped whole, so its title stays 'ta' and not 'changed'; only c is
    // added after b.
    expect(s.list().suggestionList).toEqual([rec('a'), rec('b'), rec('c')]);
    // No cursor in the last answer ends paging.
    expect(s.list().lastKey).toBeNull();
  });

  test('the Archive runs latest archive first and empties the Inbox', async () => {
    // The server lists the earlier archive first, so the expected order can only come from sorting
    // on `archivedDate`.
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, {
      data: {
        isSuccess: true,
        items: [
          rec('early', { archivedDate: '2023-12-02T03:00:00.000Z' }),
          rec('late', { archivedDate: '2023-12-20T08:15:00.000Z' }),
        ],
      },
    });
    const s = makeSuggestionStore();
    // The Inbox is given a row beforehand; otherwise the last check would hold even if nothing
    // were emptied.
    s.dispatch(
      getSuggestionListSuccess({ suggestionList: [rec('inbox')], archivedList: [], lastKey: null }),
    );
    s.dispatch(getSuggestionList({ suggestionStatus: 'ARCHIVED' }));
    await settle();
    expect(s.list().archivedList.map((r) => r.suggestionID)).toEqual(['late', 'early']);
    expect(s.list().suggestionList).toEqual([]);
  });

  test('an Archive page repeating a held card keeps one card per id', async () => {
    const late = rec('late', { archivedDate: '2023-12-20T08:15:00.000Z' });
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, {
      data: { isSuccess: true, items: [rec('early', { archivedDate: '2023-12-02T03:00:00.000Z' }), late] },
    });
    const s = makeSuggestionStore();
    // Dispatching the success directly fills the state without a request, so the Archive already
    // holds 'late' when the next page brings it again.
    s.dispatch(getSuggestionListSuccess({ suggestionList: [], archivedList: [late], lastKey: 'k1' }));
    s.dispatch(getSuggestionList({ suggestionStatus: 'ARCHIVED', isLoadmore: true }));
    await settle();
    // Three rows in all, one held and two received, come down to two cards, still with the latest
    // archive first.
    expect(s.list().archivedList.map((r) => r.suggestionID)).toEqual(['late', 'early']);
  });

  // The last column is the expected failure kind. A 500 whose body says `isSuccess: false` counts
  // as 'refused', while 'status' stands for no answer at all. A success needs an array of rows,
  // each with its id.
  test.each([
    ['a refusal with a code of its own', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'refused'],
    ['an error status', { status: 500, data: { isSuccess: false } }, 'refused'],
    ['no answer at all', undefined, 'status'],
    ['a success without its rows', { data: { isSuccess: true } }, 'wrongShape'],
    ['rows of the wrong type', { data: { isSuccess: true, items: 'none' } }, 'wrongShape'],
    ['a row without its id', { data: { isSuccess: true, items: [{ title: 'x' }] } }, 'wrongShape'],
  ])('%s ends the loading as a failed load, never an empty list', async (_name, answer, kind) => {
    // Given as a function because one case answers with undefined.
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, () => answer);
    const s = makeSuggestionStore();
    s.dispatch(getSuggestionList({ isRefresh: true }));
    await settle();
    // The list is [] here just as for a community with no suggestions, so `loadFailed` and
    // `load.state` are what tell the two apart.
    expect(s.list()).toMatchObject({
      isLoadingSuggestionList: false,
      loadFailed: true,
      suggestionList: [],
      load: { state: 'failed', failure: { kind } },
    });
    // The screen draws the failure with its retry; no dialog over it.
    expect(s.types()).not.toContain(SET_ERROR);
  });

  test('a failed next page keeps the rows in, with the page failed beside them', async () => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST, { status: 500, data: { isSuccess: false } });
    const s = makeSuggestionStore();
    s.dispatch(getSuggestionListSuccess({ suggestionList: [rec('a')], archivedList: [], lastKey: 'k' }));
    s.dispatch(getSuggestionList({ isLoadmore: true }));
    await settle();
    // The failure sits under `next` while `load.state` stays 'ready', so a screen going by
    // `load.state` keeps drawing the rows.
    expect(s.list().load).toMatchObject({ state: 'ready', value: [rec('a')], next: { state: 'failed' } });
  });

  test('without a token nothing is sent and the loading ends without a dialog', async () => {
    const s = makeSuggestionStore(suggestionPreload({ token: '' }));
    s.dispatch(getSuggestionList({ isRefresh: true }));
    await settle();
    // The full record of requests is checked, not just the list calls, so a request to any address
    // would fail this.
    expect(suggestionServer.requests).toEqual([]);
    expect(s.list().isLoadingSuggestionList).toBe(false);
    expect(s.types()).not.toContain(SET_ERROR);
  });

  test('without a current community nothing is sent and the loading ends', async () => {
    const s = makeSuggestionStore(suggestionPreload({ community: null }));
    s.dispatch(getSuggestionList({ isRefresh: true }));
    await settle();
    expect(suggestionServer.requests).toEqual([]);
    // The request action raised the loading flag, so leaving early must still lower it, or the
    // screen would load forever.
    expect(s.list().isLoadingSuggestionList).toBe(false);
  });

  test('a filtered page is appended without merging by id and names no status', async () => {
    suggestionServer.on('GET', apis.v2.SUGGESTION_LIST_FILTER, {
      data: { isSuccess: true, items: [rec('a')] },
    });
    const s = makeSuggestionStore();
    // Leaves an unfiltered list with the cursor 'k'; the filtered request below goes on from that
    // same cursor.
    s.dispatch(
      getSuggestionListSuccess({ suggestionList: [rec('a')], archivedList: [], lastKey: 'k' }),
    );
    s.dispatch(getSuggestionListFilter({ startCreateDate: '202401', endCreateDate: '202401' }));
    await settle();
    // `toEqual` compares the whole object, so a `suggestionStatus` added to these parameters would
    // fail the test.
    expect(suggestionServer.requests[0].headerParams).toEqual({
      communityID: 1001,
      startCreateDate: '202401',
      endCreateDate: '202401',
      lastKey: 'k',
    });
    // The same id stands twice, unlike in an unfiltered next page, where a repeated id is dropped.
    expect(s.list()).toMatchObject({ suggestionList: [rec('a'), rec('a')], dateFilter: '202401' });
  });
});

describe('archive order', () => {
  // x comes first in the input, so it has to move to the end. a and b share one instant and keep
  // their order, and c is a month later than both, which gives c, a, b, x.
  test('equal dates keep their order, unreadable dates go last', () => {
    const rows = [
      rec('x', { archivedDate: 'not a date' }),
      rec('a', { archivedDate: '2024-01-01T00:00:00Z' }),
      rec('b', { archivedDate: '2024-01-01T00:00:00Z' }),
      rec('c', { archivedDate: '2024-02-01T00:00:00Z' }),
    ];
    expect(latestArchivedFirst(rows).map((r) => r.suggestionID)).toEqual(['c', 'a', 'b', 'x']);
  });
});

describe('month handler', () => {
  // Months count from 0 in this constructor, so 4 is May and the picker's 1 below is February.
  const now = new Date(2024, 4, 15, 13, 30); // 15 May 2024, local time
  const picker = new Date(2024, 1, 10);
  // Months after `now` are held back to '202405'. A Buddhist-era year is 543 ahead, so March 2567
  // is March 2024 and gives '202403'. With no chosen date, the picker's 10 February gives
  // '202402'.
  test.each([
    ['an earlier month asks for that month', new Date(2024, 1, 20), '202402'],
    ['a later day of this month asks for this month', new Date(2024, 4, 30), '202405'],
    ['a later month becomes this month', new Date(2024, 7, 1), '202405'],
    ['today is this month', new Date(2024, 4, 15, 1), '202405'],
    ['a Buddhist-era year is read back', new Date(2567, 2, 3), '202403'],
    ['a year further on is not read as Buddhist era', new Date(2568, 2, 3), '202405'],
    ['no date falls back on the picker date', undefined, '202402'],
  ])('%s', (_name, chosen, month) => {
    const outcome = resolveMonthPick('dateSetAction', chosen, picker, now);
    expect(outcome).toMatchObject({ kind: 'confirm', monthText: month });
  });

  // The picker date lies in February, so handing it back unchanged on a dismissal would fail. A
  // neutral press yields only its kind, with no date to store.
  test('a dismissal resets the picker date to now; other results change nothing', () => {
    expect(resolveMonthPick('dismissedAction', undefined, picker, now)).toEqual({
      kind: 'dismiss',
      pickerDate: now,
    });
    expect(resolveMonthPick('neutralButtonAction', undefined, picker, now)).toEqual({
      kind: 'none',
    });
  });

  // 20 January lies before 15 May and is kept as chosen. 1 August lies after it, so the picker
  // returns to `now`, in line with the month text being held at '202405'.
  test('a past day keeps the chosen date, today or later resets it to now', () => {
    expect(resolveMonthPick('dateSetAction', new Date(2024, 1, 20), picker, now)).toMatchObject({
      pickerDate: new Date(2024, 1, 20),
    });
    expect(resolveMonthPick('dateSetAction', new Date(2024, 7, 1), picker, now)).toMatchObject({
      pickerDate: now,
    });
  });
});
