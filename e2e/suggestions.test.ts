import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { INTERNAL_TEXT, loadFailed } from './lib/screens/loadFailed';
import {
  archiveForm,
  suggestionDetail,
  suggestionList,
  suggestionSetting,
} from './lib/screens/suggestion';
import { backTo, failedShown } from './lib/badAnswers';
import { loadsDone, watchTraffic } from './lib/pageTraffic';
import { withSignedIn } from './lib/signIn';

/**
 * This path serves both the reading (GET) and the moving of a suggestion between Inbox and Archive
 * (PUT), so waits and overrides have to name the method too.
 */
const LIST = '/dev/v2/suggestion';
const INFO = '/dev/v2/suggestion/info';
const SETTING = '/dev/v2/suggestion/setting';
const SETTING_EMAIL = '/dev/v2/suggestion/setting/email';
/**
 * `as const` keeps the type at the literal `'th'` instead of `string`, also when the object is
 * spread into other options.
 */
const thai = { locale: 'th' as const };

/** One answer of each bad kind a load may meet. */
const BAD_ANSWERS: [string, { status?: number; body?: unknown; drop?: boolean }][] = [
  ['500', { status: 500, body: { isSuccess: false } }],
  ['refused', { body: { isSuccess: false, errorMessage: 'ERR_X' } }],
  ['wrong shape', { body: { isSuccess: true, item: { settingKey: 'EMAIL' }, items: 'none' } }],
  ['drop', { drop: true }],
  ['the flag alone', { body: { isSuccess: true } }],
];

/** Opens the list the way the home tile does: pushed on the start screen. */
async function openList(page: Page) {
  await page.evaluate(() => window.__kestavonNavigation.to('SuggestionListView'));
  // Callers take their mark after this returns. The test of a read suggestion counts any later GET
  // of the list as a refresh, so the opening load has to be behind it.
  await suggestionList(page).inbox().waitFor();
}

/** A kit button drawn grey that ignores taps. */
const isDisabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) === 'true';

/**
 * Read from the store because the callers stand on the detail screen, with the list and its tabs
 * beneath it.
 */
const tabKey = (page: Page) =>
  page.evaluate(() => window.__KESTAVON_DEV__.getState().suggestionStore.suggestionList.tabKey);

