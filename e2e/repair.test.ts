import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { repairCalendar, repairDashboard, repairDetail, repairList } from './lib/screens/repair';
import { withSignedIn } from './lib/signIn';

const BASE = '/gw/repair/v1/pmc/request';
const at = { locale: 'th' as const, clock: '2021-05-20T09:00:00+07:00' };

/** The repair dashboard, pushed on the start screen as the home tile does. */
async function openDashboard(page: Page) {
  await page.evaluate(() => window.__kestavonNavigation.to('RepairDashboardView'));
}

async function openDetail(page: Page, repairID: string) {
  await page.evaluate((id) => window.__kestavonNavigation.to('RepairDetailView', { repairID: id }), repairID);
}

describe('repair requests', () => {
  beforeEach(() => standin.reset());

  it('the dashboard shows the counts; without the repair right it shows the feature-off page, counts asked all the same', async () => {
    await withSignedIn(
      'repair-dashboard',
      'somchai',
      async ({ page, since, who }) => {
        const dash = repairDashboard(page);
        await openDashboard(page);
        await dash.content().waitFor();
        const asked = await standin.waitFor({ method: 'GET', path: `${BASE}/app-dashboard-count`, since });
        assert.deepEqual(asked.query, { communityID: '1001' });
        assert.equal(asked.headers.authorization, `Bearer ${who.token}`);
        await dash.value('open').filter({ hasText: '3' }).waitFor();
        const rows = [
          ['open', 'งานใหม่', '3'],
          ['inprogress', 'รอดำเนินการ', '4'],
          ['appointment', 'นัดหมายแล้ว', '2'],
          ['unScheduled', 'ยังไม่นัดหมาย', '1'],
          ['closeReject', 'ถูกปฏิเสธการปิดงาน', '1'],
        ] as const;
        for (const [row, label, value] of rows) {
          assert.equal(await dash.label(row).textContent(), label);
          assert.equal(await dash.value(row).textContent(), value);
        }
        await shot(page, 'repair-dashboard');
      },
      at,
    );

    await standin.seed('acl', { 'u-1001': [{ featureEnum: 'PARCEL', isEnable: true }] });
    await withSignedIn(
      'repair-dashboard-off',
      'somchai',
      async ({ page, since }) => {
        const dash = repairDashboard(page);
        await openDashboard(page);
        await dash.disabled().waitFor();
        assert.equal(await dash.disabledTitle().textContent(), 'ฟีเจอร์นี้ยังไม่เปิดให้ใช้บริการ');
        await standin.waitFor({ method: 'GET', path: `${BASE}/app-dashboard-count`, since });
        assert.equal(await dash.calendar().count(), 0);
        assert.equal(await dash.management().count(), 0);
        await shot(page, 'repair-dashboard-off');
      },
      at,
    );
  });

  it('the calendar marks the month, lists the day, and drops a late answer for a day no longer picked', async () => {
    await withSignedIn(
      'repair-calendar',
      'somchai',
      async ({ page, since }) => {
        // The first day answer (today, the 20th) comes late.
        await standin.override({ method: 'GET', path: `${BASE}/schedule`, delayMs: 2500, times: 1 });
        const late = page.waitForResponse((r) => r.url().includes('repairRequestDay=2021-05-20'), { timeout: 15_000 });
        const cal = repairCalendar(page);
        await openDashboard(page);
        await repairDashboard(page).calendar().click();
        const month = await standin.waitFor({ method: 'GET', path: `${BASE}/schedule/bymonth`, since });
        assert.deepEqual(month.query, { communityID: '1001', inputMonth: '2021-05' });
        const day = await standin.waitFor({ method: 'GET', path: `${BASE}/schedule`, since });
        assert.deepEqual(day.query, { communityID: '1001', repairRequestDay: '2021-05-20' });
        await cal.dot('2021-05-25').waitFor();
        // The picked day is drawn filled, without its dot.
        assert.equal(await cal.dot('2021-05-20').count(), 0);

        await cal.day('2021-05-25').click();
        await cal.card('RP-0003').waitFor();
        await late;
        await cal.card('RP-0003').waitFor();
        assert.equal(await cal.card('RP-0002').count(), 0);

        await cal.day('2021-05-21').click();
        await cal.empty().waitFor();
        assert.equal(await cal.empty().textContent(), 'ไม่มีนัดหมายงานซ่อม');
        await shot(page, 'repair-calendar');
      },
      at,
    );
  });

  it('the list opens on the new tab with its badges, pages on scroll and shows a repeated request once', async () => {
    await withSignedIn(
      'repair-list',
      'somchai',
      async ({ page, since }) => {
        const list = repairList(page);
        await openDashboard(page);
        await repairDashboard(page).management().click();
        const first = await standin.waitFor({ method: 'GET', path: BASE, since });
        assert.deepEqual(first.query, { communityID: '1001', repairStatus: 'OPENED' });
        await standin.waitFor({ method: 'GET', path: `${BASE}/unread-count`, since });
        await list.card('RP-0109').waitFor();
        assert.equal(await list.cards().count(), 10);
        await list.badge(0).waitFor();
        assert.equal(await list.badge(0).textContent(), '99+');
        assert.equal(await list.badge(1).textContent(), '99+');
        assert.equal(await list.badge(2).count(), 0);
        await shot(page, 'repair-list');

        // The next page repeats a request already shown.
        await standin.override({
          method: 'GET',
          path: BASE,
          times: 1,
          body: {
            isSuccess: true,
            data: [
              { repairID: 'RP-0105', title: 'ซ้ำ', category: 'OTHER' },
              { repairID: 'RP-0110', title: 'หลอดไฟทางเดินชั้น 10', category: 'ELECTRICITY' },
            ],
          },
        });
        const mark = await standin.mark();
        await list.card('RP-0109').scrollIntoViewIfNeeded();
        await page.mouse.move(200, 400);
        await page.mouse.wheel(0, 3000);
        const next = await standin.waitFor({ method: 'GET', path: BASE, since: mark });
        assert.deepEqual(next.query, { communityID: '1001', repairStatus: 'OPENED', lastKey: 'RP-0109' });
        await list.card('RP-0110').waitFor();
        assert.equal(await list.card('RP-0105').count(), 1);
        assert.equal(await list.card('RP-0105').getByText('ซ้ำ').count(), 0);
      },
      at,
    );
  });

  it('an unread new request shows its rows and actions, dials its phone and plays its video', async () => {
    await withSignedIn(
      'repair-detail-open',
      'somchai',
      async ({ page, since }) => {
        const detail = repairDetail(page);
        await openDetail(page, 'RP-0001');
        const info = await standin.waitFor({ method: 'GET', path: `${BASE}/info`, since });
        assert.deepEqual(info.query, { communityID: '1001', repairID: 'RP-0001' });
        await detail.body().waitFor();
        // Opening an unread request refreshes the counts, the badges and its tab.
        await standin.waitFor({ method: 'GET', path: '/dev/v2/notification/user/count', since: info.seq });
        await standin.waitFor({ method: 'GET', path: '/dev/v2/notification/community/user', since: info.seq });
        await standin.waitFor({ method: 'GET', path: `${BASE}/unread-count`, since: info.seq });
        const tab = await standin.waitFor({ method: 'GET', path: BASE, since: info.seq });
        assert.deepEqual(tab.query, { communityID: '1001', repairStatus: 'OPENED' });

        assert.equal((await detail.button('reject').innerText()).trim(), 'ไม่รับงาน');
        assert.equal((await detail.button('accept').innerText()).trim(), 'รับงาน');
        assert.equal(await detail.caseNo().textContent(), 'งานซ่อมหมายเลข: RP-0001');
        await detail.option().waitFor();
        await shot(page, 'repair-detail-opened');

        // The browser dials the link itself.
        assert.equal(await detail.phone().getAttribute('href'), 'tel:089-111-2233');
        assert.equal(await detail.phone().getAttribute('role'), 'link');

        await detail.video().click();
        await detail.player().waitFor();
        // The clip plays, and its picture fills the player rather than a default box in its corner.
        await detail.playerVideo().evaluate((video: HTMLVideoElement) =>
          video.videoWidth === 96
            ? undefined
            : new Promise<void>((done) => video.addEventListener('loadedmetadata', () => done(), { once: true })),
        );
        assert.equal(await detail.playerVideo().evaluate((video: HTMLVideoElement) => video.videoWidth), 96);
        const area = await detail.player().boundingBox();
        const video = await detail.playerVideo().boundingBox();
        assert.ok(area && video);
        for (const side of ['x', 'y', 'width', 'height'] as const) {
          assert.ok(Math.abs(area[side] - video[side]) <= 1, `the video's ${side} ${video[side]}, the player's ${area[side]}`);
        }
        await shot(page, 'repair-video-player');
        await detail.closePlayer().click();
        await detail.player().waitFor({ state: 'detached' });
      },
      { ...at, locale: 'th' },
    );
  });

  it('a request waiting on the resident shows inert grey boxes; a closed one shows its stars and no actions', async () => {
    await withSignedIn(
      'repair-detail-states',
      'somchai',
      async ({ page }) => {
        const detail = repairDetail(page);
        await openDetail(page, 'RP-0002');
        await detail.actions().waitFor();
        assert.equal(await detail.button('update').getAttribute('aria-disabled'), 'true');
        assert.equal(await detail.button('close').getAttribute('aria-disabled'), 'true');
        await detail.button('close').click({ force: true });
        assert.equal(await page.getByTestId('RepairDetailView.closeSheet').count(), 0);
        await shot(page, 'repair-detail-close-request');
        await page.getByTestId('TopBar.back').filter({ visible: true }).click();
        await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);

        await openDetail(page, 'RP-0003');
        await page.getByTestId('RepairCloseByResident').waitFor();
        assert.equal(await detail.option().count(), 0);
        assert.equal(await detail.actions().count(), 0);
        // The row draws its five icons; wait for the last lit one before counting.
        await page.getByTestId('RepairCloseByResident.stars.unlit.5').waitFor();
        await page.getByTestId('RepairCloseByResident.stars.lit.4').waitFor();
        assert.equal(await detail.litStars().count(), 4);
        await shot(page, 'repair-detail-closed');
      },
      at,
    );
  });

  it('delete lands on the history tab; the close request lands on the in-progress tab; back is the start screen', async () => {
    await withSignedIn(
      'repair-writes',
      'somchai',
      async ({ page, since }) => {
        const detail = repairDetail(page);
        const list = repairList(page);
        await openDetail(page, 'RP-0001');
        await detail.body().waitFor();
        await detail.option().click();
        await detail.deleteOption().click();
        const mark = await standin.mark();
        await detail.confirm('RepairDeletePopup').click();
        const removed = await standin.waitFor({ method: 'DELETE', path: BASE, since });
        assert.deepEqual(removed.body, { communityID: 1001, repairID: 'RP-0001' });
        await list.list('HISTORY').waitFor();
        const history = await standin.waitFor({ method: 'GET', path: BASE, since: mark });
        assert.equal(history.query.repairStatus, 'HISTORY');
        await list.card('RP-0003').waitFor();
        assert.equal((await navStack(page)).length, 1);
        await list.back();
        await page.waitForFunction(() => window.__kestavonNavigation.stack()[0]?.name === 'StartAppView');

        await openDetail(page, 'RP-0004');
        await detail.button('close').click();
        await detail.closeOption('closeResOption').click();
        const before = await standin.mark();
        await detail.confirm('RepairCloseByResidentPopup').click();
        const closed = await standin.waitFor({ method: 'POST', path: `${BASE}/close`, since: before });
        assert.deepEqual(closed.body, { communityID: 1001, repairID: 'RP-0004' });
        await list.list('IN_PROGRESS').waitFor();
        await list.card('RP-0004').waitFor();
        await shot(page, 'repair-list-inprogress');
      },
      at,
    );
  });

  it('delete is offered only once a status other than history has loaded', async () => {
    await withSignedIn(
      'repair-delete-waits',
      'somchai',
      async ({ page }) => {
        const detail = repairDetail(page);
        for (const [repairID, offered] of [
          ['RP-0003', false],
          ['RP-0001', true],
        ] as const) {
          await standin.override({ method: 'GET', path: `${BASE}/info`, delayMs: 1500, times: 1 });
          await openDetail(page, repairID);
          await detail.skeleton().waitFor();
          assert.equal(await detail.option().count(), 0, 'no option while the status is unknown');
          await detail.body().waitFor({ timeout: 15_000 });
          assert.equal(await detail.option().count(), offered ? 1 : 0);
          await page.getByTestId('TopBar.back').filter({ visible: true }).click();
          await detail.body().waitFor({ state: 'detached' });
        }
      },
      at,
    );
  });

  it('a refused info answer shows the failed state, which says it without a dialog; its retry shows the request', async () => {
    await withSignedIn(
      'repair-info-refused',
      'somchai',
      async ({ page }) => {
        await standin.override({ method: 'GET', path: `${BASE}/info`, body: { isSuccess: false } });
        await openDetail(page, 'RP-0001');
        await page.getByTestId('RepairDetailView.loadFailed').waitFor();
        assert.equal(await errorDialog(page).root.count(), 0);
        assert.equal(await repairDetail(page).body().count(), 0);
        await standin.clearOverrides();
        await page.getByTestId('RepairDetailView.loadFailed.retry').click();
        await repairDetail(page).body().waitFor();
      },
      at,
    );
  });
});
