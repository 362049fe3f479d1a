import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot, standin } from './lib/harness';
import { chatHome } from './lib/screens/chat';
import { chatConversation } from './lib/screens/chatConversation';
import { chatAdmins, chatOfficeHours } from './lib/screens/chatResidents';
import { errorDialog } from './lib/screens/errorDialog';
import { INTERNAL_TEXT, loadFailed } from './lib/screens/loadFailed';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const BASE = '/gw/vovudoza/v1';
const ROOM_LIST = `${BASE}/room/list`;
const ROOM_STATUS = `${BASE}/room/status`;
const ADMIN_LIST = `${BASE}/admin/list`;
const ADMIN = `${BASE}/admin`;
const PREFERENCE = `${BASE}/preference`;
const thai = { locale: 'th' as const };
const FAILED_MS = 15_000;

async function openChat(page: Page) {
  await startScreen(page).tabsShown();
  await startScreen(page).open('แชท');
  await chatHome(page).home().waitFor();
}

/**
 * Starts from the chat home, so a case that opens a setting twice has to go back there in between.
 */
async function openSetting(page: Page, key: 'time' | 'admin') {
  await chatHome(page).settings().click();
  await chatHome(page).settingItem(key).click();
}

/** The failed state is up, with no empty state, address or code beside it. */
async function failedShown(page: Page, name: string, emptyText?: string) {
  await loadFailed(page).shown(FAILED_MS);
  // Read only once the failed state is up. `innerText` leaves out text that is not rendered, so a
  // hidden empty state does not count.
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, INTERNAL_TEXT);
  if (emptyText) assert.ok(!text.includes(emptyText), `"${emptyText}" shows beside the failed state`);
  await shot(page, name);
}

async function retry(page: Page) {
  // Cleared before the click: the other way round, the new request could still meet the bad
  // answer. This lifts every override, so one needed later must be set after the retry.
  await standin.clearOverrides();
  await loadFailed(page).retry().click();
}

/** The error dialog says why in plain Thai, and is closed. */
async function saysWhy(page: Page) {
  const dialog = errorDialog(page);
  await dialog.shown(FAILED_MS);
  // Title and message are judged together: Thai text in either is enough, while a status or
  // service name in either fails.
  const said = `${await dialog.title().textContent()} ${await dialog.message().textContent()}`;
  assert.match(said, /[ก-๙]/);
  assert.doesNotMatch(said, INTERNAL_TEXT);
  assert.doesNotMatch(said, /500|vovudoza/i);
  await dialog.first().click();
  // Waits until the dialog is gone, so that callers look at the screen itself and not at one
  // covered by it.
  await dialog.gone();
}

