import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { boxOf, overflowsWidth } from './lib/geometry';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { signaturePad } from './lib/screens/kitScreens';
import { parcelActivity } from './lib/screens/parcelActivity';
import { parcelHandOut } from './lib/screens/parcelHandOut';
import { parcelWizard } from './lib/screens/parcelWizard';
import { withSignedIn } from './lib/signIn';

const PHOTO = path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png');
const EXPORT = '/dev/v2/parcel/export';
const COUNT = 10;
const DROPPED = 3;
const SLOW = 6;

const rootIs = (page: Page, names: string) =>
  page.waitForFunction((n) => window.__kestavonNavigation.stack().map((s) => s.name).join() === n, names);

/** One parcel through the wizard, with no photo and a typed unit; its result page leads to the hub. */
async function importOne(page: Page, n: number) {
  const wizard = parcelWizard(page);
  await parcelActivity(page).addTile().click();
  await wizard.typeInstead().click();
  await wizard.trackingNo().fill(`CT${n}`);
  await wizard.next().click();
  await wizard.photoNext().click();
  await wizard.carrier('Kerry Express').click();
  await wizard.type('กล่อง').click();
  const sheet = page.getByTestId('PrefixSheet');
  await sheet.waitFor();
  if (n === 1) {
    // A chosen building puts the unit step back in place, its left edge whole.
    await page.getByTestId('PrefixSheet.A').click();
    await sheet.waitFor({ state: 'hidden' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ParcelHouseNo.slashHouseNo.entry');
    const field = await boxOf(wizard.houseNo());
    const search = await boxOf(wizard.search());
    await shot(page, 'parcelCounter-unitAfterPrefix');
    assert.ok(field.left >= 19 && Math.abs(search.left - 20) < 1, `the unit step moved: ${JSON.stringify({ field, search })}`);
  } else {
    // The sheet takes Escape once its key listener is set up after it is drawn, which a loaded
    // page does a little later: pressed before that, the key does nothing and is pressed again.
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Escape');
      if (await sheet.waitFor({ state: 'hidden', timeout: 3_000 }).then(() => true, () => false)) break;
    }
    await sheet.waitFor({ state: 'hidden' });
    // The closed sheet hands the focus back to the unit a moment later: typing elsewhere before
    // that would land in the unit.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ParcelHouseNo.houseNo.entry');
  }
  await wizard.houseNo().fill('88');
  await page.getByTestId('ParcelHouseNo.recipient.entry').fill(`ลูกค้า ${n}`);
  await page.getByTestId('ParcelHouseNo.confirm').click();
  const sent = await standin.mark();
  await wizard.confirm().click();
  const imported = await standin.waitFor({ method: 'POST', path: '/dev/v2/parcel/import', since: sent });
  await page.getByTestId('FinishView.button').click();
  await rootIs(page, 'ParcelActivityView');
  return `PC-${(imported.body as { parcelNo: string }).parcelNo}`;
}

/** The detail, then the signature pad with a photo; waits for the pad's confirm. */
async function toPhotoPad(page: Page, parcelCode: string) {
  const road = parcelHandOut(page);
  await page.evaluate((code) => window.__kestavonNavigation.to('ParcelDetailView', { parcelCode: code }), parcelCode);
  await road.exportButton().click();
  await page.getByTestId('SignaturePadView').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('SignaturePadView.camera').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('SignaturePadView.photo').waitFor();
}

/** The result page that follows a hand-out: it must say success, then it leaves for the hub. */
async function handedOut(page: Page) {
  await page.getByTestId('FinishView.title').waitFor();
  assert.equal(await page.getByTestId('FinishView.title').innerText(), 'สำเร็จ');
  await rootIs(page, 'ParcelActivityView');
}

describe('parcel counter', () => {
  beforeEach(() => standin.reset());

  it('ten parcels logged and handed out in a row, one export dropped and one slow one pressed twice: each out once', async () => {
    await standin.seed('exportRefused', ['PC-103']);
    await withSignedIn(
      'parcelCounter',
      'somchai',
      async ({ page }) => {
        await parcelActivity(page).shown();
        const codes: string[] = [];
        for (let n = 1; n <= COUNT; n += 1) codes.push(await importOne(page, n));

        // The delete popup's buttons share its width; neither label is cut or wrapped.
        const road = parcelHandOut(page);
        await page.evaluate((code) => window.__kestavonNavigation.to('ParcelDetailView', { parcelCode: code }), codes[0]);
        await road.options().click();
        await page.getByTestId('ParcelDetailView.delete').click();
        const popup = page.getByTestId('ParcelDetailDeletePopup');
        await popup.waitFor();
        await shot(page, 'parcelCounter-deletePopup');
        const box = await boxOf(popup);
        for (const which of ['cancel', 'confirm']) {
          const button = page.getByTestId(`ParcelDetailDeletePopup.${which}`);
          const b = await boxOf(button);
          assert.ok(b.right - b.left > (box.right - box.left) * 0.35, `${which} shrank to its text`);
          assert.equal(await overflowsWidth(button.getByText(/./)), false);
        }
        await page.getByTestId('ParcelDetailDeletePopup.cancel').click();
        await popup.waitFor({ state: 'detached' });
        await page.getByTestId('TopBar.back').last().click();

        const since = await standin.mark();
        for (const [i, code] of codes.entries()) {
          const n = i + 1;
          await toPhotoPad(page, code);
          const pressed = await standin.mark();
          if (n === DROPPED) {
            // The connection drops under the first export (the browser would send a POST again on
            // its own when the stand-in closes a kept connection, so the drop is made here).
            let dropped = 0;
            await page.route(`**${EXPORT}`, (route) => (dropped++ === 0 ? route.abort('connectionreset') : route.continue()));
            await signaturePad(page).confirm().click();
            await errorDialog(page).shown();
            await shot(page, 'parcelCounter-dropped');
            await errorDialog(page).first().click();
            await errorDialog(page).gone();
            // Sent again from the pad (the button drops presses for a second after the last one):
            // the stored photo goes, not a second upload.
            for (let tries = 0; tries < 10; tries += 1) {
              await signaturePad(page).confirm().click();
              const sent = await standin.waitFor({ method: 'POST', path: EXPORT, since: pressed }, 500).catch(() => null);
              if (sent) break;
            }
          } else if (n === SLOW) {
            await standin.override({ method: 'POST', path: EXPORT, delayMs: 2500, times: 1 });
            await signaturePad(page).confirm().click();
            await standin.waitFor({ method: 'POST', path: EXPORT, since: pressed });
            await page.getByTestId('SignaturePadView.confirm.spinner').waitFor();
            await signaturePad(page).confirm().click({ force: true });
          } else {
            await signaturePad(page).confirm().click();
          }
          await handedOut(page);
          if (n === DROPPED) await page.unroute(`**${EXPORT}`);
          const uploads = await standin.requests({ method: 'POST', path: '/bucket', since: pressed });
          assert.equal(uploads.length, 1, `parcel ${n}: one upload`);
        }

        const exports = await standin.requests({ method: 'POST', path: EXPORT, since });
        for (const code of codes) {
          const sent = exports.filter((r) => (r.body as { parcelCode?: string }).parcelCode === code).length;
          assert.equal(sent, 1, `${code} reached the server ${sent} times`);
        }
        const ids = await parcelActivity(page).rowIds();
        assert.deepEqual(
          [...ids].sort(),
          codes.map((code) => `act-${code}-EXPORTED`).sort(),
        );
        await shot(page, 'parcelCounter-hub');

        // A refused hand-out says why and stays on the pad with its photo, to be sent again.
        await toPhotoPad(page, 'PC-103');
        await signaturePad(page).confirm().click();
        await errorDialog(page).shown();
        assert.equal(await errorDialog(page).message().innerText(), 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
        await shot(page, 'parcelCounter-refused');
        await errorDialog(page).first().click();
        await errorDialog(page).gone();
        await page.getByTestId('SignaturePadView.photo').waitFor();
        assert.equal(await page.getByTestId('FinishView').count(), 0);
      },
      { route: 'parcel' },
    );
  });
});