describe('suggestions', () => {
  beforeEach(() => standin.reset());

  it('the link opens the Inbox, the Archive runs latest first, and back makes the start screen the root', async () => {
    await withSignedIn(
      'suggestion-link',
      'somchai',
      async ({ page, since, who }) => {
        const list = suggestionList(page);
        await list.inbox().waitFor();
        // The list is already drawn here, so its request may be over. Searching from `since`,
        // which `withSignedIn` hands out, still finds it; a mark taken now could miss it.
        const first = await standin.waitFor({ method: 'GET', path: LIST, since });
        // Query values arrive as strings, hence `'1001'`, while the PUT bodies below carry the
        // number 1001. The strict comparison also proves that the first page is asked for without
        // a `lastKey`.
        assert.deepEqual(first.query, { communityID: '1001', suggestionStatus: 'CURRENT' });
        assert.equal(first.headers.authorization, `Bearer ${who.token}`);
        assert.equal(await list.title().textContent(), 'ข้อเสนอแนะ');
        assert.equal(await list.cardPart('s1', 'new').textContent(), 'ใหม่');
        assert.equal(await list.cardPart('s1', 'units').textContent(), 'A-1203');
        // `count()` does not wait, so a zero means something only once the rows are drawn; the
        // reads of `s1` above have waited for that.
        assert.equal(await list.cardPart('s2', 'new').count(), 0);
        await shot(page, 'suggestion-inbox');

        const mark = await standin.mark();
        await list.tab('ประวัติ').click();
        const archived = await standin.waitFor({ method: 'GET', path: LIST, since: mark });
        assert.deepEqual(archived.query, { communityID: '1001', suggestionStatus: 'ARCHIVED' });
        await list.archive().waitFor();
        // `evaluateAll` takes whatever cards exist at that moment, so a card of the Archive is
        // awaited first.
        await list.card('s3').waitFor();
        // The record's id is the last dot-separated part of the card's test id: one ending in
        // `.s4` gives `s4`.
        const ids = await list
          .cards()
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.split('.').pop()));
        assert.deepEqual(ids, ['s4', 's3']);
        await shot(page, 'suggestion-archive');

        await list.back();
        await page.getByTestId('StartAppView').waitFor();
        // The whole stack is compared, not just its top, so a list left beneath the start screen
        // would fail here.
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['StartAppView'],
        );
      },
      { ...thai, route: 'suggestion' },
    );
  });

  it('an unread suggestion refreshes the list; it is archived with its remark and moved back', async () => {
    await withSignedIn(
      'suggestion-archive',
      'somchai',
      async ({ page }) => {
        await openList(page);
        const list = suggestionList(page);
        const mark = await standin.mark();
        await list.card('s1').click();
        const detail = suggestionDetail(page);
        await detail.body().waitFor();
        const info = await standin.waitFor({ method: 'GET', path: INFO, since: mark });
        assert.deepEqual(info.query, { communityID: '1001', suggestionID: 's1' });
        // The read mark changed: the counts and the list are fetched afresh.
        await standin.waitFor({ method: 'GET', path: '/dev/v2/notification/user/count', since: info.seq });
        await standin.waitFor({ method: 'GET', path: '/dev/v2/notification/community/user', since: info.seq });
        // Counted from `info.seq`, not from `mark`: a list fetched before the record was opened
        // could not show the new read mark.
        await standin.waitFor({ method: 'GET', path: LIST, since: info.seq });
        assert.equal(await detail.value('requester').textContent(), 'สมหญิง รักดี');
        assert.equal(await detail.value('phone').textContent(), '0891234567');
        await shot(page, 'suggestion-detail');

        await detail.archiveButton().click();
        const form = archiveForm(page);
        // Spaces alone do not count as a remark, so Confirm stays disabled. `'  ok '` enables it
        // and is then sent and shown with its spaces, as the checks below expect: the blank test
        // must not alter what was typed.
        await form.remark().fill('   ');
        assert.equal(await isDisabled(form.confirm()), true);
        await form.remark().fill('  ok ');
        assert.equal(await isDisabled(form.confirm()), false);
        const beforeSend = await standin.mark();
        await form.confirm().click();
        const put = await standin.waitFor({ method: 'PUT', path: LIST, since: beforeSend });
        assert.deepEqual(put.body, {
          communityID: 1001,
          suggestionID: 's1',
          message: '  ok ',
          suggestionStatus: 'ARCHIVED',
        });
        // The detail has to read the record again after the PUT; counting from `put.seq` keeps the
        // load that opened the screen from passing for it.
        await standin.waitFor({ method: 'GET', path: INFO, since: put.seq });
        await detail.archiveBlock().waitFor();
        assert.equal(await detail.archiveRemarkLabel().textContent(), 'หมายเหตุเพิ่มเติม');
        // `textContent` returns the raw text, so the outer spaces of the remark survive the
        // comparison.
        assert.equal(await detail.archiveRemark().textContent(), '  ok ');
        // The form has left the stack and the detail is still on top of the list, so one step back
        // leads to the list.
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['StartAppView', 'SuggestionListView', 'SuggestionDetailView'],
        );
        // The test touched no tab. Archiving alone switched the list beneath to the Archive, where
        // the record now is; moving it back switches it to `CURRENT` again.
        assert.equal(await tabKey(page), 'ARCHIVED');
        await shot(page, 'suggestion-archived');

        const beforeUndo = await standin.mark();
        await detail.moveToInbox().click();
        await page.getByRole('button', { name: 'ยืนยัน' }).click();
        const undo = await standin.waitFor({ method: 'PUT', path: LIST, since: beforeUndo });
        // Moving back uses the same PUT with the status reversed and an empty message, so the
        // earlier remark is not sent along.
        assert.deepEqual(undo.body, {
          communityID: 1001,
          suggestionID: 's1',
          message: '',
          suggestionStatus: 'CURRENT',
        });
        // The archive button's return shows that the detail has been redrawn; only then does a
        // zero count of the archive block, which does not wait, prove anything.
        await detail.archiveButton().waitFor();
        assert.equal(await detail.archiveBlock().count(), 0);
        assert.equal(await tabKey(page), 'CURRENT');
      },
      thai,
    );
  });

  it('the Archive asks for each page once, however often its end is reached while one is on its way', async () => {
    // Twenty-five records fill two pages of ten and a third of five. The index also gives the day
    // of `archivedDate`, from `2023-12-01` for `a1` to `2023-12-25` for `a25`, so more than 31
    // records would produce dates that do not exist.
    const archived = Array.from({ length: 25 }, (_, i) => ({
      suggestionID: `a${i + 1}`,
      title: `เรื่องที่ ${i + 1}`,
      description: '',
      units: ['A-0101'],
      displayName: 'สมหญิง รักดี',
      email: 'somying@resident.kestavon.test',
      contactPhone: '0891234567',
      createDate: '2023-11-01T03:00:00.000Z',
      displayCreateDate: '1 พ.ย. 66',
      displayCreateDateFullDateTime: '1 พ.ย. 2566 10:00',
      attachmentUrls: [],
      isRead: true,
      suggestionStatus: 'ARCHIVED',
      archivedDate: `2023-12-${String(i + 1).padStart(2, '0')}T03:00:00.000Z`,
      archivedByDisplayName: 'สมชาย ใจดี',
      archivedMessage: '',
    }));
    await withSignedIn(
      'suggestion-archive-pages',
      'somchai',
      async ({ page }) => {
        // Seeded before the list is opened, so that its loads find these records under community
        // 1001.
        await standin.seed('suggestions', { '1001': archived });
        await openList(page);
        const list = suggestionList(page);
        // Every page is slow: the end is reached again and again while the next one is on its way.
        await standin.override({ method: 'GET', path: LIST, delayMs: 1000 });
        // Watching starts before the tab is tapped, so the Archive's first load is part of what
        // `loadsDone` later waits for.
        const traffic = watchTraffic(page);
        const mark = await standin.mark();
        await list.tab('ประวัติ').click();
        await list.cards().first().waitFor();
        // Fifteen rounds of 200 ms last at least three seconds. With each answer held back for one
        // second, the end is reached several times during the load of page two and again during
        // that of page three.
        for (let i = 0; i < 15; i++) {
          await list.archive().evaluate((el) => {
            // The scrolling element may be the Archive itself or something inside it, so it is
            // found by its computed `overflow-y`. Setting `scrollTop` to the full `scrollHeight`
            // is cut to the largest possible offset, which is the end.
            for (const node of [el, ...Array.from(el.querySelectorAll('*'))]) {
              if (/auto|scroll/.test(getComputedStyle(node).overflowY)) node.scrollTop = node.scrollHeight;
            }
          });
          await new Promise((r) => setTimeout(r, 200));
        }
        // The requests are read only after the loads have ended, so a duplicate sent late is
        // counted as well.
        await loadsDone(page, traffic);
        const keys = (await standin.requests({ method: 'GET', path: LIST, since: mark })).map((r) => r.query.lastKey);
        // The first request has no cursor and is cut off. The next two continue after `a10` and
        // `a20`; asking twice for a page, or for a fourth one after `a25`, would add an entry and
        // fail.
        assert.deepEqual(keys.slice(1), ['{"suggestionID":"a10"}', '{"suggestionID":"a20"}']);
      },
      thai,
    );
  });

  it('a read suggestion does not refresh the list', async () => {
    await withSignedIn(
      'suggestion-read',
      'somchai',
      async ({ page }) => {
        await openList(page);
        const mark = await standin.mark();
        await suggestionList(page).card('s2').click();
        await suggestionDetail(page).body().waitFor();
        // Proves that the record was really fetched; otherwise the missing list request below
        // would say nothing.
        await standin.waitFor({ method: 'GET', path: INFO, since: mark });
        // The detail's answers are in: nothing further may follow. The start page below fetches
        // its counts again whenever the app becomes active, so the list, which the detail
        // refreshes together with the counts, is what tells (the slice test checks the counts).
        await page.waitForLoadState('networkidle');
        assert.deepEqual(await standin.requests({ method: 'GET', path: LIST, since: mark }), []);
      },
      thai,
    );
  });

  it('the receiving addresses: checked as typed, the filled slots saved in order, then back on the list', async () => {
    await withSignedIn(
      'suggestion-emails',
      'somchai',
      async ({ page }) => {
        await openList(page);
        const list = suggestionList(page);
        await list.settings().click();
        await list.addEditEmail().waitFor();
        await shot(page, 'suggestion-option-sheet');
        await list.addEditEmail().click();
        const setting = suggestionSetting(page);
        // Slot 3 is the last one with a stored address, and `inputValue()` reads an entry as it
        // is, even if still empty. Waiting for this value keeps the checks below from running
        // before the stored addresses are in. While the entry does not exist, the function yields
        // a false value and is polled again.
        await page.waitForFunction(
          () =>
            (
              document.querySelector(
                '[data-testid="SuggestionSettingView.email3.entry"]',
              ) as HTMLInputElement | null
            )?.value === 'c@kestavon.test',
        );
        assert.equal(await setting.slot(1).inputValue(), 'a@kestavon.test');
        assert.equal(await setting.slot(2).inputValue(), 'b@kestavon.test');
        assert.equal(await setting.slot(4).inputValue(), '');
        assert.equal(await setting.title().textContent(), 'เพิ่ม/แก้ไขอีเมล');

        await setting.slot(4).fill('abc');
        await setting.blur();
        assert.equal(await setting.error(4).textContent(), 'รูปแบบอีเมลไม่ถูกต้อง');
        assert.equal(await isDisabled(setting.save()), true);
        await shot(page, 'suggestion-emails-invalid');
        // This has the form of an address, but `ä` lies outside ASCII, and the field must refuse
        // it too.
        await setting.slot(4).fill('ä@kestavon.test');
        await setting.blur();
        assert.equal(await setting.error(4).count(), 1);

        await setting.slot(4).fill('');
        // Emptying slot 2 leaves a gap between the addresses, and filling it moves the focus
        // there, which the checks below rely on.
        await setting.slot(2).fill('');
        assert.equal(await setting.error(4).count(), 0);
        // Saved with the field still focused: the bar stays where the pointer finds it.
        assert.equal(await setting.slot(2).evaluate((el) => el === document.activeElement), true);
        await setting.save().waitFor();
        // `boundingBox()` is relative to the viewport and null for an element that is not visible.
        // Both edges are compared, so a bar partly below the lower edge fails as well.
        const save = await setting.save().boundingBox();
        const view = page.viewportSize();
        assert.ok(save && view && save.y >= 0 && save.y + save.height <= view.height, 'Save on the screen');
        assert.equal(await isDisabled(setting.save()), false);
        await shot(page, 'suggestion-emails-focused');
        const mark = await standin.mark();
        await setting.save().click();
        const put = await standin.waitFor({ method: 'PUT', path: SETTING_EMAIL, since: mark });
        // The slots hold a, nothing, c, nothing; the body carries a and c in slot order, without
        // an empty string for the gap.
        assert.deepEqual(put.body, {
          communityID: 1001,
          emails: ['a@kestavon.test', 'c@kestavon.test'],
        });
        await page.waitForFunction(
          () => window.__kestavonNavigation.stack().at(-1)?.name === 'SuggestionListView',
        );
      },
      thai,
    );
  });

  it('each bad answer to a load is its failed state, never slots to save or an empty list; retry shows the rows', async () => {
    await withSignedIn(
      'suggestion-failed-loads',
      'somchai',
      async ({ page }) => {
        const setting = suggestionSetting(page);
        const failed = loadFailed(page);
        const found: Record<string, string[]> = {};
        // Problems are collected instead of asserted, so a single run reports every kind of answer
        // that goes wrong, not just the first.
        for (const [name, answer] of BAD_ANSWERS) {
          const problems: string[] = [];
          // The setting: a form from a failed read must not offer to save defaults over the stored list.
          await standin.override({ method: 'GET', path: SETTING, ...answer });
          await page.evaluate(() => window.__kestavonNavigation.to('SuggestionSettingView'));
          problems.push(...(await failedShown(page)));
          if ((await setting.slot(1).count()) > 0) problems.push('setting: slots drawn');
          if ((await setting.save().count()) > 0) problems.push('setting: Save drawn');
          if (name === 'wrong shape') await shot(page, 'suggestion-setting-failed');
          await standin.clearOverrides();
          await failed.retry().click();
          await page.waitForFunction(
            () =>
              (document.querySelector('[data-testid="SuggestionSettingView.email1.entry"]') as HTMLInputElement | null)
                ?.value === 'a@kestavon.test',
          );
          await setting.title().waitFor();
          await page.getByTestId('TopBar.back').filter({ visible: true }).last().click();

          // The list and a record.
          await standin.override({ method: 'GET', path: LIST, ...answer });
          await page.evaluate(() => window.__kestavonNavigation.to('SuggestionListView'));
          problems.push(...(await failedShown(page)).map((p) => `list: ${p}`));
          // An empty state here would tell the user that there are no suggestions although the
          // load failed.
          if ((await suggestionList(page).inboxEmpty().count()) > 0) problems.push('list: empty state');
          await standin.clearOverrides();
          await failed.retry().click();
          await suggestionList(page).card('s2').waitFor();
          // Set only once the list has its rows, as a card is needed to open the record whose load
          // should fail.
          await standin.override({ method: 'GET', path: INFO, ...answer });
          await suggestionList(page).card('s2').click();
          problems.push(...(await failedShown(page)).map((p) => `detail: ${p}`));
          await standin.clearOverrides();
          await failed.retry().click();
          await suggestionDetail(page).body().waitFor();
          // Each round begins from the start screen again, so no screen of the previous kind is
          // left to satisfy or spoil the next checks.
          await backTo(page, 'StartAppView');
          if (problems.length) found[name] = problems;
        }
        // Comparing the whole record with `{}` prints each failing kind with its problems.
        assert.deepEqual(found, {});
      },
      thai,
    );
  });

  it('an archive answered 500 says why in plain words and keeps the remark', async () => {
    await withSignedIn(
      'suggestion-archive-failed',
      'somchai',
      async ({ page }) => {
        await openList(page);
        await suggestionList(page).card('s2').click();
        const detail = suggestionDetail(page);
        await detail.body().waitFor();
        await detail.archiveButton().click();
        const form = archiveForm(page);
        await form.remark().fill('ส่งต่อช่างแล้ว');
        // Limited to PUT, so reads of the same path are still answered normally and only the
        // archiving fails.
        await standin.override({ method: 'PUT', path: LIST, status: 500, body: { isSuccess: false } });
        const mark = await standin.mark();
        await form.confirm().click();
        const dialog = errorDialog(page);
        await dialog.shown();
        const said = `${await dialog.title().innerText()} ${await dialog.message().innerText()}`;
        // One character of the Thai Unicode block is enough here; the next check rejects internal
        // wording in either the title or the message, which is why they are joined.
        assert.match(said, /[\u0E00-\u0E7F]/, 'said in Thai');
        assert.doesNotMatch(said, INTERNAL_TEXT);
        await shot(page, 'suggestion-archive-failed');
        await dialog.first().click();
        await dialog.gone();
        assert.equal(await form.remark().inputValue(), 'ส่งต่อช่างแล้ว');
        // The form must still be on top after the dialog closes, so the user can try again with
        // the remark kept.
        assert.equal((await navStack(page)).at(-1)?.name, 'SuggestionArchivedFormView');

        // Nothing was archived, and nothing is sent again by itself.
        await page.waitForLoadState('networkidle');
        assert.equal((await standin.requests({ method: 'PUT', path: LIST, since: mark })).length, 1);
      },
      thai,
    );
  });

  it('a village community calls them complaints, and its empty Inbox says so', async () => {
    await withSignedIn(
      'suggestion-village',
      'prapa',
      async ({ page }) => {
        // Not through `openList`, which waits for the filled Inbox; this community has no
        // suggestions, so the empty state is awaited.
        await page.evaluate(() => window.__kestavonNavigation.to('SuggestionListView'));
        const list = suggestionList(page);
        await list.inboxEmpty().waitFor();
        // The same screen is titled `ข้อเสนอแนะ` for the community in the first test, so the
        // wording depends on the community.
        assert.equal(await list.title().textContent(), 'ร้องเรียน');
        assert.equal(
          await list.inboxEmpty().getByTestId('SuggestionListView.inboxEmpty.title').textContent(),
          'ไม่มีร้องเรียนจากลูกบ้าน',
        );
        await shot(page, 'suggestion-village-empty');
      },
      thai,
    );
  });
});
