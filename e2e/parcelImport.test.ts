import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pauseClock, scrolledToEnd, shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { parcelActivity } from './lib/screens/parcelActivity';
import { parcelWizard } from './lib/screens/parcelWizard';
import { pressUntil } from './lib/screens/press';
import { withSignedIn } from './lib/signIn';

describe('parcel activity hub', () => {
  beforeEach(() => standin.reset());

  it('shows the tiles and the first page, pages on at the end, and refreshes', async () => {
    await withSignedIn(
      'parcelActivity-pages',
      'somchai',
      async ({ page, since }) => {
        const hub = parcelActivity(page);
        await hub.shown();
        const first = await standin.waitFor({ path: '/dev/v2/parcel/activity/pmc', since });
        // The strict comparison also shows that the first page is asked for without a lastKey; the
        // value that pages on appears from the second request.
        assert.deepEqual(first.query, { communityID: '1001', isIncludeReturnCancel: 'true' });
        await page.getByText('เพิ่มพัสดุ', { exact: true }).waitFor();
        await page.getByText('จ่ายพัสดุออก', { exact: true }).waitFor();
        await page.getByText('ประวัติการทำรายการล่าสุด').waitFor();
        // The selector matches test ids that begin with the row prefix, so it counts rows whatever
        // their own id is. The first page holds ten.
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ParcelActivityView.row."]').length === 10);
        await shot(page, 'parcelActivity-first');
        const mark = await standin.mark();
        await hub.scrollToEnd();
        const second = await standin.waitFor({ path: '/dev/v2/parcel/activity/pmc', since: mark });
        assert.equal(second.query.lastKey, 'K1');
        // The second page adds to the first instead of replacing it: 10 rows and 6 more make 16.
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ParcelActivityView.row."]').length === 16);
        const ids = await hub.rowIds();
        // A set drops repeats, so 16 distinct ids mean that no row of the first page came in again
        // with the second.
        assert.equal(new Set(ids).size, 16);
        assert.equal(await hub.row('act-03').getByText('B003').count(), 1);
        // Time stands still while the list scrolls to its end, then the list's scroll timers and its
        // delayed ask run out at once: a page asked for would show as loading in the store, or on the stand-in.
        await pauseClock(page);
        await scrolledToEnd(hub.list, () => hub.scrollToEnd());
        await page.clock.runFor(1000);
        assert.equal(await page.evaluate(() => window.__KESTAVON_DEV__.getState().parcelStore.parcelActivity.isLoading), false);
        // The one request since the mark is the second page. Asking for more after the last page
        // would make it two.
        assert.equal((await standin.requests({ path: '/dev/v2/parcel/activity/pmc', since: mark })).length, 1);
        await page.clock.resume();
        await shot(page, 'parcelActivity-all');
        // A refresh starts over: its request carries no lastKey, and the list falls from 16 rows
        // back to the first 10.
        const beforeRefresh = await standin.mark();
        await hub.pullToRefresh();
        const again = await standin.waitFor({ path: '/dev/v2/parcel/activity/pmc', since: beforeRefresh });
        assert.equal(again.query.lastKey, undefined);
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ParcelActivityView.row."]').length === 10);
      },
      { route: 'parcel', clock: new Date() },
    );
  });
});

const PHOTO = path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png');

/** Opens the wizard from the hub: the scanner shows first. */
async function openWizard(page: Page) {
  // The hub has to be on screen already; the callers wait for it first. On return the scanner is
  // up, so a test can scan or switch to typing straight away.
  await parcelActivity(page).addTile().click();
  await parcelWizard(page).scanner().waitFor();
}

/**
 * Waits for the unit step after the type is chosen, and for the building-prefix sheet it opens
 * with when the community has several prefixes.
 */
async function unitStepShown(page: Page) {
  // The whole condition runs inside the page and is tried again until it holds. The house number
  // field comes first; without it the sheet is not looked at.
  await page.waitForFunction(() => {
    if (!document.querySelector('[data-testid="ParcelHouseNo.houseNo.entry"]')) return false;
    const buildings = (window.__KESTAVON_DEV__.getState() as { communityStore?: { communityBuilding?: { data?: { unitNoPrefixList?: string[] | null } } } })
      .communityStore?.communityBuilding?.data;
    // A null or absent list counts as 0. With 0 or 1 prefixes the field alone is enough; with 3,
    // say, the step is not ready until the sheet is in the page too.
    return (buildings?.unitNoPrefixList?.length ?? 0) <= 1 || !!document.querySelector('[data-testid="PrefixSheet"]');
  });
}

