/*
 * Exercises the report slices at two levels. The reducer tests fold plain actions through a slice
 * and read the resulting state, with no worker running. The worker tests dispatch a request to a
 * full report store, let the sagas settle, and check what reached the fake reportServer, which
 * actions followed and what the state holds. That server takes the place of restApi, and it is
 * shared state, so handlers must be registered before the dispatch that needs them.
 */
import { apis } from '@core/api';
import { stampGeneration } from '@core/lists';
import {
  makeReportStore,
  reportPreload,
  reportServer,
  settle,
} from '../../__testing__/reportStore';
import { SET_ERROR, badAnswers } from '../../__testing__/badAnswers';
import * as announcement from '../report-announcement';
import * as issue from '../report-issue-tracking';
import * as detail from '../report-issue-tracking-detail';
import * as parcel from '../report-parcel';
import * as user from '../report-user';

// Jest hoists this call above the imports, so the factory cannot use the imported reportServer and
// fetches it through requireActual when a request is made. The rest of the module stays real.
jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/reportStore').reportServer.handle(request),
  ),
}));

/**
 * Wraps a record in the envelope of a successful answer.
 */
const ok = (item: unknown) => ({ data: { isSuccess: true, item } });
type Step = { type: string; payload: object };
/**
 * Starts from the reducer's own initial state, obtained with an action type it does not know, then
 * applies the steps in order. The casts to never let one helper drive slices with different action
 * types.
 */
const run = <S>(reducer: (s: S | undefined, a: never) => S, steps: Step[]) =>
  steps.reduce<S>((s, a) => reducer(s, a as never), reducer(undefined, { type: '@init' } as never));

describe('figure slices', () => {
  // Each row gives a label, the actions to fold, a reader that picks the fields of interest, and
  // their expected values. The stamped rows use generation 0, the one in force before the clear.
  // The clear moves the slice on, so an outcome stamped 0 no longer matches: its figures are
  // dropped, and it must not end the loading or set the error of a request made after the clear.
  test.each([
    [
      'one flag serves both requests: the first answer ends it while the other record is empty',
      [
        user.getReportUserActivity(),
        user.getReportUserAgeSummary(),
        user.getReportUserActivitySuccess({ item: { totalUnit: 3 } }),
      ],
      (s: user.ReportUserState) => [s.isLoading, s.dataActivity, s.dataAgeSummary],
      [false, { totalUnit: 3 }, {}],
    ],
    [
      'a figure asked again after its failure is loading, not failed, until its answer',
      [
        user.getReportUserActivity(),
        user.getReportUserActivityFail({ kind: 'status', status: 500 }),
        user.getReportUserActivity(),
      ],
      (s: user.ReportUserState) => [
        s.loads.userActivity,
        user.selectors.getFailed({ reportStore: { reportUser: s } } as never),
      ],
      [{ state: 'loading' }, { userActivity: false }],
    ],
    [
      'a failure after a success keeps the figures and holds the failure',
      [
        user.getReportUserAgeSummarySuccess({ item: { totalUserByAges: [] } }),
        user.getReportUserAgeSummary(),
        user.getReportUserAgeSummaryFail({ kind: 'refused', code: 'ERR_X' }),
      ],
      (s: user.ReportUserState) => [s.dataAgeSummary, s.error, s.isLoading, s.loads.userAgeSummary],
      [
        { totalUserByAges: [] },
        { kind: 'refused', code: 'ERR_X' },
        false,
        {
          state: 'failed',
          failure: { kind: 'refused', code: 'ERR_X' },
          held: { totalUserByAges: [] },
        },
      ],
    ],
    [
      'an answer asked for before a clear is dropped, and the loading it left ends',
      [
        user.getReportUserActivity(),
        user.clearReportUser(),
        stampGeneration(user.getReportUserActivitySuccess({ item: { totalUnit: 9 } }), 0),
      ],
      (s: user.ReportUserState) => [s.dataActivity, s.isLoading],
      [{}, false],
    ],
    [
      'a late answer leaves the loading of a request made after the clear',
      [
        user.getReportUserActivity(),
        user.clearReportUser(),
        user.getReportUserActivity(),
        stampGeneration(user.getReportUserActivityFail({ kind: 'dropped' }), 0),
      ],
      (s: user.ReportUserState) => [s.isLoading, s.error],
      [true, {}],
    ],
  ])('%s', (_label, steps, read, expected) => {
    expect(read(run(user.reducer, steps))).toEqual(expected);
  });

  // Each slice holds a remaining record and a history record, and an answer for one must not
  // overwrite the other.
  test('the parcel and task slices keep their two records apart', () => {
    const p = run(parcel.reducer, [
      parcel.getReportParcelRemainingSuccess({ item: { totalRemain: 5 } }),
      parcel.getReportParcelHistorySuccess({ item: { histories: [] } }),
    ]);
    const i = run(issue.reducer, [
      issue.getReportIssueTrackingHistorySuccess({ item: { lastSyncDate: 'd' } }),
    ]);
    // The task slice received its history alone, so its remaining record must still be the empty
    // initial one.
    expect([p.dataRemaining, p.dataHistory, i.dataHistory, i.dataRemaining]).toEqual([
      { totalRemain: 5 },
      { histories: [] },
      { lastSyncDate: 'd' },
      {},
    ]);
  });
});

