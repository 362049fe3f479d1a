/*
 * Drives the gallery's inputs, selects and dialogs with real typing and clicks, then compares what
 * the gallery reads out with what was entered. Each test runs inside `withGallery`, which waits
 * for the gallery, lends its helpers to the test body and fails on page errors left at the end.
 * Some tests also look at the drawn boxes, labels or attributes, since a value can be right while
 * its display is not. The last one mainly takes pictures, opening each popup only after the plain
 * sections are shot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shot, still, withApp, WITH_CLOCK, type LaunchOptions, type Session } from './lib/harness';
import { actionSheet } from './lib/screens/actionSheet';
import { GALLERY_ROUTE, kitGallery } from './lib/screens/kitGallery';
import { languageDialog } from './lib/screens/languageDialog';
import { pressWindowOver } from './lib/screens/press';

/**
 * Runs a test body in a session opened on the gallery route, with `gallery` added to the session's
 * own fields. `opts` goes through to `withApp` unchanged, which is how the language test asks for
 * its clock.
 */
async function withGallery(
  name: string,
  fn: (s: Session & { gallery: ReturnType<typeof kitGallery> }) => Promise<void>,
  opts?: LaunchOptions,
) {
  await withApp(
    name,
    GALLERY_ROUTE,
    async (session) => {
      const gallery = kitGallery(session.page);
      await gallery.shown();
      await fn({ ...session, gallery });
      // Compared after the body, so errors raised by the test's own actions count too. If the body
      // throws, its failure is reported and this check is not reached.
      assert.deepEqual(session.errors, []);
    },
    opts,
  );
}

