import { apis } from '@core/api';
import { stampGeneration } from '@core/lists';
import {
  makeReportStore,
  reportPreload,
  reportServer,
  settle,
} from '../../__testing__/reportStore';
import * as announcement from '../report-announcement';
import * as issue from '../report-issue-tracking';
import * as detail from '../report-issue-tracking-detail';
import * as parcel from '../report-parcel';
import * as user from '../report-user';

jest.mock('../../../core/http/restApi', () => ({
  ...jest.requireActual('../../../core/http/restApi'),
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../__testing__/reportStore').reportServer.handle(request),
  ),
}));

const SET_ERROR = 'modules/error/error-core/SET_ERROR';
const ok = (item: unknown) => ({ data: { isSuccess: true, item } });
type Step = { type: string; payload: object };
const run = <S>(reducer: (s: S | undefined, a: never) => S, steps: Step[]) =>
  steps.reduce<S>((s, a) => reducer(s, a as never), reducer(undefined, { type: '@init' } as never));

describe('figure slices', () => {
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
      'a success without item leaves the record absent',
      [user.getReportUserActivity(), user.getReportUserActivitySuccess({ isSuccess: true })],
      (s: user.ReportUserState) => s.dataActivity,
      undefined,
    ],
    [
      'a failure after a success keeps the figures and holds the error',
      [
        user.getReportUserAgeSummarySuccess({ item: { totalUserByAges: [] } }),
        user.getReportUserAgeSummary(),
        user.getReportUserAgeSummaryFail({ errorMessage: 'ERR_X' }),
      ],
      (s: user.ReportUserState) => [s.dataAgeSummary, s.error, s.isLoading],
      [{ totalUserByAges: [] }, { errorMessage: 'ERR_X' }, false],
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
        stampGeneration(user.getReportUserActivityFail('late'), 0),
      ],
      (s: user.ReportUserState) => [s.isLoading, s.error],
      [true, {}],
    ],
  ])('%s', (_label, steps, read, expected) => {
    expect(read(run(user.reducer, steps))).toEqual(expected);
  });

  test('the parcel and task slices keep their two records apart', () => {
    const p = run(parcel.reducer, [
      parcel.getReportParcelRemainingSuccess({ item: { totalRemain: 5 } }),
      parcel.getReportParcelHistorySuccess({ item: { histories: [] } }),
    ]);
    const i = run(issue.reducer, [
      issue.getReportIssueTrackingHistorySuccess({ item: { lastSyncDate: 'd' } }),
    ]);
    expect([p.dataRemaining, p.dataHistory, i.dataHistory, i.dataRemaining]).toEqual([
      { totalRemain: 5 },
      { histories: [] },
      { lastSyncDate: 'd' },
      {},
    ]);
  });
});

describe('announcement slice', () => {
  const lists = (n: number) => ({
    topView: [{ announcementNo: n }],
    topThank: [{ announcementNo: -n }],
  });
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
  const page = (ids: string[], lastKey?: string) => ({
    isSuccess: true,
    items: ids.map((taskID) => ({ taskID, displayTaskDetail: `first ${taskID}` })),
    lastKey,
  });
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
        detail.getReportIssueTrackingDetailFail('NO_ANSWER'),
      ],
      (s: detail.ReportIssueTrackingDetailState) => [
        s.lastKey,
        s.data.length,
        s.error,
        s.failed?.detail,
      ],
      ['k1', 1, 'NO_ANSWER', true],
    ],
  ])('%s', (_label, steps, read, expected) => {
    expect(read(run(detail.reducer, steps))).toEqual(expected);
  });
});