describe('announcement slice', () => {
  // The two lists carry opposite numbers, so an answer stored in the wrong list would show up:
  // lists(1) gives 1 in topView and -1 in topThank.
  const lists = (n: number) => ({
    topView: [{ announcementNo: n }],
    topThank: [{ announcementNo: -n }],
  });
  // In the second row ALL is chosen after 3_MONTH, and the 3_MONTH answer arrives last. Its period
  // differs from the current one, so list 2 stays and list 3 is ignored. No clear happens between
  // the two requests, so it is the period in the answer that tells them apart.
  test.each([
    [
      'the top request sets the period; its answer fills both lists',
      [
        announcement.getReportAnnouncementTopViewThank({ lastSyncType: '3_MONTH' }),
        announcement.getReportAnnouncementTopViewThankSuccess({
          item: lists(1),
          lastSyncType: '3_MONTH',
        }),
      ],
      (s: announcement.ReportAnnouncementState) => [s.lastSyncType, s.dataTopView, s.dataTopThank],
      ['3_MONTH', [{ announcementNo: 1 }], [{ announcementNo: -1 }]],
    ],
    [
      'the lists of a period chosen before the current one are not shown',
      [
        announcement.getReportAnnouncementTopViewThank({ lastSyncType: '3_MONTH' }),
        announcement.getReportAnnouncementTopViewThank({ lastSyncType: 'ALL' }),
        announcement.getReportAnnouncementTopViewThankSuccess({
          item: lists(2),
          lastSyncType: 'ALL',
        }),
        announcement.getReportAnnouncementTopViewThankSuccess({
          item: lists(3),
          lastSyncType: '3_MONTH',
        }),
      ],
      (s: announcement.ReportAnnouncementState) => [s.lastSyncType, s.dataTopView],
      ['ALL', [{ announcementNo: 2 }]],
    ],
    [
      'an answer without topThank leaves it absent',
      [announcement.getReportAnnouncementTopViewThankSuccess({ item: { topView: [] } })],
      (s: announcement.ReportAnnouncementState) => s.dataTopThank,
      undefined,
    ],
    [
      'a clear goes back to the current month',
      [
        announcement.getReportAnnouncementTopViewThank({ lastSyncType: 'ALL' }),
        announcement.clearReportAnnouncement(),
      ],
      (s: announcement.ReportAnnouncementState) => [s.lastSyncType, s.isLoading],
      ['CURR_MONTH', false],
    ],
  ])('%s', (_label, steps, read, expected) => {
    expect(read(run(announcement.reducer, steps))).toEqual(expected);
  });
});

