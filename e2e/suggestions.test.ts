import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import {
  archiveForm,
  suggestionDetail,
  suggestionList,
  suggestionSetting,
} from './lib/screens/suggestion';
import { withSignedIn } from './lib/signIn';

const LIST = '/dev/v2/suggestion';
const INFO = '/dev/v2/suggestion/info';
const SETTING = '/dev/v2/suggestion/setting';
const SETTING_EMAIL = '/dev/v2/suggestion/setting/email';
const thai = { locale: 'th' as const };

/** Opens the list the way the home tile does: pushed on the start screen. */
async function openList(page: Page) {
  await page.evaluate(() => window.__kestavonNavigation.to('SuggestionListView'));
  await suggestionList(page).inbox().waitFor();
}

/** A kit button drawn grey that ignores taps. */
const isDisabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) === 'true';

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
        const first = await standin.waitFor({ method: 'GET', path: LIST, since });
        assert.deepEqual(first.query, { communityID: '1001', suggestionStatus: 'CURRENT' });
        assert.equal(first.headers.authorization, `Bearer ${who.token}`);
        assert.equal(await list.title().textContent(), 'ข้อเสนอแนะ');
        assert.equal(await list.cardPart('s1', 'new').textContent(), 'ใหม่');
        assert.equal(await list.cardPart('s1', 'units').textContent(), 'A-1203');
        assert.equal(await list.cardPart('s2', 'new').count(), 0);
        await shot(page, 'suggestion-inbox');

        const mark = await standin.mark();
        await list.tab('ประวัติ').click();
        const archived = await standin.waitFor({ method: 'GET', path: LIST, since: mark });
        assert.deepEqual(archived.query, { communityID: '1001', suggestionStatus: 'ARCHIVED' });
        await list.archive().waitFor();
        await list.card('s3').waitFor();
        const ids = await list
          .cards()
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')?.split('.').pop()));
        assert.deepEqual(ids, ['s4', 's3']);
        await shot(page, 'suggestion-archive');

        await list.back();
        await page.getByTestId('StartAppView').waitFor();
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
        await standin.waitFor({ method: 'GET', path: LIST, since: info.seq });
        assert.equal(await detail.value('requester').textContent(), 'สมหญิง รักดี');
        assert.equal(await detail.value('phone').textContent(), '0891234567');
        await shot(page, 'suggestion-detail');

        await detail.archiveButton().click();
        const form = archiveForm(page);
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
        await standin.waitFor({ method: 'GET', path: INFO, since: put.seq });
        await detail.archiveBlock().waitFor();
        assert.equal(await detail.archiveRemarkLabel().textContent(), 'หมายเหตุเพิ่มเติม');
        assert.equal(await detail.archiveRemark().textContent(), '  ok ');
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['StartAppView', 'SuggestionListView', 'SuggestionDetailView'],
        );
        assert.equal(await tabKey(page), 'ARCHIVED');
        await shot(page, 'suggestion-archived');

        const beforeUndo = await standin.mark();
        await detail.moveToInbox().click();
        await page.getByRole('button', { name: 'ยืนยัน' }).click();
        const undo = await standin.waitFor({ method: 'PUT', path: LIST, since: beforeUndo });
        assert.deepEqual(undo.body, {
          communityID: 1001,
          suggestionID: 's1',
          message: '',
          suggestionStatus: 'CURRENT',
        });
        await detail.archiveButton().waitFor();
        assert.equal(await detail.archiveBlock().count(), 0);
        assert.equal(await tabKey(page), 'CURRENT');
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
        await setting.slot(4).fill('ä@kestavon.test');
        await setting.blur();
        assert.equal(await setting.error(4).count(), 1);

        await setting.slot(4).fill('');
        await setting.slot(2).fill('');
        await setting.blur();
        assert.equal(await setting.error(4).count(), 0);
        assert.equal(await isDisabled(setting.save()), false);
        const mark = await standin.mark();
        await setting.save().click();
        const put = await standin.waitFor({ method: 'PUT', path: SETTING_EMAIL, since: mark });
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

  it('a refused address fetch shows its dialog and Save stays grey', async () => {
    await standin.override({
      method: 'GET',
      path: SETTING,
      body: { isSuccess: false, errorMessage: 'ERR_SUGGESTION_SETTING' },
    });
    await withSignedIn(
      'suggestion-emails-refused',
      'somchai',
      async ({ page }) => {
        await page.evaluate(() => window.__kestavonNavigation.to('SuggestionSettingView'));
        const dialog = errorDialog(page);
        await dialog.shown();
        await dialog.first().click();
        await dialog.gone();
        const setting = suggestionSetting(page);
        await setting.slot(1).fill('new@kestavon.test');
        await setting.blur();
        assert.equal(await isDisabled(setting.save()), true);
        const mark = await standin.mark();
        await setting.save().click({ force: true });
        await page.waitForLoadState('networkidle');
        assert.deepEqual(
          await standin.requests({ method: 'PUT', path: SETTING_EMAIL, since: mark }),
          [],
        );
      },
      thai,
    );
  });

  it('a village community calls them complaints, and its empty Inbox says so', async () => {
    await withSignedIn(
      'suggestion-village',
      'prapa',
      async ({ page }) => {
        await page.evaluate(() => window.__kestavonNavigation.to('SuggestionListView'));
        const list = suggestionList(page);
        await list.inboxEmpty().waitFor();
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
