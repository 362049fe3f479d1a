/*
 * Tests the recycling dashboard below its screen: the rights gate, the number formatting, the
 * chart data and the two report workers. The worker tests set an answer on the fake server,
 * dispatch the requests, wait for them to settle and compare the slice and the recorded actions.
 * The fake server is shared by the tests, so it is reset before each one.
 */
import { apis } from '@core/api';
import type { RestApiRequest } from '@core/http';
import {
  makeServicesStore,
  servicesPreload,
  servicesServer,
  settle,
} from '@modules/__testing__/servicesStore';
import { SET_ERROR, badAnswers } from '@modules/__testing__/badAnswers';
import {
  chartBars,
  clearInitialDashboard,
  formatReportFigure,
  getCommunityRecyclingHistoryReport,
  getCommunityRecyclingReport,
  indianGrouping,
  initialState,
  isRecyclingEnabled,
  types,
} from '..';

// The factory is lifted above the imports and so requires the fake server inside the call.
// Requests still pass through the real request code down to `restApi`.
jest.mock('../../../../core/http/restApi', () => ({
  restApi: jest.fn((request: unknown) =>
    jest.requireActual('../../../__testing__/servicesStore').servicesServer.handle(request),
  ),
}));

beforeEach(() => servicesServer.reset());

// The cards' figures: every one is drawn, so every one is there.
const SAVINGS = { stopDeforestation: 1, reduceCO2: 2, reduceWater: 3, reduceFuel: 4, reduceEnegy: 0 };
/**
 * Carries no `displayLastedSync`, and the tests below expect it to be accepted, so that text is
 * optional in a report.
 */
const REPORT = { displayCurrentMonthYear: 'มีนาคม 2567', recycled: 1234567, income: 12.5, sumIncome: 40, ...SAVINGS };
/**
 * Complete, so when a test spoils one figure that figure is the reason for the failure.
 */
const FULL_REPORT = { ...REPORT, displayLastedSync: 'อัปเดตล่าสุด 31 มี.ค. 67 09:00 น.' };
/**
 * Each month has a zero in one of its figures, so both chart modes meet an empty bar.
 */
const MONTHS = [
  { displayMonthYear: 'ต.ค. 66', recycled: 1234567, income: 0 },
  { displayMonthYear: 'พ.ย. 66', recycled: 0, income: 12.3456 },
];

describe('recycling gate', () => {
  // The first entry for the feature decides: one switched off is not overruled by a later one
  // switched on.
  test.each([
    ['no list', undefined, false],
    ['no entry', [{ featureEnum: 'PARCEL', isEnable: true }], false],
    ['the first entry on', [{ featureEnum: 'RECYCLING', isEnable: true }], true],
    [
      'the first entry off, a later one on',
      [
        { featureEnum: 'RECYCLING', isEnable: false },
        { featureEnum: 'RECYCLING', isEnable: true },
      ],
      false,
    ],
  ])('%s: %s', (_what, list, on) => {
    expect(isRecyclingEnabled(list)).toBe(on);
  });
});

describe('recycling figures', () => {
  // Indian grouping takes the last three digits and then pairs, so 1234567 reads 12,34,567.
  // Fractions are rounded to three places, 12.3456 to 12.346, and the minus sign stays outside the
  // groups.
  test.each([
    [1234567, '12,34,567'],
    [1239215.75, '12,39,215.75'],
    [12.3456, '12.346'],
    [999, '999'],
    [0, '0'],
    [-123456, '-1,23,456'],
  ])('report figure %s reads %s, with Intl and without', (value, text) => {
    // The second argument chooses between Intl and the hand-written grouping; both must give the
    // same text, so a device without Intl shows the same figures.
    expect(formatReportFigure(value, true)).toBe(text);
    expect(formatReportFigure(value, false)).toBe(text);
    expect(indianGrouping(value)).toBe(text);
  });

  // A missing figure becomes empty text, and text that is no number is shown as it came.
  test.each([
    [undefined, ''],
    [null, ''],
    ['n/a', 'n/a'],
  ])('a figure that is %s shows as %j', (value, text) => {
    expect(formatReportFigure(value)).toBe(text);
  });

  test('bars follow the history in order; a month of 0 is labelled "0"', () => {
    // Bar labels group by threes, unlike the report figures: 1234567 is 1,234,567 here and
    // 12,34,567 there.
    expect(chartBars(MONTHS, 'AMOUNT')).toEqual({
      xLabels: ['ต.ค. 66', 'พ.ย. 66'],
      values: [1234567, 0],
      barLabels: ['1,234,567', '0'],
    });
    // Bar labels group the integer part only.
    expect(chartBars(MONTHS, 'INCOME').barLabels).toEqual(['0', '12.3456']);
    // An empty history gives an empty chart rather than an error.
    expect(chartBars([], 'INCOME').values).toEqual([]);
  });
});

