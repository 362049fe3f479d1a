/*
 * Exercises the announcement list slice in two halves. The reducer tests call it directly with
 * hand-built states and compare the state that comes back. The worker tests drive a store whose
 * HTTP layer is swapped for an in-memory server: each registers an answer where it needs one,
 * dispatches a request, waits for settle(), then reads the recorded requests, the actions seen and
 * the resulting state. That server is shared between tests, so it is reset before each of them.
 */
import { apis } from '@core/api';
import { stampGeneration } from '@core/lists';
import {
  announcementPreload,
  announcementServer,
  makeAnnouncementStore,
  settle,
} from '@modules/__testing__/announcementStore';
import {
  clearAnnouncementList,
  getAnnouncementList,
  getAnnouncementListFail,
  getAnnouncementListSuccess,
  initialState,
  reducer,
  updateViewCount,
  updateViewThank,
  type AnnouncementListState,
} from '..';

// Jest lifts this call above the imports, so the factory cannot use the imported
// announcementServer. It is looked up inside the function on each request instead, which reaches
// the same server the tests register their answers on.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/announcementStore').announcementServer.handle(request),
  ),
}));

const PUBLISH = 'PUBLISH';
const DRAFT = 'DRAFT';
/**
 * One view and two thanks are the starting counts that the expected numbers in the count tests
 * build on. The extra fields are spread last, so they override the defaults.
 */
const rec = (announcementNo: number | string, extra: object = {}) => ({
  announcementNo,
  topic: `t${announcementNo}`,
  viewCount: 1,
  thankCount: 2,
  ...extra,
});

/**
 * Both tabs start as loading, so a test can show that an action for one tab leaves the other's
 * flag alone.
 */
const loadingBoth: AnnouncementListState = {
  ...initialState,
  isLoadingPublish: true,
  isLoadingDraft: true,
};

describe('the list reducer', () => {
  test.each([
    [PUBLISH, true, false],
    [DRAFT, false, true],
    ['DELETE', false, false],
    [undefined, false, false],
  ])(
    'a request for %s sets the published %s and the draft %s loading flag',
    (status, pub, draft) => {
      // "DELETE" and a missing status name neither list, so the reducer hands the state back and
      // both flags stay false.
      const next = reducer(initialState, getAnnouncementList({ announcementStatus: status }));
      expect([next.isLoadingPublish, next.isLoadingDraft]).toEqual([pub, draft]);
    },
  );

  test('a page merges into its own list by number: held entries keep place and values', () => {
    const held = { ...initialState, publish: [rec(1, { topic: 'first' }), rec(2)] };
    const next = reducer(
      held,
      getAnnouncementListSuccess({
        announcementStatus: PUBLISH,
        items: [rec(2, { topic: 'again' }), rec(3), rec(3, { topic: 'twice' })],
        lastKey: { id: 3 },
      }),
    );
    // Entry 2 is already held, so "t2" wins over "again". Entry 3 comes twice within the page and
    // its first copy wins over "twice". Entry 1 is not in the page and stays first.
    expect(next.publish.map((r) => [r.announcementNo, r.topic])).toEqual([
      [1, 'first'],
      [2, 't2'],
      [3, 't3'],
    ]);
    expect(next.lastKeyPublish).toEqual({ id: 3 });
    // Checked by identity: a published page must not even copy the draft rows, or readers of the
    // draft list would see a change.
    expect(next.draft).toBe(held.draft);
    expect(next.lastKeyDraft).toBeNull();
  });

  test('a failed page stops only its own tab loading', () => {
    const next = reducer(loadingBoth, getAnnouncementListFail('NOPE', DRAFT));
    expect([next.isLoadingPublish, next.isLoadingDraft, next.error]).toEqual([true, false, 'NOPE']);
  });

  test('a page asked for before its tab was cleared is dropped; the other tab is untouched', () => {
    let state = reducer(initialState, getAnnouncementList({ announcementStatus: PUBLISH }));
    // Taken before the clear, as the worker does when it starts. The clear moves the generation
    // on, so an answer stamped with this value belongs to the emptied list.
    const askedIn = state.generationPublish.current;
    state = reducer(state, clearAnnouncementList({ announcementStatus: PUBLISH }));
    state = reducer(state, getAnnouncementList({ announcementStatus: PUBLISH }));
    const late = stampGeneration(
      getAnnouncementListSuccess({ announcementStatus: PUBLISH, items: [rec(9)], lastKey: 'old' }),
      askedIn,
    );
    state = reducer(state, late);
    // The late page adds no row and does not end the loading either, because the request made
    // after the clear is still waiting for its answer.
    expect(state.publish).toEqual([]);
    expect(state.isLoadingPublish).toBe(true);
    // The same kind of answer, stamped with the generation that holds now, is accepted: one row
    // arrives and the flag goes down.
    const current = stampGeneration(
      getAnnouncementListSuccess({ announcementStatus: PUBLISH, items: [rec(1)], lastKey: null }),
      state.generationPublish.current,
    );
    state = reducer(state, current);
    expect([state.publish.length, state.isLoadingPublish]).toEqual([1, false]);
  });

  test('a clear empties its list and cursor and leaves the loading flag', () => {
    const held = { ...loadingBoth, draft: [rec(1)], lastKeyDraft: 'k', publish: [rec(2)] };
    const next = reducer(held, clearAnnouncementList({ announcementStatus: DRAFT }));
    expect([next.draft, next.lastKeyDraft, next.isLoadingDraft]).toEqual([[], null, true]);
    // The published rows keep their identity when only the draft tab is cleared.
    expect(next.publish).toBe(held.publish);
  });

  test('an opened announcement counts one view on both lists, its number compared loosely', () => {
    // The same announcement is held as the number 7 in one list and as the string "7" in the
    // other. Both go from one view to two, while 8 keeps its single view.
    const held = { ...initialState, publish: [rec(7), rec(8)], draft: [rec('7')] };
    const next = reducer(held, updateViewCount({ announcementNo: '7' }));
    expect(next.publish.map((r) => r.viewCount)).toEqual([2, 1]);
    expect(next.draft.map((r) => r.viewCount)).toEqual([2]);
  });

  test.each([
    ['r-1', 3],
    ['', 1],
    [null, 1],
    [undefined, 1],
  ])(
    'a thank answered with reaction id %j leaves %i thanks on the published card only',
    (reactionID, thanks) => {
      // Both cards start at two thanks. "r-1" adds one and gives 3; the other ids count as not
      // given, so one is taken away and 1 is left. The draft card stays at 2 in each case.
      const held = { ...initialState, publish: [rec(7)], draft: [rec(7)] };
      const next = reducer(
        held,
        updateViewThank({ announcementNo: 7, response: { isSuccess: true, reactionID } }),
      );
      expect(next.publish[0].thankCount).toBe(thanks);
      expect(next.draft[0].thankCount).toBe(2);
    },
  );
});

