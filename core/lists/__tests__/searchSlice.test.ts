/*
 * Checks the search slice and the recent-keyword slice as plain reducers: lists of actions are
 * folded over a state and the outcome compared, with no store and no saga. Search answers are
 * stamped by hand with the generation they belong to, which lets a case place a late answer after
 * a clear. Two small predicates that decide whether to search anew or load more are tested beside
 * them, as is the purge that empties the remembered keywords.
 */
import { PURGE } from 'redux-persist';

import { purgeRecord } from '../../store/persistRecords';
import {
  addRecentKeyword,
  createRecentSearchSlice,
  createSearchSlice,
  loadsMoreResults,
  stampGeneration,
  startsNewSearch,
  type SearchState,
} from '..';

type Found = { taskID: string; taskDetail?: string };

/**
 * Called twice because the row type is given by hand while the names in the configuration are
 * still inferred; TypeScript cannot infer only some type arguments of a single call.
 */
const search = createSearchSlice<Found>()({
  prefix: 'modules/issue-tracking/issue-tracking-search',
  search: 'SEARCH_ISSUE_TRACKING',
  clear: 'CLEAR_SEARCH_ISSUE_TRACKING',
  key: 'taskID',
});
const { actions, reducer, initialState } = search;

/**
 * Folds the actions from left to right. A `search` action here just changes state, as no worker is
 * listening, so answers and failures must be listed as steps of their own.
 */
const run = (steps: { type: string; payload: object }[], from: SearchState<Found> = initialState) =>
  steps.reduce((state, step) => reducer(state, step), from);

// The worker stamps every answer with the generation its search started in.
const answered = (items: Found[], lastKey: unknown, generation = 0) =>
  stampGeneration(actions.searchSuccess({ isSuccess: true, items, lastKey }), generation);

