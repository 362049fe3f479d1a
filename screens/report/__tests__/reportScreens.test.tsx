/*
 * Checks the report's tabs, counters and announcement screen by rendering them, mostly over a test
 * store, and reading their texts by testID. Timers are faked for each test, so a test moves the
 * clock itself and lets the counters finish before it reads a number. Server answers are played by
 * dispatching the success action straight to the store. The expected texts are Thai unless a test
 * sets the language, so that setting has to be put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Navigate } from '@core/screen/types';
import { makeReportStore, reportPreload } from '@modules/__testing__/reportStore';
import { getReportAnnouncementTopViewThankSuccess } from '@modules/report/report-announcement';
import { ReportAnnouncementView, topicLine } from '../ReportAnnouncementView';
import { setLanguage } from '@i18n';
import { AnimatedCount, asOfText } from '../parts';
import { ReportIssueTrackingTab, ReportUserTab } from '../tabs';

// Jest moves this call above the imports, so the screens already load with it. Fonts count as
// loaded at once, and the rest of the module stays real.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

type Node = { children: (Node | string)[] };
/**
 * Joins the strings of nested nodes in order. A heading built from several Texts, such as a label,
 * a number and a unit, can so be compared as one sentence.
 */
const flat = (n: Node | string): string =>
  typeof n === 'string' ? n : n.children.map(flat).join('');
/** The whole text a Text shows, its nested Texts included. */
const text = (testID: string) => flat(screen.getByTestId(testID) as unknown as Node);

/**
 * Here `t` is the test store with its list of seen actions, not the translation function. It is
 * returned with the render result so that a test can dispatch to it and inspect what was sent.
 */
function withStore(ui: React.ReactElement, communityType = 'CONDO') {
  const t = makeReportStore(reportPreload({ token: '', communityType }));
  return { t, ...render(<Provider store={t.store}>{ui}</Provider>) };
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run first, inside act, so that their state updates land while the fake clock is
// still in place. After the switch to real timers they could no longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Two seconds are twice the counter's running time of 1000 ms, so a count started just before has
 * ended.
 */
const finish = () => act(() => jest.advanceTimersByTime(2000));

describe('counter', () => {
  test('counts up through whole grouped numbers and ends on the value', () => {
    render(<AnimatedCount testID="n" value={1234.4} />);
    expect(screen.getByTestId('n').props.children).toBe('0');
    // Halfway through, the number depends on the easing, so just its form is checked: "617" or
    // "1,050" would pass, "617.2" or "1050" would not. At the end 1234.4 is rounded to 1,234.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('n').props.children).toMatch(/^\d{1,3}(,\d{3})*$/);
    finish();
    expect(screen.getByTestId('n').props.children).toBe('1,234');
  });
});

describe('user tab', () => {
  // The first two cases pin the rounding: 1 / 3 is 33.3 and gives 33%, while 2 / 3 is 66.7 and
  // gives 67%, which cutting off the decimals would miss.
  test.each([
    ['1 of 3 downloaded', { totalUnit: 3, totalDownloadUnit: 1 }, 'CONDO', '33%', '1 / 3'],
    ['2 of 3 downloaded', { totalUnit: 3, totalDownloadUnit: 2 }, 'CONDO', '67%', '2 / 3'],
    ['40 of 40 downloaded', { totalUnit: 40, totalDownloadUnit: 40 }, 'CONDO', '100%', '40 / 40'],
  ])('%s shows the share over the counts', (_label, activity, type, percent, units) => {
    withStore(
      <ReportUserTab isLoading={false} dataUserActivity={activity} dataAgeSummary={{}} />,
      type,
    );
    finish();
    expect(text('ReportUserTab.percent')).toBe(percent);
    expect(text('ReportUserTab.units')).toBe(units);
  });

  // Cases without a sensible share: 12 of 10 would be 120%, 0 of 0 has no quotient, and an empty
  // record has no numbers at all. The plain count takes the place of the percentage, with a
  // caption that depends on the community type.
  test.each([
    [
      'more downloaded than units',
      { totalUnit: 10, totalDownloadUnit: 12 },
      'CONDO',
      '12',
      'จำนวนยูนิต',
    ],
    ['no units, in a village', { totalUnit: 0, totalDownloadUnit: 0 }, 'VILLAGE', '0', 'หลัง'],
    ['nothing held', {}, 'CONDO', '0', 'จำนวนยูนิต'],
  ])('%s shows the downloaded count with its caption', (_label, activity, type, count, caption) => {
    withStore(
      <ReportUserTab isLoading={false} dataUserActivity={activity} dataAgeSummary={{}} />,
      type,
    );
    finish();
    expect(text('ReportUserTab.downloaded')).toBe(count);
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.queryByTestId('ReportUserTab.percent')).toBeNull();
  });

  test('empty records: zero counts, the age heading alone, no as-of line', () => {
    withStore(<ReportUserTab isLoading={false} dataUserActivity={{}} dataAgeSummary={{}} />);
    finish();
    expect(text('ReportUserTab.users.total')).toBe('จำนวนผู้ใช้ 0 คน');
    expect(text('ReportUserTab.gender.unknow.count')).toBe('0');
    expect(screen.queryByTestId('ReportUserTab.ageChart')).toBeNull();
    expect(screen.queryByText(/ข้อมูล ณ วันที่/)).toBeNull();
  });

  test('the age chart is hidden while loading', () => {
    // An age entry is held here, so the missing chart can't be put down to an empty list as in the
    // test above.
    withStore(
      <ReportUserTab
        isLoading
        dataUserActivity={{}}
        dataAgeSummary={{ totalUserByAges: [{ age: '18-25', total: 0 }] }}
      />,
    );
    expect(screen.queryByTestId('ReportUserTab.ageChart')).toBeNull();
  });
});

