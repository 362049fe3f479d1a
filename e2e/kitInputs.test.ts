import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ARTIFACTS, shot, withApp, type Session } from './lib/harness';

// The gallery is a development page: a DEVELOPMENT build opened with ?kitGallery=1 shows it
// instead of the app.
async function withGallery(name: string, fn: (s: Session) => Promise<void>) {
  await withApp(name, '/?kitGallery=1', async (session) => {
    await session.page.getByTestId('KitGallery').waitFor({ timeout: 60_000 });
    await session.page.evaluate(() => document.fonts.ready);
    await fn(session);
    assert.deepEqual(session.errors, []);
  });
}

const readout = async (page: Page, id: string) =>
  JSON.parse(((await page.getByTestId(`${id}.value`).textContent()) ?? '').slice(2));

async function typeInto(page: Page, id: string, text: string) {
  await page.getByTestId(`${id}.entry`).click();
  await page.keyboard.type(text);
}

async function section(page: Page, id: string, name: string) {
  const node = page.getByTestId(id);
  await node.scrollIntoViewIfNeeded();
  await node.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

describe('the kit gallery in the browser: inputs, selects and lists', () => {
  it('every text input hands on what is typed, percent signs included', async () => {
    await withGallery('kitInputs-typing', async ({ page }) => {
      const cases: [string, string][] = [
        ['Gallery.text', '%41 100% สวัสดี'],
        ['Gallery.search', 'a%2541'],
        ['Gallery.password', 'pa%41ss%'],
        ['Gallery.note', 'note %41'],
        ['Gallery.post', 'post %u0E01'],
      ];
      for (const [id, typed] of cases) {
        await typeInto(page, id, typed);
        assert.equal(await readout(page, id), typed, id);
      }
      // The password stays masked until the eye is pressed.
      assert.equal(
        await page.getByTestId('Gallery.password.entry').getAttribute('type'),
        'password',
      );
      await page.getByTestId('Gallery.password.eye').click();
      assert.notEqual(
        await page.getByTestId('Gallery.password.entry').getAttribute('type'),
        'password',
      );
    });
  });

  it('PIN boxes: no more than the row, Backspace on a full code, percent signs kept, capitals shown', async () => {
    await withGallery('kitInputs-pin', async ({ page }) => {
      await typeInto(page, 'Gallery.pin', '1234567');
      assert.equal(await readout(page, 'Gallery.pin'), '123456');
      await page.keyboard.press('Backspace');
      assert.equal(await readout(page, 'Gallery.pin'), '12345');
      await page.keyboard.type(' ');
      assert.equal(await readout(page, 'Gallery.pin'), '12345');

      await typeInto(page, 'Gallery.invite', 'ab%41');
      assert.equal(await readout(page, 'Gallery.invite'), 'ab%41');
      assert.equal(await page.getByTestId('Gallery.invite.box0').textContent(), 'A');
      assert.equal(await page.getByTestId('Gallery.invite.box2').textContent(), '%');

      await typeInto(page, 'Gallery.phone', '0812345678');
      assert.equal(await readout(page, 'Gallery.phone'), 'TH 081234567');
      await section(page, 'KitGallery.codes', 'kitInputs-codes-typed');
    });
  });

  it('PIN boxes: the caret stays at the end and a numeric PIN takes digits only', async () => {
    await withGallery('kitInputs-pin-caret', async ({ page }) => {
      await typeInto(page, 'Gallery.pin', '12a3');
      assert.equal(await readout(page, 'Gallery.pin'), '123', 'a letter is refused');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Home');
      await page.keyboard.press('Backspace');
      assert.equal(await readout(page, 'Gallery.pin'), '12', 'Backspace takes the last digit');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('9');
      assert.equal(await readout(page, 'Gallery.pin'), '129', 'a digit goes at the end');
      assert.deepEqual(
        await Promise.all(
          [0, 1, 2].map((i) => page.getByTestId(`Gallery.pin.box${i}`).textContent()),
        ),
        ['1', '2', '9'],
      );
    });
  });

  it('the phone input picks a country from the list', async () => {
    await withGallery('kitInputs-country', async ({ page }) => {
      assert.equal(await page.getByTestId('Gallery.phone.dialText').textContent(), '+66');
      await page.getByTestId('Gallery.phone.dial').click();
      await page.getByTestId('Gallery.phone.picker.search').fill('japan');
      await page.getByTestId('Gallery.phone.picker.country.JP').click();
      assert.equal(await page.getByTestId('Gallery.phone.dialText').textContent(), '+81');
      assert.equal(await readout(page, 'Gallery.phone'), 'JP ');
    });
  });

  it('the language dialog switches the texts to English and back to Thai', async () => {
    await withGallery('kitInputs-language', async ({ page }) => {
      const current = () => page.getByTestId('KitGallery.language.current').textContent();
      assert.equal(await current(), 'th · ตกลง · ยกเลิก · วันเกิด');
      await page.getByTestId('KitGallery.openLanguage').click();
      await page.getByTestId('LanguageDialog').waitFor();
      await shot(page, 'kitInputs-language-dialog');
      assert.equal(await page.getByTestId('LanguageDialog.ok').textContent(), 'ตกลง');
      await page.getByTestId('LanguageDialog.choice.en').click();
      await page.getByTestId('LanguageDialog.ok').click();
      await page.getByTestId('LanguageDialog').waitFor({ state: 'detached' });
      assert.equal(await current(), 'en · OK · Cancel · Date of birth');
      assert.equal(await page.getByTestId('Gallery.birth.text').textContent(), 'Date of birth');

      await page.getByTestId('KitGallery.openLanguage').click();
      assert.equal(await page.getByTestId('LanguageDialog.ok').textContent(), 'OK');
      await page.getByTestId('LanguageDialog.choice.th').click();
      // The kit's button drops a second tap within a second of the first.
      await page.waitForTimeout(1100);
      await page.getByTestId('LanguageDialog.ok').click();
      await page.getByTestId('LanguageDialog').waitFor({ state: 'detached' });
      assert.equal(await current(), 'th · ตกลง · ยกเลิก · วันเกิด');
    });
  });

  it('the date field opens on today 13 years back and shows the date in Thai', async () => {
    await withGallery('kitInputs-date', async ({ page }) => {
      await page.getByTestId('Gallery.birth').click();
      const input = page.getByTestId('Gallery.birth.wheel');
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      assert.equal(await input.getAttribute('max'), today);
      assert.equal(await input.inputValue(), `${now.getFullYear() - 13}${today.slice(4)}`);
      await input.fill('2010-01-15');
      await page.getByTestId('Gallery.birth.sheet.done').click();
      assert.equal(await page.getByTestId('Gallery.birth.text').textContent(), '15 มกราคม 2553');
    });
  });

  it('screenshots of the gallery: inputs, selects, lists and sheets', async () => {
    await withGallery('kitInputs-gallery', async ({ page }) => {
      for (const [id, name] of [
        ['KitGallery.text', 'kitInputs-text-fields'],
        ['KitGallery.codes', 'kitInputs-codes'],
        ['KitGallery.dates', 'kitInputs-dates'],
        ['KitGallery.checks', 'kitInputs-checks-radios'],
        ['KitGallery.selects', 'kitInputs-selects'],
        ['KitGallery.tabs', 'kitInputs-tab-bar'],
        ['KitGallery.rows', 'kitInputs-rows'],
        ['KitGallery.buttons', 'kitInputs-buttons'],
        ['KitGallery.cards', 'kitInputs-cards'],
        ['KitGallery.avatars', 'kitInputs-avatars'],
        ['KitGallery.skeletons', 'kitInputs-skeletons'],
        ['KitGallery.empty', 'kitInputs-empty'],
      ]) {
        await section(page, id, name);
      }
      await page.getByTestId('Gallery.building').click();
      await page.getByTestId('ActionSheet').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'kitInputs-action-sheet');
      await page.getByTestId('Gallery.building.B').click();
      assert.equal(await page.getByTestId('Gallery.building.value').textContent(), 'Building B');

      await page.getByTestId('Gallery.vaccineDay').click();
      await page.getByTestId('Gallery.vaccineDay.calendar').waitFor();
      // Let the popup's fade end before the picture.
      await page.waitForTimeout(600);
      await shot(page, 'kitInputs-calendar-select');
    });
  });
});
