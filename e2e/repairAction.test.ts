import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { shot, standin, still } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { signaturePad } from './lib/screens/kitScreens';
import { repairDetail, repairList } from './lib/screens/repair';
import { repairAction } from './lib/screens/repairAction';
import { withSignedIn } from './lib/signIn';

const BASE = '/gw/repair/v1/pmc/request';
/**
 * The clock reads 09:00 in a +07:00 zone, which is 02:00 UTC. The appointment test depends on it:
 * 08:59 on the same day is one minute in the past, while 10:30 is still ahead.
 */
const at = { locale: 'th' as const, clock: '2021-05-20T09:00:00+07:00' };
/**
 * Resolved from this directory to an absolute path, so the file chooser finds the picture whatever
 * directory the tests are started from.
 */
const PICTURE = path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png');
const PICTURE2 = path.resolve(__dirname, '../src/assets/image/announcement/featured-image/a-16.jpg');

/**
 * Goes straight to the form for one request and status, without passing the detail screen and its
 * buttons. The two values travel as an argument because the callback runs inside the browser,
 * where this function's variables do not exist.
 */
async function openAction(page: Page, repairID: string, actionStatus: string) {
  await page.evaluate(
    ([id, status]) => window.__kestavonNavigation.to('RepairActionTaskView', { repairID: id, actionStatus: status }),
    [repairID, actionStatus] as const,
  );
}

/** Opens the request again: the card of the write shows as its latest step, the opened one no longer. */
async function latestStepIs(page: Page, repairID: string, card: string, highlighted = true) {
  const detail = repairDetail(page);
  await page.evaluate((id) => window.__kestavonNavigation.to('RepairDetailView', { repairID: id }), repairID);
  // Several cards can share a name, so the wait is for the last one in document order.
  await detail.card(card).last().waitFor({ timeout: 15_000 });
  assert.equal(await detail.isLatest('RepairOpenCard'), false, 'the opened stage is not the latest');
  // Callers pass false when the card's look does not depend on its place; the check that the
  // opened stage is no longer the latest still runs.
  if (highlighted) assert.equal(await detail.isLatest(card), true, `${card} is the latest`);
}

/**
 * Builds a predicate for recorded list requests, so a test can ask whether one of them fetched a
 * given tab.
 */
const isIn = (status: string) => (r: { query: Record<string, unknown> }) => r.query.repairStatus === status;