describe('open-task slice', () => {
  // Builds a page whose details read "first T1" and so on, which lets a test tell the first copy
  // of a task from a repeated one. Without a lastKey argument the page is the last one.
  const page = (ids: string[], lastKey?: string) => ({
    isSuccess: true,
    items: ids.map((taskID) => ({ taskID, displayTaskDetail: `first ${taskID}` })),
    lastKey,
  });
  // The paging rows follow the key. A success stores it, a request empties it to null, and a
  // failure puts back the key that was asked with, so k1 goes to null and returns to k1. With rows
  // held, the load stays ready and the failure sits in its next part; with no rows, the load
  // itself becomes failed. The reader tests for ready first because next exists on that state
  // alone, and a load in another state would read as false and fail the comparison.
  test.each([
    [
      'a later page that repeats a task keeps its first place and content',
      [
        detail.getReportIssueTrackingDetailSuccess(page(['T1', 'T2'], 'k1')),
        detail.getReportIssueTrackingDetailSuccess({
          items: [{ taskID: 'T2', displayTaskDetail: 'again' }, { taskID: 'T3' }],
        }),
      ],
      (s: detail.ReportIssueTrackingDetailState) => [
        s.data.map((t) => `${t.taskID}:${t.displayTaskDetail}`),
        s.lastKey,
      ],
      [['T1:first T1', 'T2:first T2', 'T3:undefined'], null],
    ],
    [
      'a page request empties the key until its answer',
      [
        detail.getReportIssueTrackingDetailSuccess(page(['T1'], 'k1')),
        detail.getReportIssueTrackingDetail({ remainingType: 'R', lastKey: 'k1' }),
      ],
      (s: detail.ReportIssueTrackingDetailState) => [s.lastKey, s.isLoading, s.data.length],
      [null, true, 1],
    ],
    [
      'a failed page keeps the tasks, is marked failed and gets its key back for the retry',
      [
        detail.getReportIssueTrackingDetailSuccess(page(['T1'], 'k1')),
        detail.getReportIssueTrackingDetail({ remainingType: 'R', lastKey: 'k1' }),
        detail.getReportIssueTrackingDetailFail({ kind: 'dropped' }),
      ],
      (s: detail.ReportIssueTrackingDetailState) => [
        s.lastKey,
        s.data.length,
        s.error,
        s.load.state === 'ready' && s.load.next,
      ],
      ['k1', 1, { kind: 'dropped' }, { state: 'failed', failure: { kind: 'dropped' } }],
    ],
    [
      'a failed first page is the failed state, never an empty list',
      [
        detail.getReportIssueTrackingDetail({ remainingType: 'R' }),
        detail.getReportIssueTrackingDetailFail({ kind: 'status', status: 500 }),
      ],
      (s: detail.ReportIssueTrackingDetailState) => [s.isLoading, s.load],
      [false, { state: 'failed', failure: { kind: 'status', status: 500 } }],
    ],
    [
      'a real empty answer is a ready list with no rows',
      [
        detail.getReportIssueTrackingDetail({ remainingType: 'R' }),
        detail.getReportIssueTrackingDetailSuccess({ items: [] }),
      ],
      (s: detail.ReportIssueTrackingDetailState) => s.load,
      { state: 'ready', value: [], next: { state: 'idle' } },
    ],
  ])('%s', (_label, steps, read, expected) => {
    expect(read(run(detail.reducer, steps))).toEqual(expected);
  });
});

