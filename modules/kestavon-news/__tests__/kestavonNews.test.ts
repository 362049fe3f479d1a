/*
 * Checks the news feed and the news item from reducer to worker. The reducer tests feed actions in
 * by hand and look at merging, late answers and resets. The worker tests build a store, script the
 * answers of `announcementServer`, dispatch a request and wait with `settle` before reading the
 * state, the requests sent or the action types. That wait matters: the workers run asynchronously,
 * so an earlier read would see the loading state.
 */
import { apis } from '@core/api';
import { stampGeneration } from '@core/lists';
import {
  announcementPreload,
  announcementServer,
  makeAnnouncementStore,
  settle,
} from '../../__testing__/announcementStore';
import {
  getNewsUpdateInfo,
  getNewsUpdateInfoSuccess,
  initialState as detailInitial,
  onClearNewsInfo,
  reducer as detailReducer,
} from '../kestavon-news-detail';
import {
  clearKestavonNewsList,
  getKestavonNewsList,
  getKestavonNewsListSuccess,
  initialState,
  reducer,
} from '../kestavon-news-list';
import { newsPictures } from '../records';
import { badAnswers, SET_ERROR } from '../../__testing__/badAnswers';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `requireActual`. The rest of the module stays real; only `restApi` is sent to the scripted
// server, which is looked up on each call.
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/announcementStore').announcementServer.handle(request),
  ),
}));

/**
 * `item(5)` gives id news-5, number 705 and topic t5. `extra` is spread last, so it can override
 * any of these.
 */
const item = (n: number, extra: object = {}) => ({
  newsUpdateID: `news-${n}`,
  newsUpdateNo: 700 + n,
  topic: `t${n}`,
  isRead: true,
  ...extra,
});

describe('the news feed reducer', () => {
  test('pages merge by id in the reducer: held items first and unchanged', () => {
    let state = reducer(
      initialState,
      getKestavonNewsListSuccess({ newsList: [item(6), item(5)], lastKey: 'k' }),
    );
    state = reducer(
      state,
      getKestavonNewsListSuccess({
        newsList: [item(5, { topic: 'again' }), item(4)],
        lastKey: null,
      }),
    );
    // Item 5 came twice. It keeps its place and its first topic t5, not 'again', and only item 4
    // is added at the end.
    expect(state.newsList.map((n) => [n.newsUpdateID, n.topic])).toEqual([
      ['news-6', 't6'],
      ['news-5', 't5'],
      ['news-4', 't4'],
    ]);
    // The cursor follows the newest page even when that is null, so 'k' does not linger after the
    // last page.
    expect(state.lastKey).toBeNull();
  });

  test('a page asked for before a reset is dropped; the reset is the initial state', () => {
    let state = reducer(initialState, getKestavonNewsList());
    // Read before the clear, so the answer stamped with it below belongs to the generation the
    // clear ended.
    const askedIn = state.generation.current;
    state = reducer(state, clearKestavonNewsList());
    // The generation is left out of the comparison because the reset moves it on; every other
    // field must be back at its start value.
    expect({ ...state, generation: undefined }).toEqual({ ...initialState, generation: undefined });
    state = reducer(
      state,
      stampGeneration(getKestavonNewsListSuccess({ newsList: [item(1)], lastKey: 'x' }), askedIn),
    );
    expect([state.newsList, state.lastKey, state.isLoadingNewsList]).toEqual([[], null, false]);
  });

  test("a news item's pictures are the url of each attachment record", () => {
    // A record without a url and one with an empty url are both skipped, leaving a and b in order.
    expect(newsPictures({ attachmentUrls: [{ url: 'a' }, {}, { url: '' }, { url: 'b' }] })).toEqual(
      ['a', 'b'],
    );
  });
});