describe('issue-tracking tab', () => {
  test('a group row hands on its name, its formatted total and its type', () => {
    const onPressTask = jest.fn();
    withStore(
      <ReportIssueTrackingTab
        isLoading={false}
        dataIssueRemaining={{
          totalRemain: 1234,
          remainList: [{ name: 'งานซ่อม', total: 1234, remainingType: 'REPAIR' }],
        }}
        dataIssueHistory={{}}
        onPressTask={onPressTask}
      />,
    );
    fireEvent.press(screen.getByTestId('ReportIssueTrackingTab.open.row0'));
    // The total leaves the tab as the text "1,234", not as the number 1234, while the type passes
    // through unchanged.
    expect(onPressTask).toHaveBeenCalledWith({
      name: 'งานซ่อม',
      total: '1,234',
      remainingType: 'REPAIR',
    });
  });
});

describe('figures that failed to load', () => {
  test('the user tab shows the failed state with a retry, never "0 คน" or "0 ยูนิต"', () => {
    const onRetryActivity = jest.fn();
    // The records are as empty as in the zero-count test; the two failed flags alone make the
    // difference, which shows that they win over the zeros.
    withStore(
      <ReportUserTab
        isLoading={false}
        dataUserActivity={{}}
        dataAgeSummary={{}}
        failedActivity
        failedAges
        onRetryActivity={onRetryActivity}
      />,
    );
    finish();
    expect(screen.queryByTestId('ReportUserTab.users.total')).toBeNull();
    expect(screen.queryByTestId('ReportUserTab.downloaded')).toBeNull();
    expect(screen.getByTestId('ReportUserTab.ages.loadFailed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReportUserTab.users.loadFailed.retry'));
    expect(onRetryActivity).toHaveBeenCalledTimes(1);
  });
});

describe('announcement report', () => {
  // The two lengths on either side of the limit: 25 is still allowed, 26 is the first to be cut.
  test.each([
    ['a topic of 25 characters stays whole', 'a'.repeat(25), 'a'.repeat(25)],
    ['one of 26 is cut to 25 and "..."', 'b'.repeat(26), `${'b'.repeat(25)}...`],
  ])('%s', (_label, topic, shown) => {
    expect(topicLine(topic)).toBe(shown);
  });

  test('the period sheet stays open on a close request; a choice asks for its top lists and closes it', () => {
    // Just `to` is provided, the one navigation call this test leads to; the cast covers the rest
    // of the type.
    const nav = { to: jest.fn(async () => undefined) } as unknown as Navigate;
    const { t } = withStore(<ReportAnnouncementView navigate={nav} />);
    // Plays the server's answer for both lists. It is used twice: once to fill the screen, and
    // again after the period's request has failed, to bring the rows back.
    const answer = () =>
      act(() => {
        t.dispatch(
          getReportAnnouncementTopViewThankSuccess({
            item: {
              topView: [1, 2, 3, 4].map((n) => ({ announcementNo: n, topic: `t${n}`, numView: n })),
              topThank: [{ announcementNo: 9, topic: 't9', numThank: 0 }],
            },
          }),
        );
      });
    answer();
    fireEvent.press(screen.getByTestId('ReportAnnouncementView.filter'));
    fireEvent.press(screen.getByTestId('ReportAnnouncementView.periodSheet.backdrop'));
    expect(screen.getByTestId('ReportAnnouncementView.period.3_MONTH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReportAnnouncementView.period.3_MONTH'));
    // The comparison is with a list of exactly one action, so it also shows that neither opening
    // the screen nor pressing the backdrop sent this request.
    expect(t.seen.filter((a) => a.type.endsWith('GET_REPORT_ANNOUNCEMENT_TOP_VIEW_THANK'))).toEqual(
      [expect.objectContaining({ payload: { lastSyncType: '3_MONTH' } })],
    );
    expect(screen.queryByTestId('ReportAnnouncementView.period.3_MONTH')).toBeNull();
    expect(text('ReportAnnouncementView.period.view')).toBe('(3 เดือนล่าสุด)');
    // Signed out here, the period's request fails: its lists show the failed state until they come.
    expect(screen.getByTestId('ReportAnnouncementView.top.VIEW.loadFailed')).toBeTruthy();
    // Without this second answer the failed state would still stand in place of the rows, and
    // there would be nothing to press.
    answer();

    // Index 1 is the second entry of topView, which has announcement number 2.
    fireEvent.press(screen.getByTestId('ReportAnnouncementView.view.row1'));
    expect(nav.to).toHaveBeenCalledWith('AnnouncementDetailView', {
      viewMode: true,
      announcementNo: 2,
    });
  });
});

describe('as-of line', () => {
  // 07:30 UTC is shown as 14:30, seven hours ahead, in both languages. The Thai line counts the
  // year in the Buddhist era: 2024 + 543 = 2567.
  test.each([
    ['th', 'ข้อมูล ณ วันที่ 5 มกราคม 2567, 14:30 น.'],
    ['en', 'As of 5 January 2024, 14:30'],
  ] as const)('reads in %s only, with its calendar and month names', async (language, line) => {
    await setLanguage(language);
    try {
      expect(asOfText('2024-01-05T07:30:00.000Z')).toBe(line);
    } finally {
      // The language is shared by the whole test file. Resetting it in `finally` keeps a failed
      // expectation from leaving English behind for the tests that follow.
      await setLanguage('th');
    }
  });
});
