/*
 * Checks which report requests a tab needs and when the report screen sends them. The first half
 * calls tabRequests as a plain function of community type, tab index and held figures. The second
 * half mounts ReportCoreContainer on a report store under fake timers and compares the recorded
 * action types, in order, on entering, leaving early and going back.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Navigate } from '@core/screen/types';
import { makeReportStore, reportPreload } from '../../__testing__/reportStore';
import {
  OPENING_DELAY_MS,
  ReportCoreContainer,
  tabRequests,
  type HeldFigures,
} from '../report-core';

/**
 * Nothing is held here, so a test row lists just the figures it wants to count as loaded.
 */
const empty: HeldFigures = {
  dataUserActivity: {},
  dataAgeSummary: {},
  dataParcelRemaining: {},
  dataParcelHistory: {},
  dataIssueHistory: {},
  dataIssueRemaining: {},
  dataAnnouncementTopView: [],
  dataAnnouncementTopThank: [],
  dataAnnouncementHistory: {},
  announcementLastSyncType: 'CURR_MONTH',
};
/**
 * Flattens requests to comparable strings, adding the period where a request has one, as in
 * "announcementHistory:CURR_MONTH". An explicit undefined in held replaces the empty default,
 * which is how a row makes a record absent.
 */
const kinds = (type: string | undefined, index: number, held: Partial<HeldFigures> = {}) =>
  tabRequests(type, index, { ...empty, ...held }).map((r) =>
    'lastSyncType' in r ? `${r.kind}:${r.lastSyncType}` : r.kind,
  );

describe('tab loader', () => {
  // In the top list row topView has an entry but topThank stays empty, so the one request that
  // serves both lists is expected with the held 3_MONTH period. The history there has a field, so
  // it is not asked for.
  test.each([
    ['a condominium user tab', 'CONDO', 0, {}, ['userActivity', 'userAgeSummary']],
    [
      'no community type counts as a condominium',
      undefined,
      2,
      {},
      ['issueHistory', 'issueRemaining'],
    ],
    [
      'a tab whose records are held sends nothing',
      'CONDO',
      1,
      { dataParcelRemaining: { totalRemain: 1 }, dataParcelHistory: { histories: [] } },
      [],
    ],
    [
      'an absent record counts as empty',
      'CONDO',
      1,
      { dataParcelRemaining: undefined, dataParcelHistory: { x: 1 } },
      ['parcelRemaining'],
    ],
    [
      'an empty top list is asked again for the period chosen now',
      'CONDO',
      3,
      {
        dataAnnouncementTopView: [{ announcementNo: 1 }],
        announcementLastSyncType: '3_MONTH',
        dataAnnouncementHistory: { histories: [] },
      },
      ['announcementTopViewThank:3_MONTH'],
    ],
    [
      'the village announcement tab is its second',
      'VILLAGE',
      1,
      {},
      ['announcementTopViewThank:CURR_MONTH', 'announcementHistory:CURR_MONTH'],
    ],
    ['a village has no third tab', 'VILLAGE', 2, {}, []],
  ])('%s', (_label, type, index, held, expected) => {
    expect(kinds(type, index, held)).toEqual(expected);
  });
});

describe('report core container', () => {
  // Fake timers must be in place before the mount, because the opening delay starts there.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const navigate = () =>
    ({
      to: jest.fn(),
      back: jest.fn(),
      home: jest.fn(),
      clear: jest.fn(),
      replace: jest.fn(),
    }) as unknown as Navigate & { back: jest.Mock };
  const mount = (nav: Navigate, navigateProps?: Record<string, unknown>) => {
    // Signed out: the requests fail at once, so nothing lands after the test's own steps.
    const t = makeReportStore(reportPreload({ token: '' }));
    // Filled by the render callback, so a test can press back without drawing a real view.
    let handlers: { handleOnBack: () => boolean } | undefined;
    const view = render(
      <Provider store={t.store}>
        <ReportCoreContainer
          navigate={nav}
          navigateProps={navigateProps}
          render={(props) => {
            handlers = props;
            return null;
          }}
        />
      </Provider>,
    );
    // back reads handlers when it is called, so it runs the handler of the latest render.
    return { t, view, back: () => handlers?.handleOnBack() };
  };
  // The order matters: the tests compare it exactly with the recorded actions.
  const clears = [
    'modules/report/report-issue-tracking/CLEAR_REPORT_ISSUE_TRACKING',
    'modules/report/report-parcel/CLEAR_REPORT_PARCEL',
    'modules/report/report-user/CLEAR_REPORT_USER',
    'modules/report/report-announcement/CLEAR_REPORT_ANNOUNCEMENT',
  ];
  const userRequests = [
    'modules/report/report-user/GET_REPORT_USER_ACTIVITY',
    'modules/report/report-user/GET_REPORT_USER_AGE_SUMMARY',
  ];

  test('entering clears the four slices at once and asks for the user figures 300 ms later', () => {
    const { t } = mount(navigate());
    expect(t.types()).toEqual(clears);
    // One millisecond short of the delay, still nothing is requested; the next single millisecond
    // triggers the requests.
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS - 1));
    expect(t.types()).toEqual(clears);
    act(() => jest.advanceTimersByTime(1));
    // The signed-out requests fail at once, so their _FAIL actions are filtered out to leave the
    // clears and the requests.
    expect(t.types().filter((type) => !type.endsWith('_FAIL'))).toEqual([
      ...clears,
      ...userRequests,
    ]);
  });

  test('leaving before the delay asks for nothing', () => {
    const { t, view } = mount(navigate());
    view.unmount();
    // Running the full delay after the unmount shows that the pending opening request was
    // cancelled.
    act(() => jest.advanceTimersByTime(OPENING_DELAY_MS));
    expect(t.types()).toEqual(clears);
  });

  test.each([
    ['closes the screen', undefined, 'back'],
    ['runs the onBack it was opened with', 'onBack', 'onBack'],
  ])('back clears the slices again and %s', (_label, given, called) => {
    const nav = navigate();
    const onBack = jest.fn();
    const { t, back } = mount(nav, given ? { onBack } : undefined);
    let consumed: boolean | undefined;
    act(() => {
      consumed = back();
    });
    // True tells the caller that the back press was handled.
    expect(consumed).toBe(true);
    // The timers are not advanced, so the record holds the entry clears and the back clears with
    // no request between them.
    expect(t.types()).toEqual([...clears, ...clears]);
    expect((called === 'back' ? nav.back : onBack).mock.calls).toHaveLength(1);
  });
});