describe('the news workers', () => {
  // The server object is shared by the tests; without a reset, earlier requests and handlers would
  // spoil the request counts below.
  beforeEach(() => announcementServer.reset());

  test('the feed sends no community, then the stored cursor', async () => {
    // The answer depends on the cursor: item 2 without one, item 1 with one. The final order 702,
    // 701 thus shows that the second request carried 'k2' and that its page was appended.
    announcementServer.on('GET', apis.v2.NEWS_UPDATE_LIST, (request) => ({
      data: {
        isSuccess: true,
        items: [request.headerParams?.lastKey ? item(1) : item(2)],
        lastKey: 'k2',
      },
    }));
    const s = makeAnnouncementStore();
    s.dispatch(getKestavonNewsList());
    await settle();
    // Sent only after the first answer has settled, since the cursor it needs is stored by that
    // answer.
    s.dispatch(getKestavonNewsList());
    await settle();
    expect(announcementServer.requests.map((r) => r.headerParams)).toEqual([
      { lastKey: null },
      { lastKey: 'k2' },
    ]);
    expect(s.newsList().newsList.map((n) => n.newsUpdateNo)).toEqual([702, 701]);
  });

  test('a refusal with a code of the error table says its row; the feed draws the rest', async () => {
    announcementServer.on('GET', apis.v2.NEWS_UPDATE_LIST, {
      data: { isSuccess: false, errorMessage: 'ERR_ANNOUNCEMENT_NOT_EXIST' },
    });
    const s = makeAnnouncementStore();
    s.dispatch(getKestavonNewsList());
    await settle();
    expect(s.newsList().isLoadingNewsList).toBe(false);
    // The dialog shows the title from the error table, not the raw code the server sent.
    expect(s.error()).toMatchObject({ errorTitle: 'ไม่พบประกาศ' });
  });

  test('with no current community nothing is sent and the feed fails without a dialog', async () => {
    const s = makeAnnouncementStore(announcementPreload({ community: null }));
    s.dispatch(getKestavonNewsList());
    await settle();
    expect(announcementServer.requests).toHaveLength(0);
    // The request ends as a `noSession` failure before anything is sent, so the feed does not stay
    // loading.
    expect(s.newsList().load).toEqual({ state: 'failed', failure: { kind: 'noSession' } });
    expect(s.error().errorMessage).toBeFalsy();
  });

  test('nobody signed in: nothing is asked for and no dialog shows', async () => {
    const s = makeAnnouncementStore(announcementPreload({ token: '' }));
    s.dispatch(getKestavonNewsList());
    s.dispatch(getNewsUpdateInfo({ newsUpdateNo: 701 }));
    await settle();
    expect(announcementServer.requests).toHaveLength(0);
    expect(s.error().errorMessage).toBeFalsy();
    expect([s.newsList().isLoadingNewsList, s.newsDetail().isLoadingNewsInfo]).toEqual([
      false,
      false,
    ]);
  });

  // Only an explicit `true` means already read; an item answered without `isRead` is treated like
  // an unread one.
  test.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])(
    'an item answered with isRead %s refreshes the counts and the feed: %s',
    async (isRead, refreshes) => {
      announcementServer.on('GET', apis.v2.NEWS_UPDATE_INFO, {
        data: { isSuccess: true, item: item(5, { isRead }) },
      });
      const s = makeAnnouncementStore();
      s.dispatch(getNewsUpdateInfo({ newsUpdateNo: 705 }));
      await settle();
      expect(announcementServer.requests[0].headerParams).toEqual({ newsUpdateNo: 705 });
      // Looks only at actions after the item's success. Successes and failures are filtered out
      // because answers to the follow-up requests may land in between.
      const at = s
        .types()
        .indexOf('modules/kestavon-news/kestavon-news-detail/GET_NEWS_UPDATE_INFO_SUCCESS');
      const followUps = s
        .types()
        .slice(at + 1)
        .filter((t) => !t.includes('_SUCCESS') && !t.includes('_FAIL'));
      // The order counts: the list is cleared before it is fetched, so the feed is asked for from
      // its first page instead of from the stored cursor.
      expect(followUps.slice(0, 4)).toEqual(
        refreshes
          ? [
              'modules/notification/notification-core/GET_COMMUNITY_NOTIFICATION_LIST',
              'modules/notification/notification-core/GET_NOTIFICATION_LIST',
              'modules/kestavon-news/kestavon-news-list/CLEAR_KESTAVON_NEWS_LIST',
              'modules/kestavon-news/kestavon-news-list/GET_KESTAVON_NEWS_LIST',
            ]
          : [],
      );
      expect(s.newsDetail().newsInfo.topic).toBe('t5');
    },
  );
});