describe('the list worker', () => {
  beforeEach(() => announcementServer.reset());

  test('the first page sends no cursor; the next sends the stored one of its tab', async () => {
    // The row returned tells which request was answered: number 1 without a cursor, number 2 with
    // one. Each answer hands out the same cursor for the page after it.
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT, (request) => ({
      data: {
        isSuccess: true,
        items: [rec(request.headerParams?.lastKey ? 2 : 1)],
        lastKey: { id: 'after' },
      },
    }));
    const s = makeAnnouncementStore();
    s.dispatch(getAnnouncementList({ announcementStatus: PUBLISH }));
    // The first page has to be stored before the next request is made, since the worker reads the
    // cursor from the state when it starts.
    await settle();
    s.dispatch(getAnnouncementList({ announcementStatus: PUBLISH }));
    s.dispatch(getAnnouncementList({ announcementStatus: DRAFT }));
    await settle();
    // The draft request still sends a null cursor although the published tab already holds one:
    // the cursors are kept per tab.
    expect(announcementServer.requests.map((r) => r.headerParams)).toEqual([
      { communityID: 1001, announcementStatus: PUBLISH, lastKey: null, limit: 5 },
      { communityID: 1001, announcementStatus: PUBLISH, lastKey: { id: 'after' }, limit: 5 },
      { communityID: 1001, announcementStatus: DRAFT, lastKey: null, limit: 5 },
    ]);
    expect(announcementServer.requests[0].headers).toEqual({ Authorization: 'Bearer tok' });
    expect(s.list().publish.map((r) => r.announcementNo)).toEqual([1, 2]);
  });

  test('a refused page raises the mapped dialog and keeps the list', async () => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT, {
      data: { isSuccess: false, errorMessage: 'ERR_INVALID_ANNOUNCEMENT_STATUS' },
    });
    const s = makeAnnouncementStore();
    s.dispatch(getAnnouncementList({ announcementStatus: DRAFT }));
    await settle();
    // This refusal code has a text of its own, so it raises a dialog, unlike the unknown code
    // "ERR_X" in the next table.
    expect(s.error().errorTitle).toBe('สถานะประกาศไม่ถูกต้อง');
    expect(s.list().isLoadingDraft).toBe(false);
  });

  // The last column is the kind of failure: "refused" when the server turned the request down,
  // "wrongShape" when it reported success but the rows do not fit the schema.
  test.each([
    ['answered 500', { status: 500, data: { isSuccess: false } }, 'refused'],
    ['refused with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'refused'],
    ['a page without its rows', { data: { isSuccess: true, items: 'none' } }, 'wrongShape'],
    ['a row without its number', { data: { isSuccess: true, items: [{ topic: 't' }] } }, 'wrongShape'],
  ])('a first page %s is its tab\'s failed state, never the empty tab', async (_name, answer, kind) => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT, answer);
    const s = makeAnnouncementStore();
    s.dispatch(getAnnouncementList({ announcementStatus: PUBLISH }));
    await settle();
    expect(s.list()).toMatchObject({
      publish: [],
      isLoadingPublish: false,
      loadPublish: { state: 'failed', failure: { kind } },
    });
    // No dialog is raised for these, as the failure is already held in the tab's own load.
    expect(s.error().errorMessage).toBeFalsy();
  });

  // The last column counts the requests that reach the server. Without a token or a community the
  // request stops before it is sent, so 0; in the last case it goes out but no answer is
  // registered for it, so 1.
  test.each([
    ['nobody signed in', { token: '' }, 0],
    ['no current community', { community: null }, 0],
    ['no answer', {}, 1],
  ])('%s: a fail action for the tab and no dialog', async (_name, preload, requests) => {
    const s = makeAnnouncementStore(announcementPreload(preload));
    s.dispatch(getAnnouncementList({ announcementStatus: PUBLISH }));
    await settle();
    expect(announcementServer.requests).toHaveLength(requests);
    const fail = s.seen.find((a) => a.type.endsWith('GET_ANNOUNCEMENT_LIST_FAIL'));
    // The fail action has to carry the status, because the reducer picks the tab whose loading
    // stops from it.
    expect(fail?.payload).toMatchObject({ announcementStatus: PUBLISH });
    expect(s.error().errorMessage).toBeFalsy();
    expect(s.list().isLoadingPublish).toBe(false);
  });
});