describe('repair decisions', () => {
  beforeEach(() => standin.reset());

  it('accepts from the detail: two staff pages, only the exact technicians, nothing filled sends empty fields', async () => {
    await withSignedIn(
      'repair-accept',
      'somchai',
      async ({ page, since }) => {
        const detail = repairDetail(page);
        const form = repairAction(page);
        await page.evaluate(() => window.__kestavonNavigation.to('RepairDetailView', { repairID: 'RP-0001' }));
        await detail.button('accept').click();
        await form.form().waitFor();
        // Takes the mark handed over by the sign-in, not a fresh one, since the form may have
        // asked for staff before this line runs.
        const [first, second] = await form.staffLoaded(since);
        assert.equal(first.query.memberType, 'VEDI');
        // A lastKey makes this a continuation of the first page and not a repeat of it.
        assert.equal(second.query.lastKey, 'M10');
        // The difference of the two recorded times in milliseconds. Only a lower bound is checked,
        // so a slow run cannot fail here.
        const gap = Date.parse(second.at) - Date.parse(first.at);
        assert.ok(gap >= 800, `second page ${gap} ms after the first`);
        await form.field('accept.searchTechnician').click();
        const sheet = form.field('accept.technicianSheet');
        await sheet.getByText('ชาญ ซ่อมเก่ง').waitFor();
        // The names that must be there are waited for before the absent ones are counted; on a
        // sheet still being filled, a count of 0 would prove nothing.
        for (const name of ['ประยุทธ มั่นคง', 'อรุณี แก้วใส']) await sheet.getByText(name).waitFor();
        assert.equal(await sheet.getByText('สุดา ช่างดี').count(), 0);
        assert.equal(await sheet.getByText('สมชาย ใจดี').count(), 0);
        await shot(page, 'repair-accept-sheet');
        // Pressed near its top left corner, because a click goes to the centre by default and the
        // sheet may cover that point.
        await page.getByTestId('RepairActionTaskView.accept.technicianSheet.backdrop').click({ position: { x: 10, y: 10 } });
        await sheet.waitFor({ state: 'hidden' });
        await shot(page, 'repair-accept-empty');
        const mark = await standin.mark();
        await form.submit().click();
        const sent = await standin.waitFor({ method: 'POST', path: `${BASE}/accept`, since: mark });
        // With nothing filled in, the fields are still present: empty strings for the name and
        // description, null for the date.
        assert.deepEqual(sent.body, { communityID: 1001, mechanicName: '', appointmentDate: null, appointmentDescription: '', repairID: 'RP-0001' });
        const list = repairList(page);
        await list.list('IN_PROGRESS').waitFor();
        await list.card('RP-0001').waitFor();
        // Other list requests may have been recorded since the mark as well, so one for
        // IN_PROGRESS is enough.
        const asked = await standin.requests({ method: 'GET', path: BASE, since: mark });
        assert.ok(asked.some(isIn('IN_PROGRESS')));
        // The list is the only screen left, so going back cannot return to the form that was just
        // sent.
        assert.equal((await navStack(page)).length, 1);
      },
      at,
    );
  });

  it('accepts with a technician and an appointment; a day alone keeps the button grey, a past minute is refused', async () => {
    await withSignedIn(
      'repair-accept-full',
      'somchai',
      async ({ page, since }) => {
        const form = repairAction(page);
        await openAction(page, 'RP-0001', 'ACCEPT_TASK');
        await form.staffLoaded(since);
        await form.field('accept.searchTechnician').click();
        await form.field('accept.technicianSheet').getByText('ประยุทธ มั่นคง').click();
        // Choosing a technician fills in the phone and the name. The value is polled inside the
        // page, and the optional chaining lets the poll go on while the input is not there yet.
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="RepairActionTaskView.accept.mechanicPhone"]') as HTMLInputElement)?.value === '0861234501',
        );
        assert.equal(await form.field('accept.mechanicName').inputValue(), 'ประยุทธ มั่นคง');
        await form.pickDay('accept', '2021-05-20');
        // A day without a time is half an appointment, so the submit stays disabled until a time
        // is picked.
        await form.submitDisabled().waitFor();
        // One minute before the fixed clock. The button becomes usable, and it is the press that
        // brings up the popup.
        await form.pickTime('accept', '08:59');
        await form.field('accept.detail').fill('  ตรวจสายไฟ  ');
        const mark = await standin.mark();
        await form.submit().click();
        await form.popup('AppointmentErrorPopup').waitFor();
        // textContent keeps the line break inside the title, so the break belongs to the expected
        // text.
        assert.equal(await page.getByTestId('AppointmentErrorPopup.title').textContent(), 'ไม่สามารถ\nเลือกเวลาย้อนหลังได้');
        assert.equal(await page.getByTestId('AppointmentErrorPopup.text').textContent(), 'โปรดเลือกใหม่อีกครั้ง');
        await still(form.popup('AppointmentErrorPopup'));
        await shot(page, 'repair-accept-past');
        await page.getByTestId('AppointmentErrorPopup.ok').click();
        await form.popup('AppointmentErrorPopup').waitFor({ state: 'detached' });
        // Counts from the mark taken before the refused press. The same mark serves the second
        // submit below, which is sound only because nothing was sent here.
        assert.equal((await standin.requests({ method: 'POST', path: `${BASE}/accept`, since: mark })).length, 0);
        await form.pickTime('accept', '10:30');
        await shot(page, 'repair-accept-filled');
        // The button takes one tap a second.
        await page.clock.runFor(1000);
        await form.submit().click();
        const sent = await standin.waitFor({ method: 'POST', path: `${BASE}/accept`, since: mark });
        // The picked 10:30 at +07:00 becomes 03:30 UTC. Name and phone are joined into one field
        // with a slash, and the spaces around the detail are gone.
        assert.deepEqual(sent.body, {
          communityID: 1001,
          mechanicName: 'ประยุทธ มั่นคง / 0861234501',
          appointmentDate: '2021-05-20T03:30:00.000Z',
          appointmentDescription: 'ตรวจสายไฟ',
          repairID: 'RP-0001',
        });
        await repairList(page).list('IN_PROGRESS').waitFor();
      },
      at,
    );
  });

  it('rejects with a trimmed reason and opens the history tab; a refusal keeps the reason', async () => {
    await withSignedIn(
      'repair-reject',
      'somchai',
      async ({ page, since }) => {
        const form = repairAction(page);
        await openAction(page, 'RP-0001', 'REJECT_TASK');
        await form.staffLoaded(since);
        // Spaces alone do not count as a reason, so the submit must stay disabled.
        await form.field('reject.reason').fill('   ');
        await form.submitDisabled().waitFor();
        await form.field('reject.reason').fill('  ไม่ใช่งานส่วนกลาง ');
        // The refusal is the server's answer, so the POST is still recorded and can be waited for
        // before the dialog is checked.
        await standin.seed('repairWriteRefusals', { reject: 'ERR_REPAIR_LOCKED' });
        let mark = await standin.mark();
        await form.submit().click();
        await standin.waitFor({ method: 'POST', path: `${BASE}/reject`, since: mark });
        const dialog = errorDialog(page);
        await dialog.shown();
        // A code the error table has no row for reads as the general failure, never as the code.
        assert.equal(await dialog.message().textContent(), 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
        await dialog.first().click();
        await dialog.gone();
        // The spaces typed around the reason are still in the field: trimming applies to the body
        // sent, not to what the user sees.
        assert.equal(await form.field('reject.reason').inputValue(), '  ไม่ใช่งานส่วนกลาง ');
        await standin.seed('repairWriteRefusals', {});
        // A fresh mark is needed because the refused POST went to the same path and would
        // otherwise satisfy the next wait at once.
        mark = await standin.mark();
        await page.clock.runFor(1000);
        await form.submit().click();
        const sent = await standin.waitFor({ method: 'POST', path: `${BASE}/reject`, since: mark });
        assert.deepEqual(sent.body, { communityID: 1001, rejectReason: 'ไม่ใช่งานส่วนกลาง', repairID: 'RP-0001' });
        await repairList(page).list('HISTORY').waitFor();
        await repairList(page).card('RP-0001').waitFor();
        // The rejection's card is red whatever its place.
        await latestStepIs(page, 'RP-0001', 'RepairCloseByVedi', false);
        await shot(page, 'repair-rejected-timeline');
      },
      at,
    );
  });

  it('updates with two album photos; an upload without its address sends nothing and keeps the photos', async () => {
    await withSignedIn(
      'repair-update',
      'somchai',
      async ({ page, since }) => {
        const form = repairAction(page);
        await openAction(page, 'RP-0004', 'UPDATE_TASK');
        await form.staffLoaded(since);
        // An untouched update form cannot be submitted.
        await form.submitDisabled().waitFor();
        await form.field('update.detail').fill(' เปลี่ยนสายไฟแล้ว ');
        await form.field('update.addPhoto').click();
        // The sheet slides in: its choice is pressed once it rests.
        const album = page.getByText('เลือกรูปจากอัลบัม', { exact: true });
        await still(album);
        // The wait is set up before the click and awaited after it; if it started later, the event
        // could fire with nobody listening.
        const chooser = page.waitForEvent('filechooser');
        await album.click();
        await (await chooser).setFiles([PICTURE, PICTURE2]);
        await form.field('update.photo.1').waitFor();
        await shot(page, 'repair-update-photos');
        // This seed is not lifted by hand before the second submit, which succeeds, so it spoils
        // the first attempt only.
        await standin.seed('uploadDropUrl', 1);
        let mark = await standin.mark();
        await form.submit().click();
        const dialog = errorDialog(page);
        await dialog.shown();
        assert.equal(await dialog.title().textContent(), 'กรุณาลองใหม่อีกครั้ง');
        assert.equal(await dialog.message().textContent(), 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
        // The photos are uploaded before the update is posted, so a failed upload must leave no
        // progress request behind.
        assert.equal((await standin.requests({ method: 'POST', path: `${BASE}/progress`, since: mark })).length, 0);
        await dialog.first().click();
        await dialog.gone();
        await form.field('update.photo.1').waitFor();
        mark = await standin.mark();
        await page.clock.runFor(1000);
        await form.submit().click();
        const sent = await standin.waitFor({ method: 'POST', path: `${BASE}/progress`, since: mark });
        // Counted from the second mark, so both uploads belong to the retry: it sends the two
        // photos again and reuses nothing from the failed attempt.
        const uploads = await standin.requests({ method: 'POST', path: '/util/file-upload', since: mark });
        assert.equal(uploads.length, 2);
        const body = sent.body as { attachmentUrls: { url: string }[] } & Record<string, unknown>;
        assert.equal(body.attachmentUrls.length, 2);
        for (const item of body.attachmentUrls) assert.match(item.url, /REPAIR\//);
        // Comparing the key list fixes the order of the fields too, and fails on an extra one.
        assert.deepEqual(Object.keys(body), ['communityID', 'description', 'attachmentUrls', 'repairID', 'appointmentDate']);
        assert.equal(body.description, 'เปลี่ยนสายไฟแล้ว');
        assert.equal(body.appointmentDate, null);
        assert.equal(body.repairID, 'RP-0004');
        await repairList(page).list('IN_PROGRESS').waitFor();
        await latestStepIs(page, 'RP-0004', 'RepairProgressUpdate');
        // Computed colours are reported in rgb form, however the style was written. The box passes
        // with any background but this one.
        assert.equal(await page.getByTestId('RepairProgressInformation.box').evaluate((el) => getComputedStyle(el).backgroundColor) === 'rgb(255, 246, 230)', false);
        await shot(page, 'repair-updated-timeline');
      },
      at,
    );
  });

  it('closes on this phone: stars, pills in table order, trimmed reviewer, the signature, then the history tab', async () => {
    await withSignedIn(
      'repair-rating',
      'somchai',
      async ({ page, since }) => {
        const detail = repairDetail(page);
        const form = repairAction(page);
        // Takes the full road through the detail: the close button, the choice of how to close,
        // then the popup's confirmation, which leads to the rating form.
        await page.evaluate(() => window.__kestavonNavigation.to('RepairDetailView', { repairID: 'RP-0004' }));
        await detail.button('close').click();
        await detail.closeOption('closeVediOption').click();
        await detail.confirm('RepairCloseByVediPopup').click();
        await form.staffLoaded(since);
        await form.field('rating').waitFor();
        await form.submitDisabled().waitFor();
        // Tapped in the reverse of the order expected below. The body must list SPEED before
        // EXPERTISE, so the order cannot come from the taps.
        await form.field('rating.category.EXPERTISE').click();
        await form.field('rating.category.SPEED').click();
        await page.getByTestId('RepairActionTaskView.rating.stars.unlit.4').click();
        // Stars and categories are not enough; the submit stays disabled until the reviewer's name
        // is filled in.
        await form.submitDisabled().waitFor();
        await form.field('rating.reviewer').fill(' ก้อง ');
        await shot(page, 'repair-rating');
        await form.submit().click();
        const pad = signaturePad(page);
        await pad.drawStroke();
        // Taken after the stroke and before the confirmation, because it is the pad's confirm
        // button, not the form's submit, that sends the upload and the review.
        const mark = await standin.mark();
        await pad.confirm().click();
        const sent = await standin.waitFor({ method: 'POST', path: `${BASE}/review-via-resident`, since: mark });
        const uploads = await standin.requests({ method: 'POST', path: '/util/file-upload', since: mark });
        assert.equal(uploads.length, 1);
        const body = sent.body as Record<string, unknown> & { attachmentUrls: { url: string }[] };
        assert.equal(body.attachmentUrls.length, 1);
        // The attachment list was counted above and is blanked here, so the remaining fields can
        // be compared exactly without knowing the uploaded address. The fourth star gives a score
        // of 4.
        assert.deepEqual({ ...body, attachmentUrls: [] }, {
          communityID: 1001,
          scoreRate: 4,
          reviewDescription: '',
          reviewCategory: ['SPEED', 'EXPERTISE'],
          attachmentUrls: [],
          repairID: 'RP-0004',
          reviewDisplayName: 'ก้อง',
        });
        const list = repairList(page);
        await list.list('HISTORY').waitFor();
        await list.card('RP-0004').waitFor();
        await list.back();
        // Waits until the start screen is at the bottom of the stack, so the next navigation does
        // not begin while going back is still under way.
        await page.waitForFunction(() => window.__kestavonNavigation.stack()[0]?.name === 'StartAppView');
        await latestStepIs(page, 'RP-0004', 'RepairCloseByResident');
        // The score sent as 4 comes back as four lit stars on the request's timeline.
        assert.equal(await repairDetail(page).litStars().count(), 4);
        await shot(page, 'repair-reviewed-timeline');
      },
      at,
    );
  });
});
