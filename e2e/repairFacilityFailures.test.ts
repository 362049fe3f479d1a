/*
 * Checks that repair and facility screens tell a failed load from an empty one. Each screen is
 * described as a road, and one walk takes the roads through each kind of bad answer: it sets the
 * answer, opens the screen, looks for the failed state, retries and waits for real content.
 * Problems are gathered along the way and asserted once at the end, so one run reports on several
 * screens together. Each road must return to its starting screen before the next begins.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BAD_ANSWERS, answerBadly, backTo, failedShown } from './lib/badAnswers';
import { shot, standin } from './lib/harness';
import { bookingList, facilityDetail, facilityGrid } from './lib/screens/facility';
import { loadFailed } from './lib/screens/loadFailed';
import { repairCalendar, repairDashboard, repairDetail, repairList } from './lib/screens/repair';
import { withSignedIn } from './lib/signIn';

const SHOWN_MS = 15_000;
const REPAIR = '/gw/repair/v1/pmc/request';

/**
 * The name and props are cast because they arrive as plain strings and records, so the compiler
 * does not check a misspelt screen name here.
 */
const to = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as never, p as never), [name, props] as const);

/** Clears the overrides and taps the failed state's retry. */
async function retry(page: Page) {
  // The overrides must go before the tap, or the retry would meet the same bad answer again.
  await standin.clearOverrides();
  await loadFailed(page).retry().click();
}

/** One screen's load answered badly: how it is opened, the empty state it must not show, and a row it shows once answered. */
interface Road {
  /**
   * Prefixes the problems found and names the screenshot, so it has to differ between roads.
   */
  name: string;
  path: string;
  /**
   * A body that claims success but whose contents do not fit, such as a number where text belongs.
   */
  wrong: unknown;
  open: (page: Page) => Promise<unknown>;
  /**
   * Left out for screens without an empty state; the walk then skips that check.
   */
  empty?: (page: Page) => Locator;
  row: (page: Page) => Locator;
  /**
   * The screen that must be showing again before the next road opens.
   */
  back: string;
}

/** Each road meets each bad answer: the failed state (after the dialog, for a drop), never the empty state; retry shows the rows. */
async function walk(page: Page, roads: readonly Road[]) {
  // Holds an entry only for the kinds of answer that caused problems, so an empty object means
  // that the whole walk passed.
  const found: Record<string, string[]> = {};
  for (const bad of BAD_ANSWERS) {
    const problems: string[] = [];
    for (const road of roads) {
      // Set before the screen opens, since opening it starts the load.
      await answerBadly(bad, road.path, road.wrong);
      await road.open(page);
      problems.push(...(await failedShown(page, bad)).map((p) => `${road.name}: ${p}`));
      // Only visible matches count: an empty state that is in the document but hidden is no
      // problem.
      if (road.empty && (await road.empty(page).filter({ visible: true }).count()) > 0) problems.push(`${road.name}: the empty state`);
      // One picture for each road is enough, so only a single kind of bad answer takes it.
      if (bad.kind === 'a body of the wrong shape') await shot(page, `${road.name}-failed`);
      // Stands outside the try: a retry button that cannot be tapped ends the test, while rows
      // that do not appear are only noted.
      await retry(page);
      try {
        await road.row(page).first().waitFor({ timeout: SHOWN_MS });
      } catch {
        problems.push(`${road.name}: no rows after retry`);
      }
      // Runs even after a noted problem, so one failing road does not leave its screen in the way
      // of the next.
      await backTo(page, road.back);
    }
    if (problems.length) found[bad.kind] = problems;
  }
  assert.deepEqual(found, {});
}

describe('repairs and facilities answered badly', () => {
  beforeEach(() => standin.reset());

  it('the repair dashboard, list, request and calendar each show their failed state, never empty or zeros; retry shows them', async () => {
    await withSignedIn(
      'repair-failed-loads',
      'somchai',
      async ({ page }) => {
        await walk(page, [
          {
            name: 'repair-dashboard',
            path: `${REPAIR}/app-dashboard-count`,
            wrong: { isSuccess: true, item: { totalOpen: '3' } },
            open: (p) => to(p, 'RepairDashboardView'),
            // The dashboard has no rows, so its open count showing 3 takes their place. The bad
            // body carries the same 3 as text, and must be refused all the same.
            row: (p) => repairDashboard(p).value('open').filter({ hasText: '3' }),
            back: 'StartAppView',
          },
          {
            name: 'repair-list',
            path: REPAIR,
            wrong: { isSuccess: true, data: [{ repairID: 7 }] },
            open: (p) => to(p, 'RepairListView'),
            empty: (p) => p.getByTestId('RepairListView.empty.OPENED'),
            row: (p) => repairList(p).card('RP-0001'),
            back: 'StartAppView',
          },
          {
            name: 'repair-detail',
            path: `${REPAIR}/info`,
            wrong: { isSuccess: true, data: { opened: { title: 7 }, inprogress: 'none' } },
            open: (p) => to(p, 'RepairDetailView', { repairID: 'RP-0002' }),
            row: (p) => repairDetail(p).body(),
            back: 'StartAppView',
          },
          {
            name: 'repair-calendar',
            path: `${REPAIR}/schedule`,
            wrong: { isSuccess: true, items: [{ repairID: {} }] },
            open: (p) => to(p, 'RepairCalendarView'),
            empty: (p) => repairCalendar(p).empty(),
            row: (p) => repairCalendar(p).card('RP-0002'),
            back: 'StartAppView',
          },
        ]);
      },
      { locale: 'th', clock: '2021-05-20T09:00:00+07:00' },
    );
  });

  it('the facility grid, bookings and rules each show their failed state, never empty; retry shows them', async () => {
    await withSignedIn(
      'facility-failed-loads',
      'somchai',
      async ({ page }) => {
        // The two later screens are handed their facility when opened, so it is built here and not
        // read from the grid.
        const facility = { facilityID: 'FAC-02', facilityNameTH: 'ฟิตเนส', facilityLocationTH: 'ชั้น 3' };
        await walk(page, [
          {
            name: 'facility-grid',
            path: '/dev/v2/facility',
            wrong: { isSuccess: true, items: [{ facilityID: {} }] },
            open: (p) => to(p, 'FacilityView'),
            empty: (p) => facilityGrid(p).empty(),
            row: (p) => facilityGrid(p).card('FAC-01'),
            back: 'StartAppView',
          },
          {
            name: 'facility-bookings',
            path: '/dev/v2/facility/booking/event/pmc',
            wrong: { isSuccess: true, items: 'none' },
            open: (p) => to(p, 'FacilityBookingEventView', { facility }),
            empty: (p) => bookingList(p).empty(),
            row: (p) => bookingList(p).row('FAC-02-B1'),
            back: 'StartAppView',
          },
          {
            name: 'facility-rules',
            path: '/dev/v2/facility/detail',
            wrong: { isSuccess: true, item: { facilityDescriptionTH: 7 } },
            // Keeps the names but swaps the id, so the rules are asked for FAC-01 and not FAC-02.
            open: (p) => to(p, 'FacilityDetailView', { facility: { ...facility, facilityID: 'FAC-01' } }),
            row: (p) => facilityDetail(p).rules(),
            back: 'StartAppView',
          },
        ]);
      },
      { locale: 'th', clock: '2024-01-01T08:00:00+07:00' },
    );
  });
});
