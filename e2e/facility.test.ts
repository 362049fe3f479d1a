import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { pauseClock, scrolledToEnd, shot, standin } from './lib/harness';
import { bookingList, facilityDetail, facilityGrid } from './lib/screens/facility';
import { topBar } from './lib/screens/topBar';
import { withSignedIn, type SignInOptions } from './lib/signIn';

const MONDAY_8AM: SignInOptions = { locale: 'en', clock: '2024-01-01T08:00:00+07:00' };

const open = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as never), [name, props]);

describe('facility grid, bookings and rules', () => {
  beforeEach(() => standin.reset());

  it('asks for the first page, shows the badges, pages 500 ms after the end and shows a repeated facility once', async () => {
    await withSignedIn(
      'facility-grid',
      'somchai',
      async ({ page, since }) => {
        await open(page, 'FacilityView');
        const grid = facilityGrid(page);
        await grid.shown();
        await grid.card('FAC-01').waitFor();
        const [first] = await standin.requests({ path: '/dev/v2/facility', since });
        assert.deepEqual(first.query, { communityID: '1001' });
        assert.equal(first.headers.authorization, 'Bearer standin-access-token');
        assert.equal(await topBar(page).title().textContent(), 'Facility');

        for (const [id, badge] of [
          ['FAC-01', '7'],
          ['FAC-03', '99'],
          ['FAC-04', '99+'],
        ]) {
          assert.equal(await grid.badge(id).textContent(), badge);
        }
        // A count of 0, and a facility sent without a count, show none.
        assert.equal(await grid.badge('FAC-02').count(), 0);
        assert.equal(await grid.badge('FAC-05').count(), 0);
        assert.match((await grid.card('FAC-01').textContent()) ?? '', /สระว่ายน้ำ.*ชั้น 5/);

        // Ten cards fit above the end: the next page follows by itself, half a second later.
        const next = await standin.waitFor({ path: '/dev/v2/facility', since: first.seq });
        assert.equal(next.query.lastKey, 'FAC-10');
        const waited = Date.parse(next.at) - Date.parse(first.at);
        assert.ok(waited >= 500 && waited < 3000, `the next page went out ${waited} ms later`);
        await grid.card('FAC-12').waitFor();
        // The second page begins with FAC-10 again: one card for it.
        assert.equal(await grid.cards().count(), 12);
        assert.equal(await grid.card('FAC-10').count(), 1);
        await shot(page, 'facility-grid');
        // The list ended: nothing more is asked for at the end.
        // Time stands still while the grid takes the scroll, then its delayed ask runs out at once:
        // a page asked for would show as loading in the store, or on the stand-in.
        await pauseClock(page);
        await scrolledToEnd(grid.root, () => grid.toEnd());
        await page.clock.runFor(1000);
        assert.equal(
          await page.evaluate(
            () => window.__KESTAVON_DEV__.getState().facilityStore.facilityList.isLoading,
          ),
          false,
        );
        assert.equal((await standin.requests({ path: '/dev/v2/facility', since })).length, 2);
        await page.clock.resume();
      },
      MONDAY_8AM,
    );
  });

  it('a first page that fits, answered after the grid was laid out, asks for the next page once', async () => {
    await withSignedIn(
      'facility-short-first-page',
      'somchai',
      async ({ page, since }) => {
        await standin.override({ method: 'GET', path: '/dev/v2/facility', delayMs: 1500, times: 1 });
        await open(page, 'FacilityView');
        const grid = facilityGrid(page);
        // The placeholders are drawn: the grid has its size before the first page comes.
        await grid.loading().waitFor();
        await grid.card('FAC-01').waitFor({ timeout: 15_000 });
        const fits = await grid.root.evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
        assert.ok(fits, 'the first page fits the grid');
        await grid.card('FAC-12').waitFor({ timeout: 15_000 });
        await grid.card('FAC-11').waitFor();
        await shot(page, 'facility-short-first-page');
        // Time stands still, then any second ask planned would run out at once.
        await pauseClock(page);
        await page.clock.runFor(2000);
        const pages = await standin.requests({ path: '/dev/v2/facility', since });
        assert.deepEqual(
          pages.map((p) => p.query.lastKey),
          [undefined, 'FAC-10'],
        );
        await page.clock.resume();
      },
      MONDAY_8AM,
    );
  });

  it('shows the empty state once an empty answer came', async () => {
    await withSignedIn(
      'facility-empty',
      'somchai',
      async ({ page }) => {
        await standin.override({
          method: 'GET',
          path: '/dev/v2/facility',
          body: { isSuccess: true, items: [], lastKey: null },
        });
        await open(page, 'FacilityView');
        const empty = facilityGrid(page).empty();
        await empty.waitFor();
        assert.match((await empty.textContent()) ?? '', /Facility not found in system/);
        await shot(page, 'facility-empty');
      },
      MONDAY_8AM,
    );
  });

  it('a card opens its bookings of the week by day; the unread page refetches the counts and the grid', async () => {
    await withSignedIn(
      'facility-bookings',
      'somchai',
      async ({ page, since }) => {
        await open(page, 'FacilityView');
        await facilityGrid(page).card('FAC-12').waitFor();
        const mark = await standin.mark();
        await facilityGrid(page).card('FAC-01').click();
        const list = bookingList(page);
        await list.shown();
        const asked = await standin.waitFor({
          path: '/dev/v2/facility/booking/event/pmc',
          since: mark,
        });
        assert.deepEqual(asked.query, {
          communityID: '1001',
          facilityID: 'FAC-01',
          beginDateRange: '2024-01-01',
          endDateRange: '2024-01-08',
        });
        // The page holds an unread booking: the counts and a fresh grid follow it.
        const grid = await standin.waitFor({ path: '/dev/v2/facility', since: asked.seq });
        assert.equal(grid.query.lastKey, undefined);
        await list.row('FAC-01-B5').waitFor();
        assert.deepEqual(await list.dayTitles(), [
          'Monday 1 January 2024',
          'Tuesday 2 January 2024',
        ]);
        assert.deepEqual(await list.dayCounts(), [
          'Booking count 3 record(s)',
          'Booking count 2 record(s)',
        ]);
        // The grid's bar stays below: the booking screen's is the last.
        assert.equal(await topBar(page).title().last().textContent(), 'สระว่ายน้ำ');
        // 07:00 has begun by 08:00; 09:00 is still to come.
        assert.equal(await list.clockOf('FAC-01-B1'), 'overdue');
        assert.equal(await list.houseOf('FAC-01-B1'), 'past');
        assert.equal(await list.clockOf('FAC-01-B2'), 'onTime');
        assert.equal(await list.houseOf('FAC-01-B2'), 'active');
        assert.equal(await list.isNew('FAC-01-B2'), true);
        assert.equal(await list.isNew('FAC-01-B1'), false);
        assert.equal(await list.rowTitle('FAC-01-B2'), '09:00 - 10:30');
        await shot(page, 'facility-bookings');

        // Back empties the bookings: the grid is the top again.
        await topBar(page).ownBack();
        await facilityGrid(page).shown();
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['StartAppView', 'FacilityView'],
        );
        assert.ok(since < mark);
      },
      MONDAY_8AM,
    );
  });

  it('reads the days and the hours in Thai', async () => {
    await withSignedIn(
      'facility-bookings-th',
      'somchai',
      async ({ page }) => {
        await open(page, 'FacilityBookingEventView', { facility: { facilityID: 'FAC-02' } });
        const list = bookingList(page);
        await list.row('FAC-02-B5').waitFor();
        assert.deepEqual(await list.dayTitles(), [
          'วันจันทร์ที่ 1 มกราคม 2567',
          'วันอังคารที่ 2 มกราคม 2567',
        ]);
        assert.equal(await list.rowTitle('FAC-02-B2'), '09:00 น. - 10:30 น.');
        assert.match((await list.dayCounts())[0], /จำนวนรายการจอง 3 รายการ/);
        await shot(page, 'facility-bookings-th');
      },
      { ...MONDAY_8AM, locale: 'th' },
    );
  });

  it('the info button opens the rules: Thai rules with markup as text, none in English', async () => {
    await withSignedIn(
      'facility-detail-th',
      'somchai',
      async ({ page }) => {
        await open(page, 'FacilityBookingEventView', {
          facility: {
            facilityID: 'FAC-01',
            facilityNameTH: 'สระว่ายน้ำ',
            facilityLocationTH: 'ชั้น 5',
          },
        });
        await bookingList(page).row('FAC-01-B1').waitFor();
        const mark = await standin.mark();
        await bookingList(page).moreInfo().click();
        const asked = await standin.waitFor({ path: '/dev/v2/facility/detail', since: mark });
        assert.deepEqual(asked.query, { communityID: '1001', facilityID: 'FAC-01' });
        const detail = facilityDetail(page);
        await detail.rules().waitFor();
        assert.equal(await detail.heading().textContent(), 'ระเบียบการใช้บริการ');
        const rules = (await detail.rules().textContent()) ?? '';
        assert.match(rules, /ระเบียบการใช้สระว่ายน้ำ/);
        assert.ok(rules.includes('<script>alert("rules")</script>'), rules);
        assert.equal(
          await page.locator('script:not([src])').filter({ hasText: 'rules' }).count(),
          0,
        );
        // A link of another scheme stays plain text.
        assert.deepEqual(await detail.rules().getByRole('link').allTextContents(), [
          'อ่านรายละเอียดเพิ่มเติม',
        ]);
        await shot(page, 'facility-detail-th');
      },
      { ...MONDAY_8AM, locale: 'th' },
    );
    await withSignedIn(
      'facility-detail-en',
      'somchai',
      async ({ page }) => {
        await open(page, 'FacilityDetailView', { facility: { facilityID: 'FAC-01' } });
        const detail = facilityDetail(page);
        await standin.waitFor({ path: '/dev/v2/facility/detail' });
        await detail.heading().waitFor();
        assert.equal(await detail.heading().textContent(), 'Service regulations');
        await page.waitForFunction(
          () => !window.__KESTAVON_DEV__.getState().facilityStore.facilityDetail.isLoading,
        );
        assert.equal(await detail.rules().count(), 0);
      },
      MONDAY_8AM,
    );
  });
});
