/*
 * Tests the keyword search from the dispatched action to the stored results. The two reducers are
 * run by hand; the worker runs in a store whose HTTP caller is replaced by a fake server. A worker
 * test registers an answer, dispatches a search, waits with `settle`, then reads the requests
 * sent, the action types in order and the state. The fake server is shared by the whole file, so
 * it is reset before each worker test.
 */
import { PURGE } from 'redux-persist';

import { apis } from '@core/api';
import {
  announcementPreload,
  announcementServer,
  makeAnnouncementStore,
  settle,
} from '@modules/__testing__/announcementStore';
import {
  addRecentSearch,
  reducer as recentReducer,
  initialState as recentInitial,
} from '../../announcement-search-recent';
import {
  clearSearchAnnouncement,
  initialState,
  reducer,
  searchAnnouncement,
  searchAnnouncementSuccess,
} from '..';

// Jest lifts this mock above the imports, so its factory cannot use the imported
// `announcementServer`. It requires the module when a request is made instead, and reaches the
// server on which the tests register their answers.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/announcementStore').announcementServer.handle(request),
  ),
}));

const SEARCH = 'modules/announcement/announcement-search/SEARCH_ANNOUNCEMENT';
const RECENT = 'modules/announcement/announcement-search-recent/ADD_RECENT_SEARCH';

describe('the search reducer', () => {
  test('a clear empties the results and drops the cursor; a next page adds only new announcements', () => {
    let state = reducer(initialState, searchAnnouncement({ keyword: 'a' }));
    state = reducer(
      state,
      searchAnnouncementSuccess({ isSuccess: true, items: [{ announcementNo: 1 }, { announcementNo: 2 }], lastKey: { id: 2 } }),
    );
    // The second page repeats number 2 with another topic. The row already held stays as it was,
    // without the topic, and number 3 is appended.
    state = reducer(
      state,
      searchAnnouncementSuccess({ isSuccess: true, items: [{ announcementNo: 2, topic: 'again' }, { announcementNo: 3 }], lastKey: null }),
    );
    expect(state.data).toEqual([{ announcementNo: 1 }, { announcementNo: 2 }, { announcementNo: 3 }]);
    expect(state.isSearched).toBe(true);
    // The last page ended with a null cursor, which could not show that a clear drops it, so a
    // cursor is put back by hand first.
    state = reducer({ ...state, lastKey: { id: 3 } }, clearSearchAnnouncement());
    expect([state.data, state.lastKey, state.isSearched]).toEqual([[], null, false]);
  });
});

describe('the recent keywords', () => {
  test('newest first, each once, five at most; letter case and spaces count', () => {
    // After the first five the list is e, d, c, b, a. The second "b" moves to the front instead of
    // being added, "A" then pushes out "a", and "a " pushes out "c".
    const state = ['a', 'b', 'c', 'd', 'e', 'b', 'A', 'a '].reduce(
      (s, keyword) => recentReducer(s, addRecentSearch({ keyword })),
      recentInitial,
    );
    expect(state.data).toEqual(['a ', 'A', 'b', 'e', 'd']);
    expect(state.prevKeyword).toBe('a ');
  });

  test('the log-out purge empties them', () => {
    const held = recentReducer(recentInitial, addRecentSearch({ keyword: 'pool' }));
    // The key is another slice's: the reducer looks at the action's type alone, so the keywords go
    // whichever record the purge names.
    expect(recentReducer(held, { type: PURGE, key: 'authCore' }).data).toEqual([]);
  });
});