describe('report workers', () => {
  // The fake server outlives a single test, so its handlers and recorded requests are reset;
  // otherwise the exact request lists below would include those of earlier tests.
  beforeEach(() => reportServer.reset());

  // Each row names a worker's request action, the address it must call and the query values
  // expected beside the community id.
  test.each([
    ['user activity', user.getReportUserActivity(), apis.v2.REPORT_USER_ACTIVITY, {}],
    ['age summary', user.getReportUserAgeSummary(), apis.v2.REPORT_USER_AGE_SUMMARY, {}],
    ['parcels remaining', parcel.getReportParcelRemaining(), apis.v2.REPORT_PARCEL_REMAINING, {}],
    ['parcel history', parcel.getReportParcelHistory(), apis.v2.REPORT_PARCEL_HISTORY, {}],
    [
      'open tasks',
      issue.getReportIssueTrackingRemaining(),
      apis.v2.REPORT_ISSUE_TRACKING_REMAINING,
      {},
    ],
    [
      'task history',
      issue.getReportIssueTrackingHistory(),
      apis.v2.REPORT_ISSUE_TRACKING_HISTORY,
      {},
    ],
    [
      'top lists',
      announcement.getReportAnnouncementTopViewThank({ lastSyncType: '3_MONTH' }),
      apis.v2.REPORT_ANNOUNCEMENT_TOP_VIEW_THANK,
      { lastSyncType: '3_MONTH' },
    ],
    [
      'announcement history',
      announcement.getReportAnnouncementHistory({ lastSyncType: 'CURR_MONTH' }),
      apis.v2.REPORT_ANNOUNCEMENT_HISTORY,
      { lastSyncType: 'CURR_MONTH' },
    ],
    [
      'a further page of open tasks',
      detail.getReportIssueTrackingDetail({ remainingType: 'REPAIR', lastKey: 'k1' }),
      apis.v2.ISSUE_TRACKING_TASK_REMAINING_LIST,
      { remainingType: 'REPAIR', lastKey: 'k1' },
    ],
  ])(
    '%s: one GET with the bearer token and the community',
    async (_label, action, address, query) => {
      // The body has both an item and an items list, so the same answer suits the figure workers
      // and the paged task worker.
      reportServer.on('GET', address, { data: { isSuccess: true, item: {}, items: [] } });
      const t = makeReportStore();
      t.dispatch(action);
      await settle();
      // Comparing the whole array also proves that a single request was sent. The token and the
      // community id come from the store's default preload.
      expect(reportServer.requests).toEqual([
        expect.objectContaining({
          fullService: address,
          method: 'GET',
          headers: { Authorization: 'Bearer tok' },
          headerParams: { communityID: 1001, ...query },
        }),
      ]);
      // An empty item still counts as a success here: a record without its optional figures is
      // accepted.
      expect(t.types()).toContain(`${action.type}_SUCCESS`);
    },
  );

  test('the first page of open tasks sends no key', async () => {
    reportServer.on('GET', apis.v2.ISSUE_TRACKING_TASK_REMAINING_LIST, {
      data: { isSuccess: true, items: [] },
    });
    const t = makeReportStore();
    t.dispatch(detail.getReportIssueTrackingDetail({ remainingType: 'REPAIR' }));
    await settle();
    // toEqual treats an undefined property like an absent one, so this holds whether lastKey is
    // left out or passed as undefined.
    expect(reportServer.requests[0].headerParams).toEqual({
      communityID: 1001,
      remainingType: 'REPAIR',
      lastKey: undefined,
    });
    // An answer without a key is stored as null, which marks that no further page is known.
    expect(t.report().reportIssueTrackingDetail).toMatchObject({
      isLoading: false,
      data: [],
      lastKey: null,
    });
  });

  // Both rows lack one half of what a request needs, the token or the community, and must end the
  // same way.
  test.each([
    ['no token fails at once, sending nothing', reportPreload({ token: '' })],
    ['no current community fails at once, sending nothing', reportPreload({ community: null })],
  ])('%s', async (_label, preload) => {
    const t = makeReportStore(preload);
    t.dispatch(user.getReportUserActivity());
    await settle();
    expect(reportServer.requests).toHaveLength(0);
    // The failure goes to the slice alone, with no error dialog.
    expect(t.types()).not.toContain(SET_ERROR);
    expect(
      t.seen.find((a) => a.type === user.types.GET_REPORT_USER_ACTIVITY_FAIL)?.payload,
    ).toMatchObject({
      error: { kind: 'noSession' },
    });
    // The fail action must still end the loading flag that the request set, or the screen would
    // wait for an answer that was never asked for.
    expect(t.report().reportUser.isLoading).toBe(false);
  });

  test('an answer that comes after a clear does not fill the record again', async () => {
    // A placeholder until the server handler runs and swaps in the promise's resolve, which lets
    // the test choose when the answer arrives.
    let answer: (value: { data: unknown }) => void = () => undefined;
    reportServer.on(
      'GET',
      apis.v2.REPORT_PARCEL_REMAINING,
      () => new Promise<{ data: unknown }>((resolve) => (answer = resolve)),
    );
    const t = makeReportStore();
    t.dispatch(parcel.getReportParcelRemaining());
    // The request has to reach the handler before the clear. Without this wait, answer could still
    // be the placeholder and the late answer would not be delivered.
    await settle();
    t.dispatch(parcel.clearReportParcel());
    // By now the clear has changed the slice's generation, so the worker's outcome is late and the
    // 7 must not appear in the state.
    answer(ok({ totalRemain: 7 }));
    await settle();
    expect(t.report().reportParcel).toMatchObject({ dataRemaining: {}, isLoading: false });
  });
});

