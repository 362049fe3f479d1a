/*
 * Checks the report screens: which requests each tab makes, when figures are kept or asked for
 * again, and how missing, empty or badly answered data is shown. The tests take a mark, act on a
 * tab or row, wait for the result on screen, and compare the requests recorded since the mark with
 * an exact list. That comparison is meaningful only once the screen has settled, so the waits come
 * first. Figures count up after loading, so the tests wait for the final text before reading them.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { linkOutcomes, navStack } from './lib/appHooks';
import { APP_URL, scrolledToEnd, shot, standin } from './lib/harness';
import { BAD_ANSWERS, answerBadly, closeConnectionDialog } from './lib/badAnswers';
import { errorDialog } from './lib/screens/errorDialog';
import { loadFailed } from './lib/screens/loadFailed';
import { announcementReport, openTaskList, reportScreen } from './lib/screens/report';
import { DEEP_LINK_HOST, withSignedIn } from './lib/signIn';

/**
 * Ends with a slash because the paths below are joined straight onto it, and it also serves as the
 * prefix that picks out report requests.
 */
const REPORT = '/dev/v2/report/';
const ACTIVITY = `${REPORT}user/activity`;
const AGES = `${REPORT}user/agesummary`;
const PARCEL_REMAINING = `${REPORT}parcel/remaining`;
const PARCEL_HISTORY = `${REPORT}parcel/history`;
const ISSUE_HISTORY = `${REPORT}issuetracking/history`;
const TOP = `${REPORT}announcement/top-view-thank`;
const ANNOUNCEMENT_HISTORY = `${REPORT}announcement/history`;
/**
 * Lies outside the report prefix, so the request filter has to name it separately.
 */
const REMAINING_LIST = '/dev/v2/issuetracking/task/remaining/list';
const thai = { locale: 'th' as const };

/** Opens the report the way the home tile does: pushed on the start screen. */
async function openReport(page: Page) {
  // The wait covers the screen itself, not its figures; callers that need numbers wait for those
  // themselves.
  await page.evaluate(() => window.__kestavonNavigation.to('ReportView'));
  await reportScreen(page).root().waitFor();
}

/** The report requests recorded since a mark, as "path?query", in any order. */
async function reportCalls(since: number) {
  const calls = await standin.requests({ since });
  // The requests of one tab may be recorded in either order, so the result is sorted. Expected
  // lists must therefore be written alphabetically, for example activity before agesummary.
  return calls
    .filter((r) => r.path.startsWith(REPORT) || r.path === REMAINING_LIST)
    .map((r) => `${r.path}?${new URLSearchParams(r.query as Record<string, string>).toString()}`)
    .sort();
}

/** Scrolls the list to its end until the request is recorded: rows drawn later lengthen it. */
async function untilRequested(scroll: () => Promise<unknown>, path: string, since: number) {
  // Measured on the test's own clock: ten seconds for all the scrolling together.
  const end = Date.now() + 10_000;
  for (;;) {
    await scroll();
    const found = (await standin.requests({ method: 'GET', path, since }))[0];
    if (found) return found;
    // Checked after the lookup, so a request brought on by the last scroll still counts.
    if (Date.now() > end) throw new Error(`scrolling never asked for ${path}`);
    // Gives the request up to half a second to arrive. A timeout is swallowed on purpose, because
    // it only means that the list must be scrolled again.
    await standin.waitFor({ method: 'GET', path, since }, 500).catch(() => undefined);
  }
}

/**
 * Waits for the exact final text, which passing values of the count do not match. The same text
 * may stand in several places, so the first is enough.
 */
const settled = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor();