describe('report workers', () => {
  beforeEach(() => reportServer.reset());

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
      reportServer.on('GET', address, { data: { isSuccess: true, item: {}, items: [] } });
      const t = makeReportStore();
      t.dispatch(action);
      await settle();
      expect(reportServer.requests).toEqual([
        expect.objectContaining({
          fullService: address,
          method: 'GET',
          headers: { Authorization: 'Bearer tok' },
          headerParams: { communityID: 1001, ...query },
        }),
      ]);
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
    expect(reportServer.requests[0].headerParams).toEqual({
      communityID: 1001,
      remainingType: 'REPAIR',
      lastKey: undefined,
    });
    expect(t.report().reportIssueTrackingDetail).toMatchObject({
      isLoading: false,
      data: [],
      lastKey: null,
    });
  });

  test.each([
    [
      'a refusal raises the dialog, in the general texts for a code the tables do not know',
      reportPreload(),
      { data: { isSuccess: false, errorMessage: 'ERR_X' } },
      1,
      1,
    ],
    ['no answer fails without a dialog', reportPreload(), undefined, 1, 0],
    ['no token fails at once, sending nothing', reportPreload({ token: '' }), undefined, 0, 0],
    [
      'no current community fails without a dialog',
      reportPreload({ community: null }),
      undefined,
      0,
      0,
    ],
  ])('%s', async (_label, preload, answer, requests, dialogs) => {
    if (answer) reportServer.on('GET', apis.v2.REPORT_USER_ACTIVITY, answer);
    const t = makeReportStore(preload);
    t.dispatch(user.getReportUserActivity());
    await settle();
    expect(reportServer.requests).toHaveLength(requests);
    expect(t.types().filter((type) => type === SET_ERROR)).toHaveLength(dialogs);
    expect(t.types()).toContain(user.types.GET_REPORT_USER_ACTIVITY_FAIL);
    expect(t.report().reportUser.isLoading).toBe(false);
    if (dialogs)
      expect(t.error()).toMatchObject({
        errorTitle: 'กรุณาลองใหม่อีกครั้ง',
        errorMessage: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้',
      });
  });

  test('the open-task worker reads the community first: signed out without one it fails on the community', async () => {
    const t = makeReportStore(reportPreload({ token: '', community: null }));
    t.dispatch(detail.getReportIssueTrackingDetail({ remainingType: 'REPAIR' }));
    await settle();
    const failed = t.seen.find(
      (a) => a.type === detail.types.GET_REPORT_ISSUE_TRACKING_DETAIL_FAIL,
    );
    expect(failed?.payload).toMatchObject({ error: 'NO_COMMUNITY' });
  });

  test('an answer that comes after a clear does not fill the record again', async () => {
    let answer: (value: { data: unknown }) => void = () => undefined;
    reportServer.on(
      'GET',
      apis.v2.REPORT_PARCEL_REMAINING,
      () => new Promise<{ data: unknown }>((resolve) => (answer = resolve)),
    );
    const t = makeReportStore();
    t.dispatch(parcel.getReportParcelRemaining());
    await settle();
    t.dispatch(parcel.clearReportParcel());
    answer(ok({ totalRemain: 7 }));
    await settle();
    expect(t.report().reportParcel).toMatchObject({ dataRemaining: {}, isLoading: false });
  });
});

describe('report figures whose load fails', () => {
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
      if (answer) {
        reportServer.on('GET', apis.v2.REPORT_USER_ACTIVITY, answer);
        reportServer.on('GET', apis.v2.REPORT_USER_AGE_SUMMARY, answer);
      }
      const t = makeReportStore();
      t.dispatch(user.getReportUserActivity());
      t.dispatch(user.getReportUserAgeSummary());
      await settle();
      expect(t.report().reportUser).toMatchObject({
        isLoading: false,
        dataActivity: {},
        dataAgeSummary: {},
        failed: { userActivity: true, userAgeSummary: true },
      });
      reportServer.on(
        'GET',
        apis.v2.REPORT_USER_ACTIVITY,
        ok({ totalUnit: 3, totalDownloadUnit: 1 }),
      );
      t.dispatch(user.getReportUserActivity());
      expect(t.report().reportUser.failed).toMatchObject({
        userActivity: false,
        userAgeSummary: true,
      });
      await settle();
      expect(t.report().reportUser).toMatchObject({
        dataActivity: { totalUnit: 3 },
        failed: { userActivity: false },
      });
    },
  );
});