describe('report figures whose load fails', () => {
  // Reads the failed flags through the real selector, from the whole state.
  const failedOf = (t: ReturnType<typeof makeReportStore>) =>
    user.selectors.getFailed(t.getState() as never);

  // The undefined row stands for no answer at all. The last two rows claim success yet lack a
  // usable record, so a check of isSuccess alone would let them through.
  const BAD: [string, { data: unknown } | undefined][] = [
    ['no answer (500, refused, dropped)', undefined],
    ['a null body', { data: null }],
    ['text for a body', { data: 'Bad gateway' }],
    ['a refusal', { data: { isSuccess: false, errorMessage: 'ERR_X' } }],
    ['a success without its record', { data: { isSuccess: true } }],
    [
      'a success of the wrong types',
      { data: { isSuccess: true, item: { totalUnit: 'ten', totalUserByAges: 3 } } },
    ],
  ];

  test.each(BAD)(
    '%s: the figure is marked failed, never stored as zeros',
    async (_kind, answer) => {
      // With no answer given, no handler is registered, and both figures must still end up failed.
      if (answer) {
        reportServer.on('GET', apis.v2.REPORT_USER_ACTIVITY, answer);
        reportServer.on('GET', apis.v2.REPORT_USER_AGE_SUMMARY, answer);
      }
      const t = makeReportStore();
      t.dispatch(user.getReportUserActivity());
      t.dispatch(user.getReportUserAgeSummary());
      await settle();
      // The records stay empty objects, so a failed load cannot be mistaken for a community with
      // zero units.
      expect(t.report().reportUser).toMatchObject({
        isLoading: false,
        dataActivity: {},
        dataAgeSummary: {},
      });
      // The slice has one shared isLoading but a separate failed flag for each figure.
      expect(failedOf(t)).toEqual({ userActivity: true, userAgeSummary: true });
      // Replaces the bad handler for this address, so the retry succeeds while the age summary's
      // is left alone.
      reportServer.on(
        'GET',
        apis.v2.REPORT_USER_ACTIVITY,
        ok({ totalUnit: 3, totalDownloadUnit: 1 }),
      );
      t.dispatch(user.getReportUserActivity());
      // Read before settling: the retry clears its own failed flag as soon as it is dispatched,
      // not when its answer comes.
      expect(failedOf(t)).toEqual({ userActivity: false, userAgeSummary: true });
      await settle();
      expect(t.report().reportUser).toMatchObject({ dataActivity: { totalUnit: 3 } });
      // The age summary was not asked for again, so its failure must survive the other figure's
      // success.
      expect(failedOf(t)).toEqual({ userActivity: false, userAgeSummary: true });
    },
  );
});