/** Closes the building-prefix sheet when the community has several prefixes. */
async function skipPrefixes(page: Page) {
  // isVisible answers at once and does not wait, so this has to follow unitStepShown. Called
  // earlier, it could find no sheet, return, and leave one to open over the fields. With no sheet,
  // Escape is not pressed.
  const sheet = page.getByTestId('PrefixSheet');
  if (await sheet.isVisible().catch(() => false)) await page.keyboard.press('Escape');
}

describe('parcel import wizard', () => {
  beforeEach(() => standin.reset());

  it('logs a parcel: scanned then typed number, photo, carrier, type, unit and name, summary and import', async () => {
    await withSignedIn(
      'parcelImport-main',
      'somchai',
      async ({ page }) => {
        const wizard = parcelWizard(page);
        await parcelActivity(page).shown();
        // Marked before the wizard opens, because opening it already reserves a parcel number and
        // loads the type and carrier lists.
        const opened = await standin.mark();
        await openWizard(page);
        // The number is reserved at the start, not at the import; the import at the end sends it
        // as parcelNo.
        const reserve = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/no', since: opened });
        assert.deepEqual(reserve.body, { communityID: 1001 });
        await standin.waitFor({ path: '/dev/v2/parcel/type/list', since: opened });
        await standin.waitFor({ path: '/dev/v2/parcel/delivery/list', since: opened });
        assert.equal(await wizard.title().innerText(), 'สแกนหมายเลขติดตามพัสดุ');
        await shot(page, 'parcelImport-scanner');

        assert.equal(await wizard.scan('th-0001'), 1);
        await wizard.trackingNo().waitFor();
        // A scanned code is put in upper case and keeps its dash: 'th-0001' becomes 'TH-0001'.
        assert.equal(await wizard.trackingNo().inputValue(), 'TH-0001');
        await wizard.trackingNo().fill('');
        // Typed key by key, so the field handles each character as it comes. Typing differs from
        // scanning: the dash is dropped and the case stays, giving 'th123' from 'th-123'.
        await wizard.trackingNo().pressSequentially('th-123');
        assert.equal(await wizard.trackingNo().inputValue(), 'th123');
        await page.getByText('เพิ่มพัสดุ A001').waitFor();
        await shot(page, 'parcelImport-trackingNo');
        const checked = await standin.mark();
        await wizard.next().click();
        const check = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/tracking/exist', since: checked });
        assert.deepEqual(check.body, { trackingNo: 'th123' });

        await wizard.cameraTile().waitFor();
        // Listening begins before the tap, since the chooser may open before a later wait is in
        // place.
        const chooser = page.waitForEvent('filechooser');
        await wizard.cameraTile().click();
        await (await chooser).setFiles(PHOTO);
        // Here the picture is uploaded as soon as it is chosen, before the step is left, so no
        // press stands between the choice and this wait.
        const upload = await standin.waitFor({ method: 'POST', path: '/bucket' }, 15_000);
        assert.match(String((upload.body as { fields: Record<string, string> }).fields.key), /^_upload\/parcel\/importparcel\//);
        // The picture has to show in the header before moving on; the import below is expected to
        // carry exactly one attachment.
        await wizard.headerPhoto().waitFor({ timeout: 15_000 });
        await shot(page, 'parcelImport-photo');
        await wizard.photoNext().click();

        await wizard.carrier('Kerry Express').waitFor();
        await shot(page, 'parcelImport-carrier');
        await wizard.carrier('Kerry Express').click();
        await wizard.type('กล่อง').waitFor();
        await shot(page, 'parcelImport-type');
        await wizard.type('กล่อง').click();
        await unitStepShown(page);
        await skipPrefixes(page);

        await wizard.houseNo().fill('99');
        await wizard.slashHouseNo().fill('5');
        const looked = await standin.mark();
        await wizard.search().click();
        const lookup = await standin.waitFor({ path: '/dev/v2/parcel/recipient', since: looked });
        assert.deepEqual(lookup.query, { communityID: '1001', unitNo: '99/5' });
        // One name is waited for and another is picked, so the unit has to offer at least these
        // two.
        await wizard.name('ป้าสมศรี').waitFor();
        await shot(page, 'parcelImport-names');
        await wizard.name('วิชัย รุ่งเรือง').click();

        const rows = wizard.summaryRows();
        await rows.waitFor();
        for (const text of ['Kerry Express', 'กล่อง', 'th123', '99/5', 'วิชัย รุ่งเรือง']) await rows.getByText(text, { exact: true }).waitFor();
        await shot(page, 'parcelImport-summary');
        const confirmed = await standin.mark();
        await wizard.confirm().click();
        const sent = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/import', since: confirmed });
        const body = sent.body as Record<string, unknown>;
        assert.equal((body.importAttachmentUrls as string[]).length, 1);
        assert.match((body.importAttachmentUrls as string[])[0], /_upload\/parcel\/importparcel\//);
        // Gathers the earlier steps: the reserved number, 'th123' as typed, '99' and '5' joined as
        // '99/5', and the carrier and type as codes, not the labels that were tapped.
        // recipientUserID is filled because a listed name was picked. The attachments were checked
        // above, so they are blanked on both sides.
        assert.deepEqual(
          { ...body, importAttachmentUrls: undefined },
          {
            communityID: 1001,
            parcelNo: 'P1001-0001',
            trackingNo: 'th123',
            importUserID: 'u-1001',
            importDescription: '',
            importAttachmentUrls: undefined,
            recipientUnitNo: '99/5',
            recipientUserID: 'res-995',
            recipientName: 'วิชัย รุ่งเรือง',
            deliveryName: 'KERRY',
            parcelType: 'BOX',
            via: 'MOBILE_APP',
          },
        );
        // The finish page stands alone on the stack after a successful import, so the wizard is no
        // longer beneath it.
        await page.waitForFunction(() => window.__kestavonNavigation.stack().map((s) => s.name).join() === 'FinishView');
        await shot(page, 'parcelImport-finish');
      },
      { route: 'parcel' },
    );
  });

  it('warns of a number used before and checks an edited one again; an empty number and an unknown unit', async () => {
    await withSignedIn(
      'parcelImport-checks',
      'somchai',
      async ({ page }) => {
        const wizard = parcelWizard(page);
        await parcelActivity(page).shown();
        await openWizard(page);
        await wizard.typeInstead().click();
        await wizard.trackingNo().waitFor();
        await wizard.trackingNo().fill('TH111USED');
        await wizard.next().click();
        await wizard.error().getByText('เลขติดตามพัสดุนี้ถูกใช้ไปแล้ว').waitFor();
        await shot(page, 'parcelImport-used');
        await wizard.trackingNo().fill('TH111USED2');
        // Detached means removed from the page: editing the number takes the warning away before
        // it is checked again.
        await wizard.error().waitFor({ state: 'detached' });
        const edited = await standin.mark();
        // The condition for the repeated press: true once a check has gone out since the edit. A
        // press that has no effect is simply followed by another.
        const asked = async () => (await standin.requests({ path: '/dev/v2/parcel/tracking/exist', since: edited })).length > 0;
        await pressUntil(page, wizard.next(), asked);
        const again = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/tracking/exist', since: edited });
        // The changed number is sent to the server anew, so the earlier refusal of 'TH111USED'
        // does not carry over to 'TH111USED2'.
        assert.deepEqual(again.body, { trackingNo: 'TH111USED2' });
        await wizard.cameraTile().waitFor();

        // Back to the first step, empty the number: no check is sent.
        await wizard.back();
        await wizard.trackingNo().fill('');
        const emptied = await standin.mark();
        // No request can mark success here, because none is expected; the next step's camera tile
        // appearing is the sign that the press took.
        await pressUntil(page, wizard.next(), () => wizard.cameraTile().isVisible());
        assert.deepEqual(await standin.requests({ path: '/dev/v2/parcel/tracking/exist', since: emptied }), []);

        // The photo step is passed without a picture, so one is not required to go on.
        await wizard.photoNext().click();
        await wizard.carrier('ไปรษณีย์ไทย').click();
        await wizard.type('ซองเอกสาร').click();
        await unitStepShown(page);
        await skipPrefixes(page);
        await wizard.houseNo().fill('12');
        await wizard.slashHouseNo().fill('3');
        await wizard.search().click();
        // A unit without known recipients shows this message at the unit step instead of a list of
        // names.
        await wizard.unitError().getByText('ไม่พบชื่อผู้รับในบ้านเลขที่นี้').waitFor();
        await shot(page, 'parcelImport-noNames');
      },
      { route: 'parcel' },
    );
  });

  it('a refused import comes back to its summary with everything kept and goes through with its number', async () => {
    await withSignedIn(
      'parcelImport-refused',
      'somchai',
      async ({ page }) => {
        await standin.override({
          method: 'POST',
          path: '/dev/v2/parcel/import',
          body: { isSuccess: false, errorMessage: 'ERR_INVALID_RECIPIENT_NAME' },
          times: 1,
        });
        const wizard = parcelWizard(page);
        await parcelActivity(page).shown();
        await openWizard(page);
        await wizard.typeInstead().click();
        await wizard.trackingNo().fill('');
        await wizard.next().click();
        await wizard.photoNext().click();
        await wizard.carrier('Kerry Express').click();
        await wizard.type('กล่อง').click();
        await unitStepShown(page);
        await skipPrefixes(page);
        await wizard.houseNo().fill('12');
        // The name is typed by hand with no search for the unit. No listed resident stands behind
        // it, which is why the import carries a null recipientUserID.
        await page.getByTestId('ParcelHouseNo.recipient.entry').fill('คุณสมหญิง');
        await page.getByTestId('ParcelHouseNo.confirm').click();
        await wizard.confirm().click();
        const sent = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/import' });
        assert.equal((sent.body as { recipientUserID?: unknown }).recipientUserID, null);
        await errorDialog(page).shown();
        assert.equal(await errorDialog(page).message().innerText(), 'ชื่อผู้รับพัสดุไม่ถูกต้อง');
        // Unlike after a success, the hub and the wizard stay beneath the result page. The button
        // pressed below leads back to that wizard with its entries kept.
        await page.waitForFunction(() => window.__kestavonNavigation.stack().map((s) => s.name).join() === 'ParcelActivityView,ParcelAddView,FinishView');
        await shot(page, 'parcelImport-refused');
        await errorDialog(page).first().click();
        await page.getByText('เพิ่มพัสดุเข้าระบบอีกครั้ง', { exact: true }).click();

        // The summary as it was, to correct and send again with the number reserved at the start.
        const rows = wizard.summaryRows();
        await rows.getByText('คุณสมหญิง', { exact: true }).waitFor();
        await rows.getByText('12', { exact: true }).waitFor();
        // Separates the second import from the refused one on the same path; without it the wait
        // below could be met by the first.
        const again = await standin.mark();
        // Taps are held a moment after the result page came and went: pressed until it goes.
        let resent = null;
        // Stops at the first import seen, or after ten tries of up to 500 ms. The mark stays the
        // same throughout, so a request that arrives just after one wait ends is found by the
        // next.
        for (let tries = 0; tries < 10 && !resent; tries += 1) {
          await wizard.confirm().click();
          resent = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/import', since: again }, 500).catch(() => null);
        }
        assert.ok(resent, 'the corrected import was sent');
        // Compared with the first request, not with a fixed value: the correction keeps the
        // reserved number, and the last check shows that no new one was asked for.
        assert.equal((resent.body as { parcelNo?: string }).parcelNo, (sent.body as { parcelNo?: string }).parcelNo);
        await page.getByText('สำเร็จ', { exact: true }).waitFor();
        assert.deepEqual(await standin.requests({ method: 'POST', path: '/dev/v2/parcel/no', since: again }), []);
      },
      { route: 'parcel' },
    );
  });
});

describe('fast-track import', () => {
  beforeEach(() => standin.reset());

  it('fills the summary from the carrier order of a typed number; an unknown one shows the not-found dialog', async () => {
    await withSignedIn(
      'parcelFastTrack',
      'somchai',
      async ({ page }) => {
        await parcelActivity(page).shown();
        // Goes to the screen directly with its provider as a parameter, without passing through
        // the hub's tiles.
        await page.evaluate(() => window.__kestavonNavigation.to('ParcelFastTrackView', { provider: 'KERRY' }));
        await page.getByTestId('ParcelFastTrackView.scanner').waitFor();
        await page.getByTestId('ParcelFastTrackView.type').click();
        const field = page.getByTestId('ParcelFastTrackView.trackingNo.entry');
        await field.fill('KEX9');
        await page.getByTestId('ParcelFastTrackView.typingConfirm').click();
        await errorDialog(page).shown();
        assert.equal(await errorDialog(page).message().innerText(), 'โปรดเพิ่มพัสดุโดยช่องทางอื่น');
        await errorDialog(page).first().click();
        await field.fill('KEX0001');
        const asked = await standin.mark();
        // Pressed until the summary rows are visible, so a press that has no effect after the
        // dialog does not fail the test.
        await pressUntil(page, page.getByTestId('ParcelFastTrackView.typingConfirm'), () => page.getByTestId('ParcelDetail.rows').isVisible());
        // The rows are filled from this order, so by now the request has been made and can be read
        // without waiting. The first one since the mark is taken.
        const order = (await standin.requests({ path: '/carrier/d2d-external-gateway-api/v1/order/getlicenseplate', since: asked }))[0];
        assert.deepEqual(order.body, { consignment_no: 'KEX0001' });
        // The call to the carrier's gateway has to go out without an authorization header.
        assert.equal(order.headers.authorization, undefined);
        const rows = page.getByTestId('ParcelDetail.rows');
        for (const text of ['99/5', 'วิชัย รุ่งเรือง', 'KEX0001', 'Kerry Express', 'Parcel Box']) await rows.getByText(text, { exact: true }).waitFor();
        await shot(page, 'parcelFastTrack-summary');
      },
      { route: 'parcel' },
    );
  });
});