describe('search slice', () => {
  test('the types are the prefix and the names, with their twins', () => {
    // The whole object is compared, so an extra or missing type fails. The clear has its success
    // and fail twins too, although no case here dispatches them.
    expect(search.types).toEqual({
      SEARCH_ISSUE_TRACKING: 'modules/issue-tracking/issue-tracking-search/SEARCH_ISSUE_TRACKING',
      SEARCH_ISSUE_TRACKING_SUCCESS:
        'modules/issue-tracking/issue-tracking-search/SEARCH_ISSUE_TRACKING_SUCCESS',
      SEARCH_ISSUE_TRACKING_FAIL:
        'modules/issue-tracking/issue-tracking-search/SEARCH_ISSUE_TRACKING_FAIL',
      CLEAR_SEARCH_ISSUE_TRACKING:
        'modules/issue-tracking/issue-tracking-search/CLEAR_SEARCH_ISSUE_TRACKING',
      CLEAR_SEARCH_ISSUE_TRACKING_SUCCESS:
        'modules/issue-tracking/issue-tracking-search/CLEAR_SEARCH_ISSUE_TRACKING_SUCCESS',
      CLEAR_SEARCH_ISSUE_TRACKING_FAIL:
        'modules/issue-tracking/issue-tracking-search/CLEAR_SEARCH_ISSUE_TRACKING_FAIL',
    });
    expect(actions.search({ keyword: 'ท่อ' })).toEqual({
      type: search.types.SEARCH_ISSUE_TRACKING,
      payload: { keyword: 'ท่อ' },
    });
  });

  // The expected objects are partial. In the clear case the error 'boom' outlives both a later
  // answer and a new search, and the cursor stays at k1. In the overtaken cases the clear moves
  // the list from 0 to 1: the answer stamped 0 adds nothing, and the one stamped 1 lands.
  test.each([
    [
      'an answer is merged and marks the list searched',
      [actions.search({ keyword: 'a' }), answered([{ taskID: 'T1' }], 'k1')],
      { isLoading: false, data: [{ taskID: 'T1' }], lastKey: 'k1', isSearched: true },
    ],
    [
      'a next page adds only new keys, after the rows shown; the first copy wins',
      [
        answered([{ taskID: 'T1', taskDetail: 'old' }], 'k1'),
        answered([{ taskID: 'T1', taskDetail: 'new' }, { taskID: 'T2' }], null),
      ],
      { data: [{ taskID: 'T1', taskDetail: 'old' }, { taskID: 'T2' }], lastKey: null },
    ],
    [
      'an answer with no items still marks the list searched',
      [answered([], null)],
      { data: [], isSearched: true },
    ],
    [
      'a clear empties the list but keeps the cursor, the loading flag and the error',
      [
        actions.search({ keyword: 'a' }),
        actions.searchFail('boom'),
        answered([{ taskID: 'T1' }], 'k1', 0),
        actions.search({ keyword: 'a' }),
        actions.clear(),
      ],
      { data: [], isSearched: false, lastKey: 'k1', isLoading: true, error: 'boom' },
    ],
    [
      'a failure keeps the list, the cursor and the searched mark',
      [
        answered([{ taskID: 'T1' }], 'k1'),
        actions.search({ keyword: 'b' }),
        actions.searchFail({ errorMessage: 'X' }),
      ],
      {
        data: [{ taskID: 'T1' }],
        lastKey: 'k1',
        isSearched: true,
        isLoading: false,
        error: { errorMessage: 'X' },
      },
    ],
    [
      'an answer that a clear overtook adds nothing and ends the loading left behind',
      [actions.search({ keyword: 'a' }), actions.clear(), answered([{ taskID: 'T1' }], 'k1', 0)],
      { data: [], isSearched: false, isLoading: false, lastKey: null },
    ],
    [
      'an overtaken answer leaves the newer search loading; the newer answer lands',
      [
        actions.search({ keyword: 'a' }),
        actions.clear(),
        actions.search({ keyword: 'b' }),
        answered([{ taskID: 'A1' }], 'ka', 0),
        answered([{ taskID: 'B1' }], null, 1),
      ],
      { data: [{ taskID: 'B1' }], isSearched: true, isLoading: false, lastKey: null },
    ],
  ])('%s', (_label, steps, expected) => {
    expect(run(steps)).toMatchObject(expected);
  });

  // `load` is one value that says what to draw. A failure with rows on screen goes under `next`,
  // while one with nothing shown takes over the whole state.
  test.each([
    ['a first search is loading with nothing shown', [actions.search({ keyword: 'a' })], { state: 'loading' }],
    [
      'an answer is in, its next page not asked for',
      [actions.search({ keyword: 'a' }), answered([{ taskID: 'T1' }], 'k1')],
      { state: 'ready', value: [{ taskID: 'T1' }], next: { state: 'idle' } },
    ],
    [
      'a failed next page keeps the rows beside its failure',
      [
        answered([{ taskID: 'T1' }], 'k1'),
        actions.search({ keyword: 'a', lastKey: 'k1' }),
        actions.searchFail({ kind: 'refused' }),
      ],
      { state: 'ready', value: [{ taskID: 'T1' }], next: { state: 'failed', failure: { kind: 'refused' } } },
    ],
    [
      'a failed first search is its failed state, not an empty list',
      [actions.search({ keyword: 'a' }), actions.searchFail({ kind: 'status' })],
      { state: 'failed', failure: { kind: 'status' } },
    ],
    [
      'a clear leaves nothing to draw, and an answer it overtook brings nothing back',
      [actions.search({ keyword: 'a' }), actions.clear(), answered([{ taskID: 'T1' }], 'k1', 0)],
      { state: 'idle' },
    ],
  ])('the load: %s', (_label, steps, expected) => {
    // An exact comparison, unlike the table above, so a leftover `value` or `next` in a loading or
    // idle state would fail.
    expect(run(steps).load).toEqual(expected);
  });

  test('with clearsCursor a clear drops the cursor too, so no page of the earlier keyword follows', () => {
    // A slice of its own, because the one above is built without `clearsCursor` and keeps its
    // cursor through a clear.
    const board = createSearchSlice<Found>()({
      prefix: 'p',
      search: 'SEARCH',
      clear: 'CLEAR',
      key: 'taskID',
      clearsCursor: true,
    });
    // The answer goes first so that there is a cursor, k1, for the clear to drop.
    const cleared = [
      stampGeneration(board.actions.searchSuccess({ isSuccess: true, items: [{ taskID: 'T1' }], lastKey: 'k1' }), 0),
      board.actions.clear(),
    ].reduce(board.reducer, board.initialState);
    expect(cleared).toMatchObject({ data: [], lastKey: null, isSearched: false });
    // A cursor kept from the old keyword could otherwise fetch rows that do not match the new one.
    expect(loadsMoreResults(cleared)).toBe(false);
  });

  test('selectors read the slice through the given selector', () => {
    // Nested two levels deep to show that the selectors make no assumption about where the slice
    // is mounted.
    const state = { board: { search: run([answered([{ taskID: 'T1' }], 'k')]) } };
    const s = search.selectorsOf((st: typeof state) => st.board.search);
    expect([
      s.getData(state),
      s.getLastKey(state),
      s.getIsSearched(state),
      s.getPreviousKeyword(state),
    ]).toEqual([[{ taskID: 'T1' }], 'k', true, '']);
  });

  // The search key does nothing in one situation: the list has been searched and no cursor is
  // left, so there is nothing further to fetch. A cursor, or a list not yet searched, starts a new
  // search.
  test.each([
    // [isSearched, lastKey, starts a new search]
    [false, null, true],
    [false, 'k', true],
    [true, 'k', true],
    [true, null, false],
    [true, '', false],
  ])(
    'searched %s with cursor %j: the search key starts a new search %s',
    (isSearched, lastKey, starts) => {
      expect(startsNewSearch({ isSearched, lastKey })).toBe(starts);
    },
  );

  // Three conditions must hold together: at least 10 rows, a cursor, and no loading in progress.
  // The last three rows each break one of them.
  test.each([
    [10, 'k', false, true],
    [9, 'k', false, false],
    [10, null, false, false],
    [10, 'k', true, false],
  ])(
    '%i results, cursor %j, loading %s: the end asks for more %s',
    (rows, lastKey, isLoading, asks) => {
      // Distinct keys T0, T1 and so on; what matters here is how many rows there are.
      const data = Array.from({ length: rows }, (_v, i) => ({ taskID: `T${i}` }));
      expect(loadsMoreResults({ data, lastKey, isLoading })).toBe(asks);
    },
  );
});