describe('each report worker on a bad day', () => {
  beforeEach(() => reportServer.reset());
  // One body with wrong types for the fields of several slices, such as text for a number and an
  // object for a list. It says isSuccess, so the check of its shape has to reject it.
  const figureWrong = {
    isSuccess: true,
    item: {
      totalRemain: 'many',
      totalUnit: 'ten',
      histories: 'none',
      totalUserByAges: 3,
      topView: {},
    },
  };
  // Each entry holds a label, the request action, its address, the dotted path to its load in the
  // report state, and a body of the wrong shape. The paged task worker needs its own wrong body,
  // because it reads items as a list, not an item record.
  const WORKERS: [string, { type: string; payload: object }, string, string, unknown][] = [
    [
      'user activity',
      user.getReportUserActivity(),
      apis.v2.REPORT_USER_ACTIVITY,
      'reportUser.loads.userActivity',
      figureWrong,
    ],
    [
      'age summary',
      user.getReportUserAgeSummary(),
      apis.v2.REPORT_USER_AGE_SUMMARY,
      'reportUser.loads.userAgeSummary',
      figureWrong,
    ],
    [
      'parcels waiting',
      parcel.getReportParcelRemaining(),
      apis.v2.REPORT_PARCEL_REMAINING,
      'reportParcel.loads.parcelRemaining',
      figureWrong,
    ],
    [
      'parcel months',
      parcel.getReportParcelHistory(),
      apis.v2.REPORT_PARCEL_HISTORY,
      'reportParcel.loads.parcelHistory',
      figureWrong,
    ],
    [
      'open tasks',
      issue.getReportIssueTrackingRemaining(),
      apis.v2.REPORT_ISSUE_TRACKING_REMAINING,
      'reportIssueTracking.loads.issueRemaining',
      figureWrong,
    ],
    [
      'task months',
      issue.getReportIssueTrackingHistory(),
      apis.v2.REPORT_ISSUE_TRACKING_HISTORY,
      'reportIssueTracking.loads.issueHistory',
      figureWrong,
    ],
    [
      'top lists',
      announcement.getReportAnnouncementTopViewThank({ lastSyncType: 'ALL' }),
      apis.v2.REPORT_ANNOUNCEMENT_TOP_VIEW_THANK,
      'reportAnnouncement.loads.announcementTopViewThank',
      figureWrong,
    ],
    [
      'announcement months',
      announcement.getReportAnnouncementHistory({ lastSyncType: 'CURR_MONTH' }),
      apis.v2.REPORT_ANNOUNCEMENT_HISTORY,
      'reportAnnouncement.loads.announcementHistory',
      figureWrong,
    ],
    [
      "a group's open tasks",
      detail.getReportIssueTrackingDetail({ remainingType: 'REPAIR' }),
      apis.v2.ISSUE_TRACKING_TASK_REMAINING_LIST,
      'reportIssueTrackingDetail.load',
      { isSuccess: true, items: { T1: {} } },
    ],
  ];
  // Crosses each worker with each bad answer, so adding an entry to either list extends the tests.
  // As const keeps every case a tuple, which gives the test's parameters their own types.
  const cases = WORKERS.flatMap(([what, action, address, at, wrong]) =>
    badAnswers(wrong).map(
      ([bad, handler, failure]) => [what, bad, action, address, at, handler, failure] as const,
    ),
  );

  test.each(cases)(
    "%s, %s: its fail with the failure, its load failed, no dialog but the code's",
    async (_what, _bad, action, address, at, handler, failure) => {
      reportServer.on('GET', address, handler);
      const t = makeReportStore();
      t.dispatch(action);
      await settle();
      // Walks the dotted path one key at a time: reportUser.loads.userActivity goes from the
      // report state to the slice, then its loads, then the single load.
      const load = at
        .split('.')
        .reduce<unknown>((held, key) => (held as Record<string, unknown>)[key], t.report());
      // Nothing was loaded before the failure, so the load holds the failure without any earlier
      // figures.
      expect(load).toEqual({ state: 'failed', failure });
      expect(t.seen.find((a) => a.type === `${action.type}_FAIL`)?.payload).toMatchObject({
        error: failure,
      });
      expect(t.types()).not.toContain(`${action.type}_SUCCESS`);
      // A drop is the connection dialog's; nothing else is said over the failed state.
      const dialogs = t.seen.filter((a) => a.type === SET_ERROR).map((a) => (a.payload as { connection?: boolean }).connection === true);
      // Comparing the mapped array checks the number as well as the kind: a drop gives exactly one
      // connection dialog, and another kind of dialog would appear as false and fail.
      expect(dialogs).toEqual(failure.kind === 'dropped' ? [true] : []);
      // A refusal's code is offered to the error table; a read says nothing for a code it has no row for.
      const said = t.seen
        .filter((a) => a.type === 'core/request/FAILURE_SAID')
        .map((a) => a.payload);
      // A refusal and a drop each report one entry, while the remaining failure kinds must report
      // none.
      expect(said).toEqual(
        failure.kind === 'refused'
          ? [{ dialog: { show: 'code', code: failure.code, otherwise: 'nothing' } }]
          : failure.kind === 'dropped'
            ? [{ dialog: { show: 'connection' } }]
            : [],
      );
    },
  );
});
