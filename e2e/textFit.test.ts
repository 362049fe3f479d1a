// Texts as a person sees them: whole words on their lines, nothing cut, clear of the buttons.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { boxOf, drawnLines, fontsIn, overflowsWidth } from './lib/geometry';
import { shot, standin } from './lib/harness';
import { settingTab } from './lib/screens/accountSettings';
import { addScreen, draftScreen } from './lib/screens/announcementScreens';
import { bookingList } from './lib/screens/facility';
import { homeScreen } from './lib/screens/home';
import { confirmDialog } from './lib/screens/kitDialogs';
import { startScreen } from './lib/screens/startScreen';
import { suggestionDetail } from './lib/screens/suggestion';
import { withSignedIn } from './lib/signIn';

/**
 * The callback runs in the page and cannot see this function's variables, and `evaluate` passes a
 * single argument, so name and props travel as one array. It does not wait for the screen to be
 * drawn; callers wait for what they need.
 */
const open = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as never), [name, props]);

/** The line of `lines` that holds `word` whole, or none when the word is split or missing. */
const lineWith = (lines: string[], word: string) => lines.find((line) => line.includes(word));

/** How far above the dialog's buttons its last text ends. */
async function roomAboveButtons(page: Page): Promise<number> {
  const dialog = confirmDialog(page);
  // A dialog without a description is measured from its title, as that is then its last text.
  const text = (await dialog.description().count()) ? dialog.description() : dialog.title();
  // Text ending at 300 with a button starting at 320 gives 20; a negative result means that they
  // overlap.
  return (await boxOf(dialog.confirm())).top - (await boxOf(text)).bottom;
}