describe('recycling dashboard workers', () => {
  const answer = (url: string, data: unknown) => servicesServer.on('GET', url, { data } as never);

  test('both reports ask with the community only and fill the slice; a clear starts over', async () => {
    answer(apis.recycling.v1.RECYCLING_REPORT, { isSuccess: true, item: REPORT });
    answer(apis.recycling.v1.RECYCLING_HISTORY_REPORT, {
      isSuccess: true,
      items: MONTHS,
      displayLastedSync: 'synced',
    });
    const t = makeServicesStore();
    t.dispatch(getCommunityRecyclingReport());
    t.dispatch(getCommunityRecyclingHistoryReport());
    await settle();
    const requests = servicesServer.requests as RestApiRequest[];
    // Both sides are sorted because the order in which the two requests reach the server is not
    // part of the rule.
    expect(requests.map((r) => r.fullService).sort()).toEqual(
      [apis.recycling.v1.RECYCLING_HISTORY_REPORT, apis.recycling.v1.RECYCLING_REPORT].sort(),
    );
    for (const r of requests) {
      expect(r).toMatchObject({ method: 'GET', headers: { Authorization: 'Bearer tok' } });
      // An exact comparison, so a further parameter beside the community would fail the test.
      expect(r.headerParams).toEqual({ communityID: 1001 });
    }
    // The whole slice is compared: each report appears both as plain data and as the value of its
    // load, and the two have to agree.
    expect(t.recycling()).toEqual({
      isLoadingDashboardReportData: false,
      dashboardReportData: REPORT,
      isLoadingDashboardHistoryReportData: false,
      dashboardHistoryReportData: MONTHS,
      displayGraphLastedSync: 'synced',
      reportLoad: { state: 'ready', value: REPORT },
      historyLoad: { state: 'ready', value: MONTHS },
    });
    t.dispatch(clearInitialDashboard());
    expect(t.recycling()).toEqual(initialState);
  });

  // Without a token or a community the request stops before the server. The load still has to end
  // as failed, or the screen would stay loading.
  test.each([
    ['no token', servicesPreload({ token: '' })],
    ['no current community', servicesPreload({ community: null })],
  ])('%s ends both loadings without a request, a dialog or data', async (_what, preload) => {
    const t = makeServicesStore(preload);
    t.dispatch(getCommunityRecyclingReport());
    t.dispatch(getCommunityRecyclingHistoryReport());
    await settle();
    expect(t.recycling()).toMatchObject({
      isLoadingDashboardReportData: false,
      isLoadingDashboardHistoryReportData: false,
      dashboardReportData: {},
      dashboardHistoryReportData: [],
      reportLoad: { state: 'failed', failure: { kind: 'noSession' } },
      historyLoad: { state: 'failed', failure: { kind: 'noSession' } },
    });
    expect(t.types()).not.toContain(SET_ERROR);
    expect(servicesServer.requests).toHaveLength(0);
  });

  // Success with an `item` that is empty or null means nothing was reported, and both forms end as
  // the same ready, empty record. Compare the next test, where `item` is absent altogether.
  test.each([
    ['an empty record', {}],
    ['a null record', null],
  ])('a month with nothing reported (%s) is a real empty report: no failed state', async (_what, item) => {
    answer(apis.recycling.v1.RECYCLING_REPORT, { isSuccess: true, item });
    const t = makeServicesStore();
    t.dispatch(getCommunityRecyclingReport());
    await settle();
    expect(t.recycling()).toMatchObject({
      dashboardReportData: {},
      reportLoad: { state: 'ready', value: {} },
    });
  });

  // Once a record holds anything its figures must be there and be numbers: the text '12' is
  // refused, not converted.
  test.each([
    ['the flag alone', { isSuccess: true }],
    ['a record without its figures', { isSuccess: true, item: { displayCurrentMonthYear: 'มีนาคม 2567' } }],
    ['a figure of the wrong type', { isSuccess: true, item: { ...FULL_REPORT, sumIncome: '12' } }],
  ])('a report answered with %s is no report: its failed state', async (_what, body) => {
    answer(apis.recycling.v1.RECYCLING_REPORT, body);
    const t = makeServicesStore();
    t.dispatch(getCommunityRecyclingReport());
    await settle();
    expect(t.recycling()).toMatchObject({
      dashboardReportData: {},
      reportLoad: { state: 'failed', failure: { kind: 'wrongShape' } },
    });
  });

  // Wrong for both reports at once, with text for a figure and an object where the history expects
  // a list, so one body can serve both endpoints.
  const WRONG = { isSuccess: true, item: { recycled: 'a lot' }, items: { month: 'ต.ค. 66' } };
  // Each row brings a title, a server handler and the failure that handler should lead to; both
  // endpoints get the same handler.
  test.each(badAnswers(WRONG))(
    "%s: each report fails into its load, keeping nothing, with no dialog but the code's",
    async (_what, handler, failure) => {
      servicesServer.on('GET', apis.recycling.v1.RECYCLING_REPORT, handler);
      servicesServer.on('GET', apis.recycling.v1.RECYCLING_HISTORY_REPORT, handler);
      const t = makeServicesStore();
      t.dispatch(getCommunityRecyclingReport());
      t.dispatch(getCommunityRecyclingHistoryReport());
      await settle();
      for (const type of [
        types.GET_COMMUNITY_RECYCLING_REPORT_FAIL,
        types.GET_COMMUNITY_RECYCLING_HISTORY_REPORT_FAIL,
      ]) {
        // The fail action carries the failure and nothing else.
        expect(t.seen.find((a) => a.type === type)?.payload).toEqual({ error: failure });
      }
      // Spreading the initial state shows that no part of a bad answer is kept: beyond it, just
      // the loading flags and the two loads are named.
      expect(t.recycling()).toEqual({
        ...initialState,
        isLoadingDashboardReportData: false,
        isLoadingDashboardHistoryReportData: false,
        reportLoad: { state: 'failed', failure },
        historyLoad: { state: 'failed', failure },
      });
      // No dialog of its own: a drop is the connection dialog's.
      expect(t.getState().errorStore.errorCore.connection === true).toBe(failure.kind === 'dropped');
      if (failure.kind !== 'dropped') expect(t.types()).not.toContain(SET_ERROR);
      const said = t.seen.filter((a) => a.type === 'core/request/FAILURE_SAID').length;
      // Two requests fail in each row, so a refused or dropped answer is announced twice, once per
      // request, and other failures not at all.
      expect(said).toBe(failure.kind === 'refused' || failure.kind === 'dropped' ? 2 : 0);
    },
  );
});