describe('the news item reducer', () => {
  test('the answer for an item opened before is dropped; closing empties everything', () => {
    let state = detailReducer(detailInitial, getNewsUpdateInfo({ newsUpdateNo: 701 }));
    state = detailReducer(state, onClearNewsInfo());
    state = detailReducer(state, getNewsUpdateInfo({ newsUpdateNo: 702 }));
    state = detailReducer(
      state,
      getNewsUpdateInfoSuccess({ newsInfo: item(1), requestedNewsUpdateNo: 701 }),
    );
    // The answer was for 701 while 702 is open, so nothing is stored and loading stays true until
    // the answer for 702 arrives.
    expect([state.newsInfo, state.isLoadingNewsInfo]).toEqual([{}, true]);
    state = detailReducer(
      state,
      getNewsUpdateInfoSuccess({ newsInfo: item(2), requestedNewsUpdateNo: 702 }),
    );
    expect([state.newsInfo.topic, state.isLoadingNewsInfo]).toEqual(['t2', false]);
    // Closing restores the whole initial state, with no field left out of the comparison.
    expect(detailReducer(state, onClearNewsInfo())).toEqual(detailInitial);
  });
});

describe('a feed or an item that fails to load', () => {
  // Each row holds a name, an answer and the expected failure. One body carries both `items` and
  // `item`, so the same bad answer can serve the feed and the item; a topic of 3 is wrong because
  // a text is expected.
  test.each([
    ...badAnswers({ isSuccess: true, items: [{ topic: 3 }], item: { topic: 3 } }),
    ['a null body', () => ({ data: null }), { kind: 'refused' }],
    ['a success without its record', () => ({ data: { isSuccess: true } }), { kind: 'wrongShape' }],
    [
      'a list that is no list',
      () => ({ data: { isSuccess: true, items: { 0: item(1) }, item: 7 } }),
      { kind: 'wrongShape' },
    ],
  ] as const)(
    '%s: the feed and the item are failed with nothing stored, and no dialog of their own',
    async (_kind, answer, failure) => {
      announcementServer.on('GET', apis.v2.NEWS_UPDATE_LIST, answer);
      announcementServer.on('GET', apis.v2.NEWS_UPDATE_INFO, answer);
      const s = makeAnnouncementStore();
      s.dispatch(getKestavonNewsList());
      s.dispatch(getNewsUpdateInfo({ newsUpdateNo: 701 }));
      await settle();
      // The list stays empty and the loading flag drops, so a failure is told from an empty feed
      // by `load` alone.
      expect(s.newsList()).toMatchObject({
        isLoadingNewsList: false,
        load: { state: 'failed', failure },
        newsList: [],
      });
      expect(s.newsDetail()).toMatchObject({
        isLoadingNewsInfo: false,
        load: { state: 'failed', failure },
        newsInfo: {},
      });
      // No dialog of its own: a drop is the connection dialog's.
      expect(s.getState().errorStore.errorCore.connection === true).toBe(failure.kind === 'dropped');
      if (failure.kind !== 'dropped') expect(s.types()).not.toContain(SET_ERROR);
    },
  );

  test('a later page that fails keeps the items and the key the retry asks with', async () => {
    announcementServer.on('GET', apis.v2.NEWS_UPDATE_LIST, {
      data: { isSuccess: true, items: [item(1)], lastKey: 'k1' },
    });
    const s = makeAnnouncementStore();
    s.dispatch(getKestavonNewsList());
    await settle();
    // Removes the scripted answer, so the next page request fails, and forgets the requests
    // recorded so far.
    announcementServer.reset();
    s.dispatch(getKestavonNewsList());
    await settle();
    // A failed later page shows only in `next`; the load as a whole stays ready because the first
    // page is still there to draw.
    expect(s.newsList()).toMatchObject({
      lastKey: 'k1',
      load: { state: 'ready', next: { state: 'failed' } },
    });
    expect(s.newsList().newsList).toHaveLength(1);
    announcementServer.on('GET', apis.v2.NEWS_UPDATE_LIST, {
      data: { isSuccess: true, items: [item(2)], lastKey: null },
    });
    s.dispatch(getKestavonNewsList());
    await settle();
    // The failed attempt did not move the cursor, so the retry asks for the same page with 'k1'
    // and brings the list to two items.
    expect(announcementServer.requests.at(-1)?.headerParams).toMatchObject({ lastKey: 'k1' });
    expect(s.newsList().load).toMatchObject({ state: 'ready', next: { state: 'idle' } });
    expect(s.newsList().newsList).toHaveLength(2);
  });
});