describe('texts as drawn', () => {
  beforeEach(() => standin.reset());

  it('the settings footer names the build the export was made with', async () => {
    await withSignedIn(
      'fit-settings-footer',
      'somchai',
      async ({ page }) => {
        await startScreen(page).tabsShown();
        await startScreen(page).open('ตั้งค่า');
        await settingTab(page).shown();
        // The build must be a positive number without a leading zero: `12` passes, `0` or nothing
        // fails. `String` turns a null text into `'null'`, which fails the match as well.
        assert.match(String(await settingTab(page).version().textContent()), /^Version: 1\.0\.0 Build: [1-9]\d*$/);
      },
      { locale: 'th' },
    );
  });

  it('keeps Thai compounds and names whole: the village tile, the suggestion dialog and its e-mail text', async () => {
    await withSignedIn(
      'fit-thai-tile',
      'prapa',
      async ({ page }) => {
        await homeScreen(page).shown();
        const tile = page.getByTestId('HomeMenu.name.2');
        assert.equal(await tile.textContent(), 'ข้อมูล COVID-19');
        // The fonts come before any measuring: a fallback font has other widths and would break
        // the lines elsewhere.
        await fontsIn(page);
        // A line may break after a hyphen. Split into `COVID-` and `19`, no single line would hold
        // the word and `lineWith` would find none.
        assert.ok(lineWith(await drawnLines(tile), 'COVID-19'), `${await drawnLines(tile)}`);
        assert.equal(await overflowsWidth(tile, 'wrapping'), false);
        await shot(page, 'fit-village-tile');
      },
      { locale: 'th' },
    );
    await withSignedIn(
      'fit-thai-suggestion',
      'somchai',
      async ({ page }) => {
        await open(page, 'SuggestionDetailView', { suggestionID: 's3' });
        await suggestionDetail(page).moveToInbox().click();
        const dialog = confirmDialog(page);
        await dialog.shown();
        assert.equal(await dialog.title().textContent(), 'ยกเลิกการเก็บข้อเสนอแนะ');
        await fontsIn(page);
        const title = await drawnLines(dialog.title());
        // Thai is written without spaces between words, so a break can fall inside a compound. The
        // word must stand whole on one of the title's lines.
        assert.ok(lineWith(title, 'ข้อเสนอแนะ'), `title lines: ${title.join(' | ')}`);
        await shot(page, 'fit-suggestion-confirm');
        // Cancelling closes the dialog before the next screen opens and leaves `s3` in the
        // Archive.
        await dialog.cancel().click();

        await open(page, 'SuggestionSettingView');
        const detail = page.getByText(/^เพื่อรับการแจ้งเตือนผ่านอีเมล/);
        await detail.waitFor();
        await fontsIn(page);
        const lines = await drawnLines(detail);
        // On a single line there would be no break to judge, so the checks below need at least
        // two.
        assert.ok(lines.length >= 2);
        // `'จาก'.length` is 3, so each line must have more than three characters; that short word
        // left alone on a line fails.
        assert.ok(lines.every((line) => line.length > 'จาก'.length), `e-mail text lines: ${lines.join(' | ')}`);
        assert.ok(lineWith(lines, 'ข้อเสนอแนะ'));
        await shot(page, 'fit-suggestion-setting');
      },
      { locale: 'th' },
    );
  });

  it('an unread booking shows its end time beside the "New" pill', async () => {
    await withSignedIn(
      'fit-booking-row',
      'somchai',
      async ({ page }) => {
        await open(page, 'FacilityBookingEventView', { facility: { facilityID: 'FAC-02' } });
        const list = bookingList(page);
        // Once this row is there the list is drawn, so the state of `FAC-02-B2` can be read.
        await list.row('FAC-02-B5').waitFor();
        assert.equal(await list.isNew('FAC-02-B2'), true);
        const title = page.getByTestId('FacilityBookingEventView.row.FAC-02-B2.title');
        assert.equal(await title.textContent(), '09:00 น. - 10:30 น.');
        await fontsIn(page);
        assert.equal(await overflowsWidth(title), false);
        // The title's right edge may touch the pill's left edge but not pass it, or the end time
        // would lie under the pill.
        assert.ok((await boxOf(title)).right <= (await boxOf(page.getByTestId('FacilityBookingEventView.row.FAC-02-B2.new'))).left);
        await shot(page, 'fit-booking-rows');
      },
      { locale: 'th', clock: '2024-01-01T08:00:00+07:00' },
    );
  });

  // The warning's text differs in length between the languages and so wraps differently. The
  // locale is also part of the session and picture names, which keeps the two runs apart.
  for (const locale of ['th', 'en'] as const) {
    it(`the draft's leave warning keeps its text clear of its buttons (${locale})`, async () => {
      await withSignedIn(
        `fit-leave-warning-${locale}`,
        'somchai',
        async ({ page }) => {
          await open(page, 'AnnouncementDraftEditView', { announcementNo: 5008 });
          const draft = draftScreen(page);
          await draft.detail().waitFor();
          // Changing the topic gives the draft something to lose, so going back brings up the
          // warning.
          await draft.topic().fill('ลิฟต์');
          await draft.back();
          await confirmDialog(page).shown();
          await fontsIn(page);
          assert.ok((await roomAboveButtons(page)) >= 15, `${await roomAboveButtons(page)} px above the buttons`);
          await shot(page, `fit-leave-warning-${locale}`);
        },
        { locale },
      );
    });
  }

  it('the call confirmation is as tall as its title and number', async () => {
    await withSignedIn(
      'fit-call-confirm',
      'somchai',
      async ({ page }) => {
        await open(page, 'ContactView');
        await page.getByTestId('ContactView.CONDO.row.0').click();
        const dialog = confirmDialog(page);
        await dialog.shown();
        await fontsIn(page);
        const room = await roomAboveButtons(page);
        // The lower bound keeps the number clear of the buttons, the upper one catches a dialog
        // with spare height: 24 px passes, 60 px fails.
        assert.ok(room >= 15 && room <= 40, `${room} px between the number and the buttons`);
        await shot(page, 'fit-call-confirm');
      },
      { locale: 'th' },
    );
  });

  it('the announcement description box grows with its lines and shows the first', async () => {
    await withSignedIn(
      'fit-description-box',
      'somchai',
      async ({ page }) => {
        await open(page, 'AnnouncementAddView');
        const add = addScreen(page);
        await add.shown();
        const box = await boxOf(add.detail());
        // The minimum is measured while the box is empty, before any text can make it grow.
        assert.ok(box.bottom - box.top >= 95, `an empty box of ${box.bottom - box.top} px`);
        await add.detail().fill(['หนึ่ง', 'สอง', 'สาม', 'สี่', 'ห้า', 'หก'].join('\n'));
        // The box may grow a moment after the text is filled in, so this polls until the content
        // is no taller than the visible area, meaning that all six lines fit. The page function
        // needs the element itself, hence the handle.
        await page.waitForFunction(
          (el) => el instanceof HTMLTextAreaElement && el.scrollHeight <= el.clientHeight,
          await add.detail().elementHandle(),
        );
        // Even when all lines fit, a leftover scroll offset would hide the first one.
        assert.equal(await add.detail().evaluate((el) => el.scrollTop), 0);
        await add.detail().scrollIntoViewIfNeeded();
        await shot(page, 'fit-description-box');
      },
      { locale: 'th' },
    );
  });
});
