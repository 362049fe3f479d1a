/*
 * Checks the announcement detail module at three levels: the permission rule as a plain function,
 * the reducer fed with actions by hand, and the workers run through a test store. For the workers,
 * HTTP calls end in announcementServer, where a test registers its answers before it dispatches.
 * It then awaits settle and looks at the requests sent, the state reached and the actions seen.
 * Timers are fake there, so the wait after a status change passes only when a test advances it.
 */
import { apis } from '@core/api';
import {
  announcementPreload,
  announcementServer,
  makeAnnouncementStore,
  settle,
} from '@modules/__testing__/announcementStore';
import {
  STATUS_CHANGE_WAIT_MS,
  clearAnnouncementDetail,
  detailPermissions,
  getAnnouncementDetail,
  getAnnouncementDetailSuccess,
  initialState,
  reactionAnnouncement,
  reactionAnnouncementFail,
  reducer,
  updateAnnouncementStatus,
} from '..';

// Jest lifts this call above the imports, so the factory cannot use the imported
// announcementServer; it looks the server up when a request is made.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/announcementStore').announcementServer.handle(request),
  ),
}));
// setRoot resolves at once, so a worker that waits for it goes on, and a test reads the navigation
// from the recorded calls.
jest.mock('../../../../core/launch/rootLayout', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

/**
 * Gives the same jest.fn the workers call, so its calls can be asserted and cleared.
 */
const { setRoot } = jest.requireMock('../../../../core/launch/rootLayout') as {
  setRoot: jest.Mock;
};

const DETAIL = 'modules/announcement/announcement-detail';
/**
 * extra is spread last, so a test can add fields or override the defaults.
 */
const item = (announcementNo: number, extra: object = {}) => ({
  announcementNo,
  displayTopic: `t${announcementNo}`,
  isThank: false,
  ...extra,
});

describe('who may do what on the detail screen', () => {
  // A boolean viewMode decides alone: true denies both, and false grants both even against
  // explicit false flags. When it is null or absent the separate flags count, and a missing flag
  // means allowed, so { viewMode: null, canDelete: false } still offers the thank.
  test.each([
    [undefined, { canDelete: true, canThank: true }],
    [{ announcementNo: 1 }, { canDelete: true, canThank: true }],
    [{ viewMode: true }, { canDelete: false, canThank: false }],
    [
      { viewMode: false, canDelete: false, canThank: false },
      { canDelete: true, canThank: true },
    ],
    [
      { viewMode: null, canDelete: false },
      { canDelete: false, canThank: true },
    ],
    [
      { canDelete: false, canThank: true },
      { canDelete: false, canThank: true },
    ],
  ])('props %j offer %j', (props, offer) => {
    expect(detailPermissions(props)).toEqual(offer);
  });
});

describe('the detail reducer', () => {
  // Only an explicit false makes a fetch silent; a missing or null option counts as loading.
  test.each([
    [{}, true],
    [{ isLoading: null }, true],
    [{ isLoading: true }, true],
    [{ isLoading: false }, false],
  ])('a fetch with %j sets the loading flag to %s', (options, loading) => {
    // The flag starts as the opposite of the expected value, so a reducer that left it alone would
    // fail. The held number equals the fetched one, which keeps the rule about other announcements
    // out of this case.
    const held = { ...initialState, announcementNo: 7, isLoading: !loading };
    expect(reducer(held, getAnnouncementDetail({ announcementNo: 7, ...options })).isLoading).toBe(
      loading,
    );
  });

  test('an answer for an announcement no longer shown is dropped, its silent re-fetch ignored', () => {
    // Opens 1, leaves it and opens 2, then lets a silent re-fetch of 1 arrive late.
    let state = reducer(initialState, getAnnouncementDetail({ announcementNo: 1 }));
    state = reducer(state, clearAnnouncementDetail());
    state = reducer(state, getAnnouncementDetail({ announcementNo: 2 }));
    state = reducer(
      state,
      getAnnouncementDetail({ announcementNo: 1, isCountView: false, isLoading: false }),
    );
    // The late re-fetch carries isLoading: false, yet the flag still belongs to the running fetch
    // of 2.
    expect(state.isLoading).toBe(true);
    state = reducer(
      state,
      getAnnouncementDetailSuccess({ isSuccess: true, item: item(1), requestedAnnouncementNo: 1 }),
    );
    // The answer for 1 neither fills the record nor ends the loading of 2.
    expect([state.data, state.isLoading]).toEqual([{}, true]);
    // The request number comes back as the string '2' while the number 2 is shown; the two must
    // match despite their types.
    state = reducer(
      state,
      getAnnouncementDetailSuccess({
        isSuccess: true,
        item: item(2),
        requestedAnnouncementNo: '2',
      }),
    );
    expect([state.data.displayTopic, state.isLoading]).toEqual(['t2', false]);
  });

  test('a clear empties the record and keeps the loading flag and the error', () => {
    // The record and its number are filled first, so the assertions can tell what the clear resets
    // from what it keeps.
    const held = { ...initialState, isLoading: true, error: 'E', data: item(1), announcementNo: 1 };
    const next = reducer(held, clearAnnouncementDetail());
    expect([next.data, next.isLoading, next.error, next.announcementNo]).toEqual([
      {},
      true,
      'E',
      null,
    ]);
  });
});

describe('the detail workers', () => {
  // The server and the setRoot mock are shared by the whole file. Without a reset, requests[0] and
  // the call counts below would include earlier tests.
  beforeEach(() => {
    announcementServer.reset();
    setRoot.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('an opening counts a view; a refused fetch raises the mapped dialog', async () => {
    // Number 7 gets a record and any other number a refusal, so one handler serves both halves of
    // the test.
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, (request) =>
      request.headerParams?.announcementNo === 7
        ? { data: { isSuccess: true, item: item(7) } }
        : { data: { isSuccess: false, errorMessage: 'ERR_ANNOUNCEMENT_NOT_EXIST' } },
    );
    const s = makeAnnouncementStore();
    s.dispatch(getAnnouncementDetail({ announcementNo: 7 }));
    await settle();
    // The action named only the number: the view count defaults to true, and the community is
    // added on the way to the request.
    expect(announcementServer.requests[0].headerParams).toEqual({
      announcementNo: 7,
      isCountView: true,
      communityID: 1001,
    });
    expect(s.detail().data.displayTopic).toBe('t7');
    s.dispatch(getAnnouncementDetail({ announcementNo: 8 }));
    await settle();
    expect(s.error().errorTitle).toBe('ไม่พบประกาศ');
    expect(s.detail().isLoading).toBe(false);
  });

  // These failures raise no dialog, unlike the known refusal code in the test before. A 500 and an
  // unknown code are both 'refused', a record that breaks the expected shape is 'wrongShape', and
  // an undefined answer is 'status'.
  test.each([
    ['answered 500', { status: 500, data: { isSuccess: false } }, 'refused'],
    ['refused with an unknown code', { data: { isSuccess: false, errorMessage: 'ERR_X' } }, 'refused'],
    ['a record without its number', { data: { isSuccess: true, item: { displayTopic: 't' } } }, 'wrongShape'],
    ['a topic of the wrong type', { data: { isSuccess: true, item: { announcementNo: 7, displayTopic: 7 } } }, 'wrongShape'],
    ['no answer', undefined, 'status'],
  ])('an opening %s is the failed state, with no dialog and nothing stored', async (_name, answer, kind) => {
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, () => answer);
    const s = makeAnnouncementStore();
    s.dispatch(getAnnouncementDetail({ announcementNo: 7 }));
    await settle();
    // An empty record alone could also mean that nothing was fetched yet; the load state is what
    // marks the failure.
    expect(s.detail()).toMatchObject({ data: {}, isLoading: false, load: { state: 'failed', failure: { kind } } });
    expect(s.error().errorMessage).toBeFalsy();
  });

  test('a delete holds the overlay through the wait, then makes the history the root; its back skips the fetches', async () => {
    announcementServer.on('PUT', apis.v2.ANNOUNCEMENT, { data: { isSuccess: true } });
    const s = makeAnnouncementStore();
    s.dispatch(updateAnnouncementStatus({ announcementNo: 7, announcementStatus: 'DELETE' }));
    await settle();
    expect(announcementServer.requests[0].params).toEqual({
      communityID: 1001,
      announcementStatus: 'DELETE',
      announcementNo: 7,
    });
    // The server has answered by now, but the wait has not moved, so the overlay must still be up.
    expect(s.getState().appStore.appCore.isLoading).toBe(true);
    // Stopping one millisecond short and then adding it pins the length of the wait: an earlier
    // root change fails the first check, a later one the second.
    jest.advanceTimersByTime(STATUS_CHANGE_WAIT_MS - 1);
    await settle();
    expect(setRoot).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();
    expect(setRoot).toHaveBeenCalledWith('AnnouncementActivityView', {
      onBack: expect.any(Function),
    });
    expect(s.getState().appStore.appCore.isLoading).toBe(false);
    // One show and one hide in the whole run mean that the overlay did not flicker during the
    // wait.
    expect(s.types().filter((t) => t.startsWith('modules/app/app-core'))).toEqual([
      'modules/app/app-core/SHOW_LOADING',
      'modules/app/app-core/HIDE_LOADING',
    ]);
    // Calls the handler given to the new root by hand, as its back button would.
    await setRoot.mock.calls[0][1].onBack();
    expect(setRoot).toHaveBeenLastCalledWith('StartAppView', { shouldFetch: false });
  });

  test.each([
    [
      'a refused delete',
      { data: { isSuccess: false, errorMessage: 'ERR_INVALID_ANNOUNCEMENT_STATUS' } },
      true,
    ],
    ['no answer', undefined, true],
  ])('%s stays on the screen and takes the overlay down', async (_name, answer, dialog) => {
    announcementServer.on('PUT', apis.v2.ANNOUNCEMENT, answer);
    const s = makeAnnouncementStore();
    s.dispatch(updateAnnouncementStatus({ announcementNo: 7, announcementStatus: 'DELETE' }));
    await settle();
    // Passing the full wait shows that no root change was merely postponed.
    jest.advanceTimersByTime(STATUS_CHANGE_WAIT_MS);
    await settle();
    expect(setRoot).not.toHaveBeenCalled();
    expect(s.types()).toContain(`${DETAIL}/UPDATE_ANNOUNCEMENT_STATUS_FAIL`);
    expect(s.getState().appStore.appCore.isLoading).toBe(false);
    expect(Boolean(s.error().errorMessage)).toBe(dialog);
  });

  // Each row lists the answers to the GETs in order. The last row needs two: an undefined one that
  // leaves the read-back without a result, then the record for the second read.
  test.each([
    // Gone is the delete's own success, never the "not found" dialog.
    ['not found: done', [{ data: { isSuccess: false, errorMessage: 'ERR_ANNOUNCEMENT_NOT_EXIST' } }], 'done'],
    ['marked deleted: done', [{ data: { isSuccess: true, item: item(7, { announcementStatus: 'DELETE' }) } }], 'done'],
    ['still published: not done', [{ data: { isSuccess: true, item: item(7, { announcementStatus: 'PUBLISH' }) } }], 'notDone'],
    ['unreadable: unknown, the announcement read again', [undefined, { data: { isSuccess: true, item: item(7) } }], 'unknown'],
  ] as const)('a delete whose answer was lost, the announcement read back %s', async (_what, answers, outcome) => {
    // The PUT rejects instead of answering, so the worker cannot tell from it whether the delete
    // took place.
    announcementServer.on('PUT', apis.v2.ANNOUNCEMENT, () => Promise.reject(new Error('answer lost')));
    // The row is a readonly tuple and shift changes its array, so the answers are copied first.
    const queue: unknown[] = [...answers];
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, () => queue.shift() as never);
    const s = makeAnnouncementStore();
    s.dispatch(updateAnnouncementStatus({ announcementNo: 7, announcementStatus: 'DELETE' }));
    await settle();
    jest.advanceTimersByTime(STATUS_CHANGE_WAIT_MS);
    await settle();
    const gets = announcementServer.requests.filter((r) => r.method === 'GET');
    // The delete itself is not sent again; only reads follow it.
    expect(announcementServer.requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
    expect(gets).toHaveLength(outcome === 'unknown' ? 2 : 1);
    // The read-back counts no view.
    expect(gets[0].headerParams).toMatchObject({ announcementNo: 7, isCountView: false });
    // Only a delete learnt to be done leaves the screen; the other two outcomes stay and end in
    // the fail action.
    expect(setRoot).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    expect(s.types()).toContain(`${DETAIL}/UPDATE_ANNOUNCEMENT_STATUS_${outcome === 'done' ? 'SUCCESS' : 'FAIL'}`);
    // Said once learnt: "outcome unknown", the connection dialog for a delete not done, nothing when done.
    const said = s.seen.filter((a) => a.type === 'modules/error/error-core/SET_ERROR');
    expect(said).toHaveLength(outcome === 'done' ? 0 : 1);
    if (outcome === 'notDone') expect(said[0].payload).toMatchObject({ connection: true });
    expect(s.getState().appStore.appCore.isLoading).toBe(false);
  });

  test('a thank succeeds, then re-fetches silently and adjusts the cached card, in that order', async () => {
    announcementServer.on('POST', apis.v2.ANNOUNCEMENT_REACTION, {
      data: { isSuccess: true, reactionID: 'r1' },
    });
    announcementServer.on('GET', apis.v2.ANNOUNCEMENT_DETAIL, {
      data: { isSuccess: true, item: item(7) },
    });
    const s = makeAnnouncementStore();
    s.dispatch(reactionAnnouncement({ announcementNo: 7, reactionType: 'THANK' }));
    await settle();
    expect(announcementServer.requests[0].params).toEqual({
      communityID: 1001,
      reactionType: 'THANK',
      announcementNo: 7,
    });
    // Starts at the success action, so whatever was dispatched before it does not matter, and the
    // next entries must follow in exactly this order.
    const after = s.seen.slice(
      s.seen.findIndex((a) => a.type === `${DETAIL}/REACTION_ANNOUNCEMENT_SUCCESS`),
    );
    expect(after.slice(0, 3).map((a) => [a.type, a.payload])).toEqual([
      [`${DETAIL}/REACTION_ANNOUNCEMENT_SUCCESS`, { isSuccess: true, reactionID: 'r1' }],
      [
        `${DETAIL}/GET_ANNOUNCEMENT_DETAIL`,
        { announcementNo: 7, isCountView: false, isLoading: false },
      ],
      [
        'modules/announcement/announcement-list/UPDATE_VIEW_THANK',
        { response: { isSuccess: true, reactionID: 'r1' }, announcementNo: 7 },
      ],
    ]);
    // requests[0] was the thank itself; the second request is the silent re-fetch, which must not
    // count as another view.
    expect(announcementServer.requests[1].headerParams).toMatchObject({ isCountView: false });
  });

  test('a failed thank names its announcement, so the screen turns its mark back', async () => {
    const s = makeAnnouncementStore(announcementPreload({ token: '' }));
    s.dispatch(reactionAnnouncement({ announcementNo: 7 }));
    await settle();
    // The worker fails before anything is sent, and the fail action must still carry the number
    // from the thank.
    expect(announcementServer.requests).toHaveLength(0);
    expect([s.detail().thankFailures, s.detail().thankFailedNo]).toEqual([1, 7]);
    // A second failure, now for 8, raises the count from 1 to 2. A screen watching the count can
    // thus notice each new failure, even a repeated one for the same announcement.
    expect(reducer(s.detail(), reactionAnnouncementFail('x', 8)).thankFailures).toBe(2);
  });
});