describe('recent keywords', () => {
  // The list is newest first and holds five at most: adding f to e, d, c, b, a drops a. A repeated
  // keyword moves instead of growing the list, so c added to a, b, c gives c, a, b. Keywords are
  // compared exactly, with no trimming and no folding of case.
  test.each([
    ['a first keyword', [], 'ท่อ', ['ท่อ']],
    ['a newer keyword goes first', ['b', 'a'], 'c', ['c', 'b', 'a']],
    [
      'a keyword held further down moves to the top without a second row',
      ['a', 'b', 'c'],
      'c',
      ['c', 'a', 'b'],
    ],
    ['a sixth keyword drops the oldest', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['letter case counts', ['Pipe'], 'pipe', ['pipe', 'Pipe']],
    ['a trailing space counts', ['pipe'], 'pipe ', ['pipe ', 'pipe']],
    ['an empty keyword is kept too', ['a'], '', ['', 'a']],
  ])('%s', (_label, list, keyword, expected) => {
    expect(addRecentKeyword(list, keyword)).toEqual(expected);
  });

  test('the slice records the keyword and its clear keeps the latest one', () => {
    const recent = createRecentSearchSlice('modules/issue-tracking/issue-tracking-search-recent');
    expect(recent.types.ADD_RECENT_SEARCH).toBe(
      'modules/issue-tracking/issue-tracking-search-recent/ADD_RECENT_SEARCH',
    );
    // Added in time order, a then b, so the latest ends up at the front and in `prevKeyword`.
    const added = [
      recent.actions.addRecentSearch({ keyword: 'a' }),
      recent.actions.addRecentSearch({ keyword: 'b' }),
    ].reduce(recent.reducer, recent.initialState);
    expect(added).toEqual({ data: ['b', 'a'], prevKeyword: 'b' });
    // Clearing empties the visible list but leaves `prevKeyword`, so code that reads the latest
    // keyword still finds b.
    expect(recent.reducer(added, recent.actions.clearRecentSearch())).toEqual({
      data: [],
      prevKeyword: 'b',
    });
  });

  // Two records empty the list: the slice's own, and `authCore`, whose purge stands for a log-out.
  // A purge that names another record or none leaves the keywords alone, so the reducer has to
  // look at the key and not just at the action type.
  test.each([
    ['the log-out purge', purgeRecord('authCore'), []],
    ['a purge of the record itself', purgeRecord('issueTrackingSearchRecent'), []],
    ['a purge of another record', purgeRecord('settingCamera'), ['a']],
    ['a purge without a key', { type: PURGE }, ['a']],
  ])('%s: the keywords held in memory go only with their own record', (_label, purge, expected) => {
    // `savedAs` is the name under which the slice is persisted, and it is what the reducer matches
    // a purge against.
    const recent = createRecentSearchSlice('r', { savedAs: 'issueTrackingSearchRecent' });
    // One keyword is added first, so that an emptied list can be told from one that was never
    // filled.
    const held = recent.reducer(recent.initialState, recent.actions.addRecentSearch({ keyword: 'a' }));
    expect(recent.reducer(held, purge as never).data).toEqual(expected);
  });
});