describe('the search worker', () => {
  beforeEach(() => announcementServer.reset());

  const page = (items: object[], lastKey: unknown = null) => ({ data: { isSuccess: true, items, lastKey } });

  test('sends the keyword as typed; the results go in first, then the keyword is kept', async () => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_SEARCH, page([{ announcementNo: 5004 }]));
    const s = makeAnnouncementStore();
    s.dispatch(searchAnnouncement({ keyword: ' Pool ' }));
    await settle();
    expect(announcementServer.requests[0].headerParams).toEqual({ q: ' Pool ', communityID: 1001, lastKey: null });
    // The order matters: the keyword is kept after the success, so a search that fails leaves no
    // trace among the recent ones.
    expect(s.types()).toEqual([SEARCH, `${SEARCH}_SUCCESS`, RECENT]);
    expect(s.getState().announcementStore.announcementSearchRecent.data).toEqual([' Pool ']);
  });

  // The second case finds a row, so it is the blank keyword, not an empty result, that keeps it
  // out of the recent ones.
  test.each([
    ['an empty box searches, but is never kept', '', page([])],
    ['nor is a box of spaces', '   ', page([{ announcementNo: 1 }])],
  ])('%s', async (_what, keyword, answer) => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_SEARCH, answer);
    const s = makeAnnouncementStore();
    s.dispatch(searchAnnouncement({ keyword }));
    await settle();
    expect(announcementServer.requests).toHaveLength(1);
    expect(s.types()).toEqual([SEARCH, `${SEARCH}_SUCCESS`]);
  });

  test('an answer for an older keyword is dropped and not kept', async () => {
    let release!: () => void;
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_SEARCH, (request) => {
      const q = (request.headerParams as { q: string }).q;
      // The answer for "old" is held back until `release` is called, while "new" is answered at
      // once; this lets the two arrive in reverse order.
      if (q === 'old') return new Promise((done) => (release = () => done(page([{ announcementNo: 1 }]))));
      return page([{ announcementNo: 2 }]);
    });
    const s = makeAnnouncementStore();
    s.dispatch(searchAnnouncement({ keyword: 'old' }));
    await settle();
    s.dispatch(clearSearchAnnouncement());
    s.dispatch(searchAnnouncement({ keyword: 'new' }));
    await settle();
    // The results of "new" are in by now. The late row 1 must not replace row 2, and "old" must
    // not join the recent keywords.
    release();
    await settle();
    const search = s.getState().announcementStore.announcementSearch;
    expect(search.data).toEqual([{ announcementNo: 2 }]);
    expect(search.isLoading).toBe(false);
    expect(s.getState().announcementStore.announcementSearchRecent.data).toEqual(['new']);
  });

  test('a search the box’s clear overtook ends its loading: no skeleton left under an empty box', async () => {
    let release!: () => void;
    announcementServer.on(
      'GET',
      apis.v2.ANNOUNCEMENT_SEARCH,
      () => new Promise((done) => (release = () => done(page([{ announcementNo: 1 }])))),
    );
    const s = makeAnnouncementStore();
    s.dispatch(searchAnnouncement({ keyword: 'pipe' }));
    await settle();
    // No second search follows the clear, so no later answer could end the loading in place of the
    // one overtaken.
    s.dispatch(clearSearchAnnouncement());
    release();
    await settle();
    const search = s.getState().announcementStore.announcementSearch;
    expect(search).toMatchObject({ data: [], isLoading: false, isSearched: false, load: { state: 'idle' } });
    expect(s.getState().announcementStore.announcementSearchRecent.data).toEqual([]);
  });

  // The kind tells the failures apart: a body with `isSuccess` false is "refused" even under
  // status 500, while a successful body without `items`, or with a number as its topic, does not
  // fit the schema and is "wrongShape".
  test.each([
    ['answered 500', { status: 500, data: { isSuccess: false } }, 'refused'],
    ['refused with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'refused'],
    ['a page without its rows', { data: { isSuccess: true } }, 'wrongShape'],
    ['rows of the wrong type', { data: { isSuccess: true, items: [{ announcementNo: 1, topic: 7 }] } }, 'wrongShape'],
    ['no answer', undefined, 'status'],
  ])('a search %s is its failed state: nothing kept, no dialog', async (_name, answer, kind) => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_SEARCH, () => answer);
    const s = makeAnnouncementStore();
    s.dispatch(searchAnnouncement({ keyword: 'x' }));
    await settle();
    const search = s.getState().announcementStore.announcementSearch;
    expect(search).toMatchObject({ data: [], isLoading: false, load: { state: 'failed', failure: { kind } } });
    expect(s.types()).not.toContain('modules/error/error-core/SET_ERROR');
    expect(s.getState().announcementStore.announcementSearchRecent.data).toEqual([]);
  });

  test('without a token nothing is sent', async () => {
    announcementServer.reset();
    const out = makeAnnouncementStore(announcementPreload({ token: '' }));
    out.dispatch(searchAnnouncement({ keyword: 'x' }));
    await settle();
    expect(announcementServer.requests).toHaveLength(0);
    // The worker stops before the request but still reports the failure, so the search does not
    // stay open.
    expect(out.types()).toEqual([SEARCH, `${SEARCH}_FAIL`]);
  });
});