describe('reports', () => {
  beforeEach(() => standin.reset());

  it('with the report right off, its link and its target-screen link show the feature-off page and ask for nothing', async () => {
    // Seeded before the sign-in, so the right is already off when the app asks for the user's list
    // of rights.
    await standin.seed('acl', { 'u-1001': [{ featureEnum: 'MANAGEMENT_REPORT', isEnable: false }] });
    await withSignedIn(
      'report-off-links',
      'somchai',
      async ({ page, since }) => {
        const report = reportScreen(page);
        await report.featureOff().waitFor();
        await shot(page, 'report-off-link');
        // The second way in: a link that names the target screen directly, loaded as a new page
        // address.
        await page.goto(new URL(`/${DEEP_LINK_HOST}/targetscreen/ReportView`, APP_URL).toString());
        await linkOutcomes(page);
        await report.featureOff().waitFor();
        assert.deepEqual((await navStack(page)).map((s) => s.name), ['ReportView']);
        // Seeing the rights request recorded gives the next check its weight: the app did talk to
        // the server, yet asked for no report.
        await standin.waitFor({ method: 'GET', path: '/dev/v2/acl/user/list', since });
        const asked = (await standin.requests({ since })).filter((r) => r.path.startsWith(REPORT));
        assert.deepEqual(asked, []);
        assert.equal(await report.root().count(), 0);
      },
      { route: 'report' },
    );
  });

  it('the tabs ask for their figures once, the open tasks page on, the period sheet asks again', async () => {
    await withSignedIn(
      'report-road',
      'somchai',
      async ({ page }) => {
        const report = reportScreen(page);
        // Taken before opening, because the first tab's requests start with the screen.
        const opened = await standin.mark();
        await openReport(page);
        await standin.waitFor({ method: 'GET', path: AGES, since: opened });
        await standin.waitFor({ method: 'GET', path: ACTIVITY, since: opened });
        assert.equal(await report.title().textContent(), 'รายงาน');
        // One of three units is 33.3 percent, shown as 33%.
        await settled(page, '33%');
        assert.equal(await report.user.percent().textContent(), '33%');
        assert.equal(await report.user.units().textContent(), '1 / 3');
        await page.getByText('จำนวนผู้ใช้ 1,234 คน').waitFor();
        assert.equal(
          await report.user.downloadsAsOf().textContent(),
          'ข้อมูล ณ วันที่ 5 มกราคม 2567, 14:30 น.',
        );
        await report.user.ageChart().root.getByTestId('report-bar-label').first().waitFor();
        // The two bars add up to the 1,234 users in the heading.
        assert.deepEqual(await report.user.ageChart().barLabels(), ['1,000', '234']);
        assert.deepEqual(await reportCalls(opened), [
          `${ACTIVITY}?communityID=1001`,
          `${AGES}?communityID=1001`,
        ]);
        await shot(page, 'report-user');

        // Pressed twice: the second press finds both records held.
        let mark = await standin.mark();
        await report.tab('พัสดุ').click();
        await page.getByText('พัสดุค้างจ่ายทั้งหมด 1,234 ชิ้น').waitFor();
        await report.tab('พัสดุ').click();
        await report.parcel.chart().root.getByTestId('report-bar-label').first().waitFor();
        // Two presses, yet one request for each record. The comparison is exact, so a repeated
        // request would fail it.
        assert.deepEqual(await reportCalls(mark), [
          `${PARCEL_HISTORY}?communityID=1001`,
          `${PARCEL_REMAINING}?communityID=1001`,
        ]);
        await shot(page, 'report-parcel');

        mark = await standin.mark();
        await report.tab('กระดานงาน').click();
        await standin.waitFor({ method: 'GET', path: ISSUE_HISTORY, since: mark });
        await report.issue.row('งานซ่อม').waitFor();
        await report.issue.chart().root.getByTestId('report-bar-label').first().waitFor();
        // Six pairs of bars, each with 5 beside 3, flattened into the twelve labels the chart
        // returns.
        assert.deepEqual(
          await report.issue.chart().barLabels(),
          Array.from({ length: 6 }, () => ['5', '3']).flat(),
        );
        // The legend's two entries, tasks added and tasks closed, are read as one text with
        // nothing between them.
        assert.equal(await report.issue.legend().textContent(), 'จำนวนงานที่เพิ่มเข้าจำนวนงานที่ถูกปิด');
        await shot(page, 'report-issue-tracking');

        mark = await standin.mark();
        await report.issue.row('งานซ่อม').click();
        const tasks = openTaskList(page);
        await tasks.header().waitFor();
        assert.equal(await tasks.header().textContent(), 'งานซ่อม 1,234 งาน');
        const first = await standin.waitFor({ method: 'GET', path: REMAINING_LIST, since: mark });
        // The first page carries no lastKey, and the exact comparison would fail if it did. Query
        // values are text, so the community is '1001' and not a number.
        assert.deepEqual(first.query, { communityID: '1001', remainingType: 'REPAIR' });
        // Counted from 0, so this waits for the tenth task.
        await tasks.tasks().nth(9).waitFor();
        await shot(page, 'report-open-tasks');
        // Searches from the first page's own sequence number. With the earlier mark, that first
        // request would be found at once and nothing would be proved.
        const next = await untilRequested(() => tasks.scrollToEnd(), REMAINING_LIST, first.seq);
        assert.deepEqual(next.query, {
          communityID: '1001',
          remainingType: 'REPAIR',
          lastKey: 'k1',
        });
        // The thirteenth task, which shows that the second page was added below the first.
        await tasks.tasks().nth(12).waitFor();
        await scrolledToEnd(tasks.list(), () => tasks.scrollToEnd());
        // The list has been scrolled to its end again and there are still only two requests, so
        // nothing is asked for after the last page.
        assert.equal((await standin.requests({ path: REMAINING_LIST, since: mark })).length, 2);
        await tasks.back();
        await report.root().waitFor();

        mark = await standin.mark();
        await report.tab('ประกาศ').click();
        const announcements = announcementReport(page);
        await announcements.viewRow(3).waitFor();
        assert.deepEqual(await reportCalls(mark), [
          `${ANNOUNCEMENT_HISTORY}?communityID=1001&lastSyncType=CURR_MONTH`,
          `${TOP}?communityID=1001&lastSyncType=CURR_MONTH`,
        ]);
        assert.equal(await announcements.periodLine().textContent(), '(เดือนปัจจุบัน)');
        // Only the first topic is compared; its expected text is the shortened form, ending in
        // dots.
        assert.deepEqual((await announcements.viewTopics()).slice(0, 1), [
          'งดจ่ายน้ำประปา 12-13 มิ.ย...',
        ]);
        await shot(page, 'report-announcement');

        mark = await standin.mark();
        await announcements.filter().click();
        await announcements.period('3_MONTH').waitFor();
        await shot(page, 'report-period-sheet');
        await announcements.period('3_MONTH').click();
        await standin.waitFor({ method: 'GET', path: TOP, since: mark });
        await page.getByText('(3 เดือนล่าสุด)').first().waitFor();
        // The new period applies to the top list only: the history is not asked for again.
        assert.deepEqual(await reportCalls(mark), [`${TOP}?communityID=1001&lastSyncType=3_MONTH`]);

        // The announcement row opens that announcement.
        mark = await standin.mark();
        await announcements.viewRow(0).click();
        const detail = await standin.waitFor({
          method: 'GET',
          path: '/dev/v2/announcement/detail',
          since: mark,
        });
        // Ties the tapped row to its announcement: the number must come from the row, not from a
        // default.
        assert.equal(detail.query.announcementNo, '5001');
        const stack = await navStack(page);
        // The last entry of the stack is the screen on top.
        assert.equal(stack[stack.length - 1].name, 'AnnouncementDetailView');
      },
      thai,
    );
  });

  it('back empties the figures: reopening counts from 0 and asks again', async () => {
    await withSignedIn(
      'report-reopen',
      'somchai',
      async ({ page }) => {
        const report = reportScreen(page);
        await openReport(page);
        await settled(page, '33%');
        await report.back();
        await page.getByTestId('StartAppView').waitFor();
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['StartAppView'],
        );
        // Read straight from the store, because the screen is closed and can no longer show
        // whether its figures were dropped.
        assert.deepEqual(
          await page.evaluate(
            () => window.__KESTAVON_DEV__.getState().reportStore.reportUser.dataActivity,
          ),
          {},
        );
        const mark = await standin.mark();
        await openReport(page);
        // Drawn from the emptied records first, then counted up again.
        assert.equal(await report.user.total().textContent(), 'จำนวนผู้ใช้ 0 คน');
        // The count must reach its end, which also shows that the new answer has arrived before
        // the requests are compared.
        await page.getByText('จำนวนผู้ใช้ 1,234 คน').waitFor();
        assert.deepEqual(await reportCalls(mark), [
          `${ACTIVITY}?communityID=1001`,
          `${AGES}?communityID=1001`,
        ]);
      },
      thai,
    );
  });

  it('empty figures: no number in the heading, the fixed scale, the empty task group, a refusal asked again', async () => {
    await withSignedIn(
      'report-empty',
      'somchai',
      async ({ page }) => {
        // These answers are set before the report opens, so the first press of each tab already
        // meets them.
        await standin.override({
          method: 'GET',
          path: PARCEL_REMAINING,
          body: { isSuccess: true, item: { totalRemain: 0, remainList: [] } },
        });
        await standin.override({
          method: 'GET',
          path: PARCEL_HISTORY,
          body: {
            isSuccess: true,
            item: {
              histories: [
                { month: 'ม.ค. 67', total: 0 },
                { month: 'ก.พ. 67', total: 0 },
              ],
            },
          },
        });
        // Used up after one answer, so the second press of the tab gets the normal history.
        await standin.override({
          method: 'GET',
          path: ISSUE_HISTORY,
          body: { isSuccess: false, errorMessage: 'ERR_X' },
          times: 1,
        });
        await standin.override({
          method: 'GET',
          path: REMAINING_LIST,
          body: { isSuccess: true, items: [] },
        });
        const report = reportScreen(page);
        await openReport(page);
        await settled(page, '33%');
        await report.tab('พัสดุ').click();
        // With a total of 0 the heading leaves the number out, so the words stand next to each
        // other.
        await page.getByText('พัสดุค้างจ่ายทั้งหมด ชิ้น').waitFor();
        await report.parcel.chart().root.getByTestId('report-bar-label').first().waitFor();
        // The bars do keep their zeros, unlike the heading.
        assert.deepEqual(await report.parcel.chart().barLabels(), ['0', '0']);
        // Sorted as numbers, since sorting as text would put 100 before 50. The axis runs to 200
        // although both months are 0.
        assert.deepEqual(
          (await report.parcel.chart().yLabels()).sort((a, b) => Number(a) - Number(b)),
          ['0', '50', '100', '150', '200'],
        );
        await shot(page, 'report-parcel-empty');

        let mark = await standin.mark();
        await report.tab('กระดานงาน').click();
        // A code the tables do not know: the months' card says it failed, never the code, and no dialog.
        await page.getByTestId('ReportIssueTrackingTab.months.loadFailed').waitFor();
        assert.equal(await errorDialog(page).root.count(), 0);
        // The tab's other card still loads: a refused history does not take the remaining tasks
        // down with it.
        await report.issue.row('งานซ่อม').waitFor();
        // One request only, so the failed load is not repeated until the user acts.
        assert.equal((await standin.requests({ path: ISSUE_HISTORY, since: mark })).length, 1);
        mark = await standin.mark();
        await report.tab('กระดานงาน').click();
        await standin.waitFor({ method: 'GET', path: ISSUE_HISTORY, since: mark });
        await report.issue.chart().root.getByTestId('report-bar-label').first().waitFor();
        // Pressing the tab again asks only for the record that failed; the remaining tasks are
        // already held.
        assert.deepEqual(await reportCalls(mark), [`${ISSUE_HISTORY}?communityID=1001`]);

        await report.issue.row('งานซ่อม').click();
        const tasks = openTaskList(page);
        await tasks.empty().waitFor();
        await page.getByText('ไม่มีกระดานงานคงค้าง').waitFor();
        await shot(page, 'report-open-tasks-empty');
      },
      thai,
    );
  });

  it('the open tasks answered badly show their failed state, never "no open tasks"; retry shows the tasks', async () => {
    await withSignedIn(
      'report-open-tasks-failed',
      'somchai',
      async ({ page }) => {
        const tasks = openTaskList(page);
        const failed = loadFailed(page);
        for (const bad of BAD_ANSWERS) {
          // The bad shape has items as an object keyed by id instead of a list, which must not be
          // taken for a list with nothing in it.
          await answerBadly(bad, REMAINING_LIST, { isSuccess: true, items: { R1: {} } });
          await page.evaluate(() =>
            window.__kestavonNavigation.to('ReportIssueTrackingDetailView', {
              name: 'งานซ่อม',
              total: '13',
              remainingType: 'REPAIR',
            }),
          );
          // Some kinds of bad answer raise the connection dialog first, and it has to be closed
          // before the screen behind it can be used.
          if (bad.dialog) await closeConnectionDialog(page);
          await page.getByTestId('ReportIssueTrackingDetailView.list.loadFailed').waitFor();
          // The kind of answer is the assertion's message, so a failure inside the loop says which
          // round it came from.
          assert.equal(await tasks.empty().count(), 0, bad.kind);
          assert.equal(await page.getByText('ไม่มีกระดานงานคงค้าง').count(), 0, bad.kind);
          await shot(page, `report-open-tasks-failed-${bad.kind.replace(/ /g, '-')}`);
          // Cleared before the retry, so that the retry gets the real tasks.
          await standin.clearOverrides();
          await failed.retry().click();
          await tasks.tasks().first().waitFor();
          assert.equal(await failed.root.count(), 0, bad.kind);
          await tasks.back();
          // Waits until the screen has left the document; otherwise the next round could find this
          // one and take it for its own.
          await page.getByTestId('ReportIssueTrackingDetailView').waitFor({ state: 'detached' });
        }
      },
      thai,
    );
  });

  it('a village has the user and announcement tabs under its own title', async () => {
    await withSignedIn(
      'report-village',
      'prapa',
      async ({ page }) => {
        const report = reportScreen(page);
        await openReport(page);
        await page.getByText('จำนวนบ้านที่ดาวน์โหลดแอปฯ').waitFor();
        await page.getByText('จำนวนผู้ใช้ 1,234 คน').waitFor();
        assert.equal(await report.title().textContent(), 'สถิติการใช้งาน');
        // Two tabs only, in this order: a village has neither parcels nor the task board in its
        // report.
        assert.deepEqual(await report.tabNames(), ['ผู้ใช้', 'ประกาศ']);
        const mark = await standin.mark();
        await report.tab('ประกาศ').click();
        await announcementReport(page).viewRow(0).waitFor();
        // The second account belongs to community 2001, and both requests must carry that id.
        assert.deepEqual(await reportCalls(mark), [
          `${ANNOUNCEMENT_HISTORY}?communityID=2001&lastSyncType=CURR_MONTH`,
          `${TOP}?communityID=2001&lastSyncType=CURR_MONTH`,
        ]);
        await shot(page, 'report-village-announcement');
      },
      thai,
    );
  });
});