describe('chat loads and writes answered badly', () => {
  beforeEach(() => standin.reset());

  it('rooms of the wrong shape: the failed state, never "ไม่พบข้อความ"; the rows after retry', async () => {
    // The start page asks for the rooms as soon as it shows: answered badly from the sign-in on.
    await standin.override({ method: 'GET', path: ROOM_LIST, body: { isSuccess: true, items: { roomID: 'R1' } } });
    await withSignedIn(
      'chat-failed-rooms',
      'somchai',
      async ({ page }) => {
        await openChat(page);
        await failedShown(page, 'chat-failed-rooms', 'ไม่พบข้อความ');
        // The bad answer does carry the ID R1, so a row built from it in spite of its shape would
        // be found here.
        assert.equal(await chatHome(page).room('R1').count(), 0);
        await retry(page);
        await chatHome(page).room('R1').waitFor({ timeout: FAILED_MS });
        assert.equal(await loadFailed(page).root.count(), 0);
      },
      thai,
    );
  });

  it('office hours of wrong types or refused: the failed state and nothing to save; the form after retry', async () => {
    await withSignedIn(
      'chat-failed-hours',
      'somchai',
      async ({ page }) => {
        const hours = chatOfficeHours(page);
        await openChat(page);
        // Both answers are tried in one session. `as const` keeps each entry a pair, so `name` and
        // `body` keep their own types.
        for (const [name, body] of [
          ['types', { isSuccess: true, item: { isEnableDurationTime: 'true', durationTimeBegin: 900 } }],
          ['refused', { isSuccess: false, errorMessage: 'ERR_SOMETHING_NEW' }],
        ] as const) {
          // Set anew in each round, since the retry of the round before cleared it.
          await standin.override({ method: 'GET', path: PREFERENCE, body });
          await openSetting(page, 'time');
          await failedShown(page, `chat-failed-hours-${name}`);
          // Neither a switch showing "off" nor a save of the defaults over the server's hours.
          assert.equal(await hours.switchRow().count(), 0);
          assert.equal(await hours.save().count(), 0);
          await retry(page);
          await hours.switchRow().waitFor({ timeout: FAILED_MS });
          // Off is right at this point, because it now comes from a good answer and not from
          // defaults.
          assert.equal(await hours.switch().isChecked(), false);
          assert.equal(await hours.save().getAttribute('aria-disabled'), 'true');
          // Takes the last of the visible back buttons, in case more than one screen in the page
          // has one.
          await page.getByTestId('TopBar.back').filter({ visible: true }).last().click();
          await chatHome(page).home().waitFor();
        }
      },
      thai,
    );
  });

  it('admins of wrong types: the failed state, no nameless row; after retry, a removal answered 500 says why and keeps the admin', async () => {
    await withSignedIn(
      'chat-failed-admins',
      'somchai',
      async ({ page }) => {
        const admins = chatAdmins(page);
        await openChat(page);
        await standin.override({
          method: 'GET',
          path: ADMIN_LIST,
          body: { isSuccess: true, items: [{ userID: 5, displayUserName: null, displayRole: 7 }] },
        });
        await openSetting(page, 'admin');
        await failedShown(page, 'chat-failed-admins');
        // Matched by the ending of the test ID, so a row is found whatever ID the bad entry would
        // have given it.
        assert.equal(await page.locator('[data-testid$=".more"]').filter({ visible: true }).count(), 0);
        assert.equal(await admins.addButton().getAttribute('aria-disabled'), 'true');
        await retry(page);
        await admins.idsAre(['u-1001', 'u2']);

        // Set after the retry, which would have cleared it, and only for DELETE, so the list of
        // admins still loads well.
        await standin.override({ method: 'DELETE', path: ADMIN, status: 500, body: { isSuccess: false } });
        await admins.more('u2').click();
        await admins.remove().click();
        await admins.confirm().click();
        await saysWhy(page);
        // u2 must be in the list once the dialog has closed, whether the row stayed all along or
        // was put back.
        await admins.idsAre(['u-1001', 'u2']);
        await shot(page, 'chat-failed-admin-remove');
      },
      thai,
    );
  });

  it('a follow mark answered 500 says why and keeps the mark the server holds', async () => {
    await withSignedIn(
      'chat-failed-follow',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        const mark = await standin.mark();
        await conv.open({ roomID: 'R1', residentUserID: 'res-11', residentFullname: 'สมศักดิ์ มีสุข', vovuDozaStatus: 'NONE' });
        // The socket request shows that the opening has got this far before the follow mark is
        // touched.
        await standin.waitFor({ method: 'WS', path: '/ws/vovudoza', since: mark });
        const follow = page.getByTestId('ChatConversationView.follow').filter({ visible: true });
        await follow.waitFor();
        // The label is compared with itself later, so the case holds whatever its wording is.
        const before = await follow.innerText();
        // Set after the opening and just before the click, so the failing answer is there for the
        // write.
        await standin.override({ method: 'PUT', path: ROOM_STATUS, status: 500, body: { isSuccess: false } });
        await follow.click();
        await saysWhy(page);
        assert.equal(await follow.innerText(), before);
        await shot(page, 'chat-failed-follow');
      },
      thai,
    );
  });
});