describe('the kit gallery in the browser: inputs, selects and lists', () => {
  it('every text input hands on what is typed, percent signs included', async () => {
    await withGallery('kitInputs-typing', async ({ page, gallery }) => {
      // The samples would change or fail if an input decoded them: `%41` would become `A`,
      // `a%2541` would become `a%41`, and a lone `%` as in `100% ` makes `decodeURIComponent`
      // throw.
      const cases: [string, string][] = [
        ['Gallery.text', '%41 100% สวัสดี'],
        ['Gallery.search', 'a%2541'],
        ['Gallery.password', 'pa%41ss%'],
        ['Gallery.note', 'note %41'],
        ['Gallery.post', 'post %u0E01'],
      ];
      for (const [id, typed] of cases) {
        await gallery.typeInto(id, typed);
        assert.equal(await gallery.readout(id), typed, id);
      }
      // The password stays masked until the eye is pressed.
      const password = gallery.field('Password');
      assert.equal(await password.getAttribute('type'), 'password');
      const eye = page.getByRole('switch', { name: 'แสดงรหัสผ่าน' });
      assert.equal(await eye.getAttribute('aria-checked'), 'false');
      await eye.click();
      // Only the masking is ruled out here; which unmasked type the field takes is left open.
      assert.notEqual(await password.getAttribute('type'), 'password');
      assert.equal(await eye.getAttribute('aria-checked'), 'true');
    });
  });

  it('every input is reachable by its role and name, as a screen reader reaches it', async () => {
    await withGallery('kitInputs-names', async ({ gallery }) => {
      const fields: [string, string][] = [
        ['Type here', 'Gallery.text'],
        ['Search', 'Gallery.search'],
        ['Email', 'Gallery.correct'],
        ['Email with a mistake', 'Gallery.error'],
        ['Underlined', 'Gallery.underline'],
        ['Password', 'Gallery.password'],
        ['Note', 'Gallery.note'],
        ['Write a post', 'Gallery.post'],
        ['PIN', 'Gallery.pin'],
        ['Invite code', 'Gallery.invite'],
        ['เบอร์โทรศัพท์', 'Gallery.phone'],
      ];
      for (const [name, id] of fields) {
        const field = gallery.field(name);
        // Exactly one match matters for names that contain each other: "Email" must not also find
        // "Email with a mistake".
        assert.equal(await field.count(), 1, name);
        // The test id ties the name to the element that takes the typing, not to a wrapper around
        // it.
        assert.equal(await field.getAttribute('data-testid'), `${id}.entry`, name);
      }
      // Found by name, a field takes typing like any other.
      await gallery.field('Type here').fill('by name');
      assert.equal(await gallery.readout('Gallery.text'), 'by name');
    });
  });

  it('PIN boxes: no more than the row, Backspace on a full code, percent signs kept, capitals shown', async () => {
    await withGallery('kitInputs-pin', async ({ page, gallery }) => {
      // Seven digits go in and six stay: the 7 is dropped and does not push out an earlier digit.
      await gallery.typeInto('Gallery.pin', '1234567');
      assert.equal(await gallery.readout('Gallery.pin'), '123456');
      // A full row must still accept deletion, so 123456 becomes 12345. The space typed next finds
      // a free box and is still refused.
      await page.keyboard.press('Backspace');
      assert.equal(await gallery.readout('Gallery.pin'), '12345');
      await page.keyboard.type(' ');
      assert.equal(await gallery.readout('Gallery.pin'), '12345');

      await gallery.typeInto('Gallery.invite', 'ab%41');
      assert.equal(await gallery.readout('Gallery.invite'), 'ab%41');
      // The readout keeps the typed lower case while the box shows a capital. `textContent`
      // ignores CSS, so the `A` is in the text itself. Box 2 holds the third character, the
      // percent sign.
      assert.equal(await page.getByTestId('Gallery.invite.box0').textContent(), 'A');
      assert.equal(await page.getByTestId('Gallery.invite.box2').textContent(), '%');

      await gallery.typeInto('Gallery.phone', '0812345678');
      // Ten digits are typed and nine are kept: the leading 0 stays and the final 8 is dropped.
      // The country code stands in front.
      assert.equal(await gallery.readout('Gallery.phone'), 'TH 081234567');
      await gallery.shootSection('KitGallery.codes', 'kitInputs-codes-typed');
    });
  });

  it('PIN boxes: the caret stays at the end and a numeric PIN takes digits only', async () => {
    await withGallery('kitInputs-pin-caret', async ({ page, gallery }) => {
      await gallery.typeInto('Gallery.pin', '12a3');
      assert.equal(await gallery.readout('Gallery.pin'), '123', 'a letter is refused');
      // In an ordinary field these keys would put the caret at the start, where Backspace deletes
      // nothing. Here 123 must still become 12.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('Home');
      await page.keyboard.press('Backspace');
      assert.equal(await gallery.readout('Gallery.pin'), '12', 'Backspace takes the last digit');
      // With a caret that moved, the 9 would land between the digits and give 192; the expected
      // 129 shows it was appended.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.type('9');
      assert.equal(await gallery.readout('Gallery.pin'), '129', 'a digit goes at the end');
      // The boxes are read one by one as well, since they are drawn apart from the value in the
      // readout.
      assert.deepEqual(
        await Promise.all(
          [0, 1, 2].map((i) => page.getByTestId(`Gallery.pin.box${i}`).textContent()),
        ),
        ['1', '2', '9'],
      );
    });
  });

  it('the phone input picks a country from the list', async () => {
    await withGallery('kitInputs-country', async ({ page, gallery }) => {
      await page.getByRole('button', { name: 'รหัสประเทศ +66' }).click();
      await page.getByRole('textbox', { name: 'ค้นหา' }).fill('japan');
      await page.getByTestId('Gallery.phone.picker.country.JP').click();
      assert.equal(await page.getByTestId('Gallery.phone.dialText').textContent(), '+81');
      // The button is found by its new name, so a screen reader hears the changed code and not
      // just the visible text.
      assert.equal(await page.getByRole('button', { name: 'รหัสประเทศ +81' }).count(), 1);
      // Country, a space, then the number: with nothing typed yet, the trailing space is all that
      // follows `JP`.
      assert.equal(await gallery.readout('Gallery.phone'), 'JP ');
    });
  });

  it('the language dialog switches the texts to English and back to Thai', async () => {
    await withGallery('kitInputs-language', async ({ page, gallery }) => {
      const dialog = languageDialog(page);
      // The starting language is checked first; otherwise the later return to Thai would prove
      // little.
      assert.equal(await gallery.language(), 'th · ตกลง · ยกเลิก · วันเกิด');
      await gallery.openLanguage();
      await dialog.shown();
      await shot(page, 'kitInputs-language-dialog');
      assert.equal(await dialog.ok().textContent(), 'ตกลง');
      await dialog.choose('en');
      await dialog.ok().click();
      await dialog.gone();
      assert.equal(await gallery.language(), 'en · OK · Cancel · Date of birth');
      assert.equal(await page.getByTestId('Gallery.birth.text').textContent(), 'Date of birth');

      await gallery.openLanguage();
      // The dialog's own button must follow the switch too, not only the page beneath it.
      assert.equal(await dialog.ok().textContent(), 'OK');
      await dialog.choose('th');
      // The kit's button drops a second tap within a second of the first.
      await pressWindowOver(page);
      await dialog.ok().click();
      await dialog.gone();
      assert.equal(await gallery.language(), 'th · ตกลง · ยกเลิก · วันเกิด');
    }, WITH_CLOCK);
  });

  it('the date field opens on today 13 years back and shows the date in Thai', async () => {
    await withGallery('kitInputs-date', async ({ page }) => {
      await page.getByRole('button', { name: 'วันเกิด' }).click();
      const input = page.getByTestId('Gallery.birth.wheel');
      const now = new Date();
      const pad = (n: number) => String(n).padStart(2, '0');
      // Built from local date parts, because `toISOString` gives the UTC day, which can differ
      // from the local one around midnight. `getMonth` counts from 0, hence the 1 added; padding
      // turns 3 into 03, as a date input's value requires.
      const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
      assert.equal(await input.getAttribute('max'), today);
      // `slice(4)` keeps the month and day with their leading dash: 2026-03-07 gives -03-07, and
      // with the year less 13 that makes 2013-03-07.
      assert.equal(await input.inputValue(), `${now.getFullYear() - 13}${today.slice(4)}`);
      await input.fill('2010-01-15');
      await page.getByTestId('Gallery.birth.sheet.done').click();
      // The Thai text counts years in the Buddhist era, 543 ahead: 2010 + 543 = 2553.
      assert.equal(await page.getByTestId('Gallery.birth.text').textContent(), '15 มกราคม 2553');
    });
  });

  it('screenshots of the gallery: inputs, selects, lists and sheets', async () => {
    await withGallery('kitInputs-gallery', async ({ page, gallery }) => {
      // Each pair is a section's test id and the name of its picture. These come before any sheet
      // is opened, so no popup lies over them.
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
        await gallery.shootSection(id, name);
      }
      await page.getByTestId('Gallery.building').click();
      await actionSheet(page).shown();
      // The sheet must come to rest first, or the picture could catch it halfway through its
      // movement.
      await still(actionSheet(page).root);
      await shot(page, 'kitInputs-action-sheet');
      // Choosing an entry tests the select's value and finishes with this sheet before the
      // calendar is opened.
      await page.getByTestId('Gallery.building.B').click();
      assert.equal(await page.getByTestId('Gallery.building.value').textContent(), 'Building B');

      await page.getByTestId('Gallery.vaccineDay').click();
      await page.getByTestId('Gallery.vaccineDay.calendar').waitFor();
      // The popup's fade ends before the picture.
      await still(page.getByTestId('Gallery.vaccineDay.calendar'));
      await shot(page, 'kitInputs-calendar-select');
    });
  });
});
