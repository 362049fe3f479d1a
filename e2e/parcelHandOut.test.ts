import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pauseClock, shot, slowCpu, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { signaturePad } from './lib/screens/kitScreens';
import { parcelHandOut } from './lib/screens/parcelHandOut';
import { withSignedIn } from './lib/signIn';

/**
 * Resolved from this directory, so the runner's working directory does not matter. The picture
 * serves as any photo would: the tests look at the key it is uploaded under, not at its content.
 */
const PHOTO = path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png');
/**
 * Both lists of a unit, waiting and handed out, are asked for on this one path. The parcelStatus
 * in the query tells them apart, so a check on the path alone would not.
 */
const SEARCH = '/dev/v2/parcel/search/pmc/mobile';

/**
 * Joins the names with commas, from the stack's first entry to its last. A single bare name
 * therefore also says that no other screen is on the stack.
 */
const stackNames = (page: Page) => page.evaluate(() => window.__kestavonNavigation.stack().map((s) => s.name).join());
/**
 * The names go in as an argument because the function runs inside the page, where the test's
 * variables do not exist. The match is exact: with 'A,B' on the stack, waiting for 'A' goes on
 * until B is gone or the wait times out.
 */
const rootIs = (page: Page, names: string) =>
  page.waitForFunction((n) => window.__kestavonNavigation.stack().map((s) => s.name).join() === n, names);

/** The live scanner pauses after each read: the code is handed in again until its decode goes out. */
async function decodeScan(road: ReturnType<typeof parcelHandOut>, code: string) {
  // Taken once, before the loop. A decode that goes out just after one try's 500 ms is then still
  // found by the next try, instead of falling before a newer mark.
  const since = await standin.mark();
  for (let tries = 0; tries < 20; tries += 1) {
    await road.scan(code);
    // A failed wait becomes null, which means "hand the code in again". Twenty tries of up to 500
    // ms give the scanner about ten seconds, plus the scans themselves, before the test fails.
    const sent = await standin
      .waitFor({ method: 'POST', path: '/dev/v2/parcel/code/decode', since }, 500)
      .catch(() => null);
    if (sent) return sent;
  }
  throw new Error(`the scanner never took ${code}`);
}

