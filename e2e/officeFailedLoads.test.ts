import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { INTERNAL_TEXT, loadFailed } from './lib/screens/loadFailed';
import { repairDashboard, repairDetail } from './lib/screens/repair';
import { reportScreen } from './lib/screens/report';
import { visitorDetail, visitorSearch } from './lib/screens/visitor';
import { withSignedIn } from './lib/signIn';

const REPAIR = '/gw/repair/v1/pmc/request';
const ACTIVITY = '/dev/v2/report/user/activity';
const VISIT = '/gw/vms/v1/visitor/info-for-vedi';

/**
 * Opens a screen through the app's navigation hook on `window`, so no taps are needed on the way.
 * Name and props travel as one tuple because `page.evaluate` hands a single argument to the page.
 */
const to = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(
    ([n, p]) => window.__kestavonNavigation.to(n as string, p as Record<string, unknown>),
    [name, props] as const,
  );

/** What the screen says, the dialog included: never an address, a method or the client's words. */
async function assertNoInternals(page: Page, where: string) {
  // `innerText` gives the rendered text, so test ids, attributes and hidden elements are not
  // searched.
  const shown = await page.locator('body').innerText();
  assert.doesNotMatch(shown, INTERNAL_TEXT, `${where} shows an internal text`);
}

/** Closes the failure's dialog when one came with it. */
async function closeDialogIfShown(page: Page) {
  const dialog = errorDialog(page);
  // `count()` does not wait, so a failure without a dialog passes straight through. That is why
  // callers wait for the failed state before they come here.
  if ((await dialog.root.count()) === 0) return;
  await dialog.first().click();
  await dialog.gone();
}

describe('office screens whose first answer fails', () => {
  beforeEach(() => standin.reset());

  it('the repair counts, a malformed repair history, a report and a visit show the failed state, then their rows after the retry', async () => {
    await withSignedIn(
      'office-failed-loads',
      'somchai',
      async ({ page, session }) => {
        const failed = loadFailed(page);

        // The repair counts answered 500: no blanks, no zeros, no address.
        await standin.override({
          method: 'GET',
          path: `${REPAIR}/app-dashboard-count`,
          status: 500,
          times: 1,
        });
        // The override is awaited before this, because opening the screen starts the load it has
        // to catch.
        await to(page, 'RepairDashboardView');
        await page.getByTestId('RepairDashboardView.counts.loadFailed').waitFor();
        // Counting without waiting proves something only after the failed state is up; on a screen
        // still loading, zero values would be found as well.
        assert.equal(await repairDashboard(page).value('open').count(), 0);
        await assertNoInternals(page, 'the repair dashboard');
        await shot(page, 'office-repair-counts-failed');
        await closeDialogIfShown(page);
        await failed.retry().click();
        await repairDashboard(page).value('open').filter({ hasText: '3' }).waitFor();

        // A request whose history is not a list: the failed state, never an empty timeline.
        await standin.override({
          method: 'GET',
          path: `${REPAIR}/info`,
          body: { isSuccess: true, data: { opened: {}, inprogress: 'none' } },
          times: 1,
        });
        // The body says `isSuccess: true` and carries no error status, so only its shape can give
        // it away: `opened` is an object and `inprogress` a string.
        await to(page, 'RepairDetailView', { repairID: 'RP-0001' });
        await page.getByTestId('RepairDetailView.loadFailed').waitFor();
        assert.equal(await repairDetail(page).body().count(), 0);
        await assertNoInternals(page, 'the repair request');
        await closeDialogIfShown(page);
        await page.getByTestId('RepairDetailView.loadFailed.retry').click();
        await repairDetail(page).body().waitFor();
        assert.equal(await repairDetail(page).caseNo().textContent(), 'งานซ่อมหมายเลข: RP-0001');

        // The users report answered 500: the cards say so, never "จำนวนผู้ใช้ 0 คน".
        await standin.override({ method: 'GET', path: ACTIVITY, status: 500, times: 1 });
        await to(page, 'ReportView');
        await page.getByTestId('ReportUserTab.users.loadFailed').waitFor();
        // A single 500 is queued, yet both cards must fail, so users and downloads have to draw on
        // the same activity load. For the same reason one spoiled answer is enough here.
        await page.getByTestId('ReportUserTab.downloads.loadFailed').waitFor();
        assert.equal(await reportScreen(page).user.total().count(), 0);
        assert.equal(await page.getByText(/จำนวนผู้ใช้ 0 คน|0 จำนวนยูนิต/).count(), 0);
        await assertNoInternals(page, 'the report');
        await shot(page, 'office-report-failed');
        await closeDialogIfShown(page);
        await page.getByTestId('ReportUserTab.users.loadFailed.retry').click();
        await page.getByText('จำนวนผู้ใช้ 1,234 คน').waitFor();

        // A scanned visit whose own load answers 500 (the slip's look-up before it passes): the
        // failed state, not an empty card with a grey button. The later override is matched first.
        await standin.override({ method: 'GET', path: VISIT, status: 500, times: 1 });
        // Traced through: the look-up takes this slightly delayed but otherwise ordinary answer
        // and passes, the detail's own load takes the 500 queued before it, and the retry finds
        // neither left.
        await standin.override({ method: 'GET', path: VISIT, delayMs: 1, times: 1 });
        // Camera access has to be granted before the scanner opens. The grant is made for an
        // origin, so any path in `APP_URL` is cut off.
        await session.context.grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
        await to(page, 'VisitorSearchView');
        assert.equal(await visitorSearch(page).scan('V123#1001'), 1);
        await page.getByTestId('VisitorDetailView.loadFailed').waitFor();
        const visit = visitorDetail(page);
        assert.equal(await visit.eStamp().count(), 0);
        assert.equal(await page.getByTestId('VisitorDetailView.card').count(), 0);
        await assertNoInternals(page, 'the visit');
        await shot(page, 'office-visit-failed');
        await closeDialogIfShown(page);
        await page.getByTestId('VisitorDetailView.loadFailed.retry').click();
        await visit.row('stamp', 'value').waitFor();
        assert.equal(await visit.row('stamp', 'value').textContent(), '-');
      },
      { locale: 'th', clock: '2021-05-20T09:00:00+07:00' },
    );
  });
});