describe('parcel hand-out', () => {
  // Runs ahead of each test's own seeds and overrides, so what a test sets up has to come inside
  // the test, after this.
  beforeEach(() => standin.reset());

  it('a unit typed at once after the building sheet closes, on a page four times slower, is the unit typed', async () => {
    await withSignedIn(
      'parcelHandOut-typed-at-once',
      'somchai',
      async ({ page }) => {
        await slowCpu(page, 4);
        const road = parcelHandOut(page);
        await road.openSearch();
        await road.houseNoTab().click();
        // The sheet has to be open before the clock stops; otherwise an opening that waits on a
        // timer could hang there.
        await road.prefixSheet().waitFor();
        // Time stands still from here: the focus move the closing plans comes due when the test says.
        await pauseClock(page);
        await page.keyboard.press('Escape');
        await road.prefixSheet().waitFor({ state: 'hidden' });
        await road.houseNo().click();
        // Typed through the keyboard, not filled: keys go to whichever field has the focus, while
        // fill picks its field itself and would hide a focus that moved.
        await page.keyboard.type('12');
        await road.slashHouseNo().click();
        // A busy phone: the move comes due only now, with the user already behind the slash.
        await page.clock.runFor(1000);
        // If the late move pulled the focus back to the house number, this 3 would land there and
        // leave the second field empty. The two values checked next, '12' and '3', show that it
        // stayed behind the slash.
        await page.keyboard.type('3');
        assert.equal(await road.houseNo().inputValue(), '12');
        assert.equal(await road.slashHouseNo().inputValue(), '3');
        await page.clock.resume();
        await shot(page, 'parcelHandOut-typed-at-once');
        const searched = await standin.mark();
        await road.search().click();
        const waiting = await standin.waitFor({ path: SEARCH, since: searched });
        // The two fields are sent as one unit number with a slash between them: '12' and '3'
        // become '12/3'.
        assert.equal(waiting.query.unitNo, '12/3');
      },
      { route: 'parcel', clock: new Date() },
    );
  });

  it('a house number opens its unit; three parcels handed out with a photo, two refused, summed up', async () => {
    // Two of the three parcels picked below are set to fail, which is where the later figures come
    // from: 1/3 handed out, 2 not.
    await standin.seed('exportFail', ['P1001-0102', 'P1001-0103']);
    await withSignedIn(
      'parcelHandOut-unit',
      'somchai',
      async ({ page }) => {
        const road = parcelHandOut(page);
        await road.openSearch();
        await road.openHouseNo();
        // The screen moves the focus to the house number a moment after the sheet closes.
        await road.houseNoFocused();
        await road.houseNo().fill('12');
        await road.slashHouseNo().fill('3');
        await shot(page, 'parcelHandOut-houseNo');
        const searched = await standin.mark();
        await road.search().click();
        await page.getByText('พัสดุบ้านเลขที่ 12/3', { exact: true }).waitFor();
        const waiting = await standin.waitFor({ path: SEARCH, since: searched });
        // The community is the text '1001' here because query values travel as text. In the JSON
        // bodies further down it is the number 1001, and strict equality tells the two apart.
        assert.deepEqual(waiting.query, { communityID: '1001', unitNo: '12/3', parcelStatus: 'IMPORTED' });
        await road.card('P1001-0101').waitFor();

        const exported = await standin.mark();
        await road.exportedTab().click();
        const handedOut = await standin.waitFor({ path: SEARCH, since: exported });
        // Changing the tab asks the server again for the same unit with the other status; the list
        // is not just filtered on the page.
        assert.deepEqual(handedOut.query, { communityID: '1001', unitNo: '12/3', parcelStatus: 'EXPORTED' });
        await page.getByText('B090', { exact: true }).waitFor();
        await shot(page, 'parcelHandOut-exported');

        await road.waitingTab().click();
        for (const no of ['P1001-0101', 'P1001-0102', 'P1001-0103']) await road.card(no).click();
        await page.getByText('ยืนยันการจ่ายออก 3 รายการ', { exact: true }).waitFor();
        await shot(page, 'parcelHandOut-picked');
        await road.listExport().click();
        await page.getByTestId('SignaturePadView').waitFor();
        // The wait starts before the tap and is awaited after it. Started later, it could miss a
        // chooser that had already opened.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('SignaturePadView.camera').click();
        await (await chooser).setFiles(PHOTO);
        await page.getByTestId('SignaturePadView.photo').waitFor();
        // Marked after the photo is in place and before the confirm, so the upload found below is
        // one that confirming sent. An upload made on choosing the photo would fall before the
        // mark and fail the wait.
        const sent = await standin.mark();
        await signaturePad(page).confirm().click();
        const upload = await standin.waitFor({ method: 'POST', path: '/bucket', since: sent }, 15_000);
        const key = String((upload.body as { fields: Record<string, string> }).fields.key);
        assert.match(key, /^upload\/parcel\/sign\//);
        const multiple = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/export/multiple', since: sent });
        const body = multiple.body as Record<string, unknown>;
        // Tests for the key itself: a receiverUserID present with the value undefined or null
        // would fail here too.
        assert.ok(!('receiverUserID' in body));
        // Ties the hand-out to the picture just uploaded without fixing the storage host: the
        // address has to end with the key of that upload.
        assert.ok(String(body.receiverAttachmentUrl).endsWith(key));
        // The address was checked above, so it is blanked on both sides. The expected object needs
        // the key as well, since strict deepEqual treats a key holding undefined as different from
        // a missing one. The receiver's name is a set text saying a photo was taken in place of a
        // signature; the test types no name.
        assert.deepEqual(
          { ...body, receiverAttachmentUrl: undefined },
          {
            communityID: 1001,
            parcelNoList: ['P1001-0101', 'P1001-0102', 'P1001-0103'],
            receiverName: 'ถ่ายรูปแทนลายเซ็น',
            receiverAttachmentUrl: undefined,
            via: 'MOBILE_APP',
          },
        );
        await road.summary().waitFor();
        await page.getByText('จ่ายพัสดุออกสำเร็จ 1/3 รายการ', { exact: true }).waitFor();
        const failedBox = await page.getByText('ไม่สำเร็จ (2)', { exact: true }).boundingBox();
        const doneBox = await page.getByText('สำเร็จ (1)', { exact: true }).boundingBox();
        // boundingBox gives null for an element that is not visible, so both are checked before
        // their tops are compared. A smaller y is higher on the page: the failed group has to
        // stand above the finished one.
        assert.ok(failedBox && doneBox && failedBox.y < doneBox.y);
        // The summary is alone on the stack, so the list the parcels were picked from is no longer
        // beneath it.
        assert.equal(await stackNames(page), 'ParcelSummaryMultipleExportView');
        await shot(page, 'parcelHandOut-summary');
        await page.getByText('จ่ายพัสดุอีกครั้ง', { exact: true }).click();
        await rootIs(page, 'ParcelActivityView');
      },
      { route: 'parcel' },
    );
  });

  it('an unknown unit has no waiting parcels', async () => {
    await withSignedIn(
      'parcelHandOut-empty',
      'somchai',
      async ({ page }) => {
        const road = parcelHandOut(page);
        await road.openSearch();
        await road.openHouseNo();
        await road.houseNo().fill(' 7 ');
        await road.search().click();
        await page.getByText('ยังไม่มีพัสดุค้างจ่าย', { exact: true }).waitFor();
        const asked = await standin.waitFor({ path: SEARCH });
        // The spaces around ' 7 ' are gone from the query, and with the second field left empty no
        // slash is added.
        assert.equal(asked.query.unitNo, '7');
      },
      { route: 'parcel' },
    );
  });

  it('decodes: another community refused, a unit of two prompts for its list', async () => {
    await withSignedIn(
      'parcelHandOut-decode',
      'somchai',
      async ({ page }) => {
        const road = parcelHandOut(page);
        await road.openSearch();
        const first = await standin.mark();
        await road.scan('QR-OTHER');
        const decode = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/code/decode', since: first });
        assert.deepEqual(decode.body, { parcelCode: 'QR-OTHER', communityID: 1001 });
        const dialog = errorDialog(page);
        await dialog.shown();
        assert.equal(await dialog.title().innerText(), 'ไม่สามารถทำจ่ายได้');
        assert.equal(await dialog.message().innerText(), 'พัสดุเป็นของคอนโดหรือหมู่บ้านอื่น');
        await shot(page, 'parcelHandOut-mismatch');
        await dialog.first().click();
        // The dialog has to be gone before the next code is handed in, so that it cannot be
        // mistaken for an answer to that one.
        await dialog.gone();

        // The first scan met a fresh scanner and went in once. This one follows a read, so it goes
        // through the repeating helper, which returns as soon as the decode is seen.
        await decodeScan(road, 'QR-UNIT');
        await road.prompt().waitFor();
        await page.getByText('บ้านเลขที่ 12/3', { exact: true }).waitFor();
        await page.getByText('มีพัสดุค้างจ่าย 2 รายการ', { exact: true }).waitFor();
        await page.getByText('ไม่ต้องการ', { exact: true }).waitFor();
        await shot(page, 'parcelHandOut-prompt');
        // The exact match matters: this label is also the tail of the refusing button's label, and
        // a loose match would find both.
        await page.getByText('ต้องการ', { exact: true }).click();
        await rootIs(page, 'ParcelListView');
        await page.getByText('พัสดุบ้านเลขที่ 12/3', { exact: true }).waitFor();
      },
      { route: 'parcel' },
    );
  });

  it('one parcel: its detail, the barcode check, then signed for and handed out; its answer lost, read back', async () => {
    await withSignedIn(
      'parcelHandOut-single',
      'somchai',
      async ({ page }) => {
        const road = parcelHandOut(page);
        await road.openSearch();
        const scanned = await standin.mark();
        await road.scan('QR-ONE');
        await rootIs(page, 'ParcelDetailView');
        const info = await standin.waitFor({ path: '/dev/v2/parcel/info', since: scanned });
        assert.deepEqual(info.query, { parcelCode: 'QR-ONE', communityID: '1001' });
        const rows = road.detailRows();
        // Looked for inside the detail rows, so the same words elsewhere on the page do not count.
        for (const text of ['99/5', 'TH0050', 'Kerry Express', 'กล่อง', 'สมชาย ใจดี']) await rows.getByText(text, { exact: true }).waitFor();
        assert.equal(await road.title().innerText(), 'จ่ายพัสดุ A050');
        await shot(page, 'parcelHandOut-detail');

        const dialog = errorDialog(page);
        // One code is another number; the other is the right number in lower case. Both are
        // refused, so the comparison respects case. After a refusal the scanner has to be opened
        // again, hence the press in each round.
        for (const wrong of ['TH0051', 'th0050']) {
          await road.exportByBarcode().click();
          await road.scan(wrong);
          await dialog.shown();
          assert.equal(await dialog.title().innerText(), 'บาร์โค้ดไม่ถูกต้อง');
          await dialog.first().click();
          await dialog.gone();
        }
        // Both wrong codes were turned down without a hand-out being asked for. The count is taken
        // at once, which works because the dialogs have already been shown and closed.
        assert.equal((await standin.requests({ path: '/dev/v2/parcel/export', since: scanned })).length, 0);
        await road.exportByBarcode().click();
        await road.scan('TH0050');
        await page.getByTestId('SignaturePadView').waitFor();
        await signaturePad(page).drawStroke();
        await signaturePad(page).confirm().click();
        await road.receiverName().fill('Somchai');
        // Taken before the receiver is confirmed, so it covers the upload, the hand-out and the
        // read-back that follow from that one press.
        const sent = await standin.mark();
        await shot(page, 'parcelHandOut-receiver');
        // The server hands it out only after the app has given up on the answer (at 2 s): the app
        // reads the parcel back and, finding it handed out, shows the success page, sending nothing again.
        await page.evaluate(() => window.__KESTAVON_DEV__.setRequestTimeLimit(2000));
        await standin.override({ method: 'POST', path: '/dev/v2/parcel/export', delayMs: 2500, times: 1 });
        // The times have to interlock. The app gives up at 2 s and the hand-out is answered at 2.5
        // s; a read sent at 2 s and held 1.5 s is answered at about 3.5 s, after the hand-out and
        // still inside its own 2 s limit. Each delay applies once.
        await standin.override({ method: 'GET', path: '/dev/v2/parcel/info', delayMs: 1500, times: 1 });
        await road.receiverConfirm().click();
        const upload = await standin.waitFor({ method: 'POST', path: '/bucket', since: sent }, 15_000);
        const key = String((upload.body as { fields: Record<string, string> }).fields.key);
        assert.match(key, /^upload\/parcel\/sign\//);
        const handOut = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/export', since: sent });
        const body = handOut.body as Record<string, unknown>;
        assert.ok(String(body.receiverAttachmentUrl).endsWith(key));
        assert.deepEqual(
          { ...body, receiverAttachmentUrl: undefined },
          { communityID: 1001, parcelCode: 'QR-ONE', receiverName: 'Somchai', receiverAttachmentUrl: undefined, via: 'MOBILE_APP' },
        );
        await rootIs(page, 'FinishView');
        await page.getByText('สำเร็จ', { exact: true }).waitFor();
        // The connection dialog the lost answer raised went once the read-back found it handed out.
        assert.equal(await dialog.root.count(), 0);
        await standin.waitFor({ path: '/dev/v2/parcel/info', since: sent });
        // One hand-out in total: the lost answer led to a read, not to a second send.
        assert.equal((await standin.requests({ method: 'POST', path: '/dev/v2/parcel/export', since: sent })).length, 1);
        await shot(page, 'parcelHandOut-finish');
      },
      { route: 'parcel' },
    );
  });

  it('a finish page given no picture draws its default one', async () => {
    await withSignedIn('finish-default-picture', 'somchai', async ({ page, since }) => {
      // Opened directly with empty parameters, so no picture is named and the page has to fall
      // back on its own.
      await page.evaluate(() => window.__kestavonNavigation.to('FinishView', {}));
      await page.getByTestId('FinishView').waitFor();
      // Uses the mark handed over with the signed-in page, not a new one, so the picture counts
      // even if it was fetched before the finish page opened.
      await standin.waitFor({
        method: 'GET',
        path: '/assets/public/app/vedi/sign-in_sign-up/vedi_sign-in_sign-up_sign-in_sign-in-with-facebook-apple-id_success.svg',
        since,
      });
      // Drawn: the document arrived and its shapes are on the page.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="FinishView.picture"] circle').length > 0,
      );
      await shot(page, 'finish-default-picture');
    });
  });

  it('export type "A" hands out at once; a return goes through the sheet', async () => {
    await withSignedIn(
      'parcelHandOut-typeA',
      'somchai',
      async ({ page }) => {
        const road = parcelHandOut(page);
        await road.openSearch();
        await road.scan('QR-TYPEA');
        await rootIs(page, 'ParcelDetailView');
        await road.exportButton().waitFor();
        const sent = await standin.mark();
        await road.exportButton().click();
        const handOut = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/export', since: sent });
        // The code sent is the parcel's 'PC-101', not the scanned 'QR-TYPEA'. The address is null
        // because nothing was signed or photographed, and the receiver's name is sent although the
        // test types none.
        assert.deepEqual(handOut.body, {
          communityID: 1001,
          parcelCode: 'PC-101',
          receiverName: 'มานี มีนา',
          receiverAttachmentUrl: null,
          via: 'MOBILE_APP',
        });
        assert.equal((await standin.requests({ method: 'POST', path: '/bucket', since: sent })).length, 0);
        await rootIs(page, 'FinishView');

        // The decoded code went with the hand-out: the unit's next parcel takes the signature pad.
        await page.evaluate(() => window.__kestavonNavigation.to('ParcelDetailView', { parcelCode: 'PC-102' }));
        // The same button as before, with a different outcome: reached without a scan, this parcel
        // opens the signature pad instead of being sent at once.
        await road.exportButton().click();
        await page.getByTestId('SignaturePadView').waitFor();
        // Takes the last back button in the document, in case screens lower on the stack keep
        // theirs in the page.
        await page.getByTestId('TopBar.useBack').last().click();

        await road.options().click();
        await page.getByTestId('ParcelDetailView.return').click();
        await page.getByTestId('ParcelDetailReturnPopup').waitFor();
        await shot(page, 'parcelHandOut-return');
        // Marked with the sheet already open: a return sent before the confirm would fall ahead of
        // the mark and fail the wait below.
        const returned = await standin.mark();
        await page.getByTestId('ParcelDetailReturnPopup.confirm').click();
        const ret = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/return', since: returned });
        assert.deepEqual(ret.body, { communityID: 1001, parcelCode: 'PC-102', via: 'MOBILE_APP' });
        await rootIs(page, 'ParcelActivityView');
      },
      { route: 'parcel' },
    );
  });
});
