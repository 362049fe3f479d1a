import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted } from './lib/appHooks';
import { BAD_ANSWERS, answerBadly, failedShown } from './lib/badAnswers';
import { shot, standin } from './lib/harness';
import { chatHome } from './lib/screens/chat';
import { chatConversation, chatSocket } from './lib/screens/chatConversation';
import { chatAdmins, chatOfficeHours } from './lib/screens/chatResidents';
import { loadFailed } from './lib/screens/loadFailed';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';
import { slidIn } from './lib/startTabs';

const BASE = '/gw/vovudoza/v1';
const USER_INFO = '/dev/v2/user/info';
/** Long enough that the admins are in while the user's record is still on its way. */
const SLOW_MS = 3_000;
/**
 * Upper limit for a wait, not a pause. It has to stay well above SLOW_MS, because the last test
 * waits for a room while the user's record is held back for 3 of these 15 seconds.
 */
const SHOWN_MS = 15_000;
const thai = { locale: 'th' as const };

/**
 * Goes through the navigation object the app puts on window, then waits until the stack holds one
 * entry, so that a following step does not act on a screen that is still being left.
 */
async function toRoot(page: Page) {
  await page.evaluate(() => window.__kestavonNavigation.toRoot());
  await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
}

/** Clears the overrides and taps the failed state's retry. */
async function retry(page: Page) {
  // The overrides go first: a click before this would send the new request into the same bad
  // answer.
  await standin.clearOverrides();
  await loadFailed(page).retry().click();
}

/** A dialog over the rows (the connection's, for a drop) is closed; the rows' retry must then show. */
async function pageRetryShown(page: Page): Promise<string[]> {
  const retryRow = loadFailed(page).pageRetry();
  const dialogs = page.locator('[data-testid="ErrorAlert"], [data-testid="MainDialog"]').filter({ visible: true });
  // Either the retry or a dialog may come first, so the wait takes whichever shows. The outer
  // first() is needed because both can match at once, and Playwright refuses to wait on a locator
  // that matches several elements.
  await retryRow.or(dialogs.first()).first().waitFor({ timeout: SHOWN_MS });
  while ((await dialogs.count()) > 0) {
    await page.getByRole('button', { name: 'ตกลง' }).filter({ visible: true }).first().click();
    await dialogs.first().waitFor({ state: 'detached' });
  }
  // A missing retry becomes an entry in the returned list rather than an error, so the caller can
  // add the kind of bad answer to it and carry on with the others.
  try {
    await retryRow.waitFor({ timeout: SHOWN_MS });
  } catch {
    return ['no retry beside the rows'];
  }
  return [];
}

/** Waits until the stand-in holds no conversation open: the next opening is no duplicate. */
async function socketsClosed() {
  // Polls every 100 ms up to this deadline and then throws, so a connection that is never let go
  // ends the test with its own message.
  const end = Date.now() + SHOWN_MS;
  while ((await chatSocket.connections()).open.length > 0) {
    if (Date.now() > end) throw new Error('a conversation stays open on the stand-in');
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the chat answered badly', () => {
  beforeEach(() => standin.reset());

  it("a conversation's room record answered badly: the messages stay, the failure is said with a retry and neither unit nor mark is drawn; retry shows both", async () => {
    await withSignedIn(
      'chat-failed-room',
      'somchai',
      async ({ page }) => {
        const conv = chatConversation(page);
        const follow = page.getByTestId('ChatConversationView.follow').filter({ visible: true });
        const problems: string[] = [];
        await startScreen(page).tabsShown();
        for (const bad of BAD_ANSWERS) {
          // Puts the kind before each finding, as in "HTTP 500: a follow mark ...", since the
          // findings of every cycle end up in one list.
          const note = (got: string[]) => problems.push(...got.map((p) => `${bad.kind}: ${p}`));
          // The body claims success and holds a string where the room record belongs, so its shape
          // is the one thing that gives it away.
          await answerBadly(bad, `${BASE}/room`, { isSuccess: true, item: 'wrong' });
          // Opened as a notification opens it: the room's id and its resident, no unit and no mark.
          await conv.open({ roomID: 'R1', residentUserID: 'res-11' });
          note(await failedShown(page, bad));
          // The messages must arrive although the room record failed: the room's id was given on
          // opening, so they do not depend on that record.
          await conv.message('25').waitFor({ timeout: SHOWN_MS });
          // The unit's element stays in the page with empty text, so its text is compared; the
          // follow mark must be missing altogether, so it is counted.
          if ((await conv.unit().textContent()) !== '') problems.push(`${bad.kind}: the unit "${await conv.unit().textContent()}"`);
          if ((await follow.count()) > 0) problems.push(`${bad.kind}: a follow mark "${await follow.innerText()}"`);
          if (bad.kind === 'HTTP 500') await shot(page, 'chat-failed-room');

          await retry(page);
          // Polls inside the page until the unit reads exactly 88/12. The undefined fills the
          // argument slot: options passed second would be handed to the function as its argument,
          // and the timeout would be lost.
          await page.waitForFunction(
            () => document.querySelector('[data-testid="ChatConversationView.unit"]')?.textContent === '88/12',
            undefined,
            { timeout: SHOWN_MS },
          );
          await follow.waitFor({ timeout: SHOWN_MS });
          // The mark offers to stop following, which shows that the retry brought in the real
          // record of a followed room and not merely a default mark.
          if (!(await follow.innerText()).includes('เลิกติดตาม')) problems.push(`${bad.kind}: after retry the mark reads "${await follow.innerText()}"`);
          if ((await loadFailed(page).root.count()) > 0) problems.push(`${bad.kind}: the failed state stays after retry`);
          await conv.message('25').waitFor();
          // The conversation is left before the wait for closed sockets, and both come before the
          // next cycle opens R1 again.
          await toRoot(page);
          await socketsClosed();
        }
        // Asserted before the second part starts, so the findings of the loop are reported even if
        // the opening without a room id would fail too.
        assert.deepEqual(problems, []);

        // Opened from a resident's profile, without the room's id: the room is needed to open at all.
        await standin.override({ method: 'GET', path: `${BASE}/room`, status: 500, body: { isSuccess: false } });
        await conv.open({ residentUserID: 'res-11', residentFullname: 'สมศักดิ์ มีสุข' });
        await conv.openFailed().waitFor({ timeout: SHOWN_MS });
        assert.equal(await conv.unit().textContent(), '');
        assert.equal(await follow.count(), 0);
        assert.equal(await page.getByTestId('ChatConversationView.room.loadFailed').count(), 0, 'one failed state, not two');
        // The shared retry helper does not fit here, as this failed state has its own button. The
        // order is the same: clear the override, then press.
        await standin.clearOverrides();
        await conv.retryOpen().click();
        await conv.message('25').waitFor({ timeout: SHOWN_MS });
        await follow.waitFor({ timeout: SHOWN_MS });
        assert.equal(await conv.unit().textContent(), '88/12');
      },
      thai,
    );
  });

  it('the rooms answered badly under a filter and on the refresh after a conversation: the failed state or the rows with a retry, never "ไม่พบข้อความ"', async () => {
    await withSignedIn(
      'chat-failed-room-list',
      'somchai',
      async ({ page }) => {
        const home = chatHome(page);
        const conv = chatConversation(page);
        const problems: string[] = [];
        // Looks for the empty state by its element and also by its exact text, so the words are
        // caught even where they are drawn outside that element. Neither count waits, so call it
        // once the failure is on screen.
        const noEmpty = async (where: string) => {
          if ((await home.empty().count()) > 0 || (await page.getByText('ไม่พบข้อความ', { exact: true }).count()) > 0) {
            problems.push(`${where}: the empty state`);
          }
        };
        await startScreen(page).tabsShown();
        await startScreen(page).open('แชท');
        await home.room('R1').waitFor({ timeout: SHOWN_MS });
        const pick = async (key: 'ALL' | 'FOLLOW_UP') => {
          await home.filter().click();
          await home.filterItem(key).click();
          await home.filterSheet().waitFor({ state: 'hidden' });
        };
        for (const bad of BAD_ANSWERS) {
          const note = (where: string, got: string[]) => problems.push(...got.map((p) => `${where}, ${bad.kind}: ${p}`));
          // Items of the wrong shape: a row where a list should be.
          const wrong = { isSuccess: true, items: { roomID: 'R1' } };

          // Set before the filter is picked, because picking it is what asks for the list.
          await answerBadly(bad, `${BASE}/room/list`, wrong);
          await pick('FOLLOW_UP');
          note('follow-up filter', await failedShown(page, bad));
          await noEmpty(`follow-up filter, ${bad.kind}`);
          if (bad.kind === 'a body of the wrong shape') await shot(page, 'chat-failed-room-list-filter');
          await retry(page);
          await home.room('room-05').waitFor({ timeout: SHOWN_MS });
          // The rows and their order are compared exactly: a leftover of the unfiltered list, such
          // as room-02, would fail here.
          assert.deepEqual(await home.roomIds(), ['R1', 'room-05']);

          // Back from a conversation the list is asked for afresh: the rows held stay, with a retry.
          await home.room('R1').click();
          // The bad list answer is set only once the conversation is up. The rows fetched under
          // the filter are therefore good ones, and the failure falls on the refresh after going
          // back.
          await conv.message('25').waitFor({ timeout: SHOWN_MS });
          await answerBadly(bad, `${BASE}/room/list`, wrong);
          // Taken before the back button is pressed, so the refresh cannot slip in ahead of the
          // mark and be missed by the wait.
          const since = await standin.mark();
          await page.getByTestId('TopBar.back').filter({ visible: true }).last().click();
          // Proves that going back really asked for the list again. Without it, rows that were
          // never refreshed could be taken for rows kept through a failure.
          await standin.waitFor({ method: 'GET', path: `${BASE}/room/list`, since });
          note('refresh', await pageRetryShown(page));
          await noEmpty(`refresh, ${bad.kind}`);
          if ((await home.room('R1').count()) === 0) problems.push(`refresh, ${bad.kind}: the rows held are gone`);
          // Cleared by hand, since the button to press is the one beside the rows and not the one
          // the retry helper clicks.
          await standin.clearOverrides();
          await loadFailed(page).pageRetry().click();
          await loadFailed(page).pageRetry().waitFor({ state: 'detached', timeout: SHOWN_MS });
          await socketsClosed();
          // Returns to the full list so that picking FOLLOW_UP is a real change again in the next
          // cycle. The row room-02 is not among the follow-up rows, so its arrival shows the
          // filter is off.
          await pick('ALL');
          await home.room('room-02').waitFor({ timeout: SHOWN_MS });
        }
        assert.deepEqual(problems, []);
      },
      thai,
    );
  });

  it('office hours and admins answered badly: no form to save over the hours the server holds, no nameless admin; retry shows what it holds', async () => {
    // Hours the form's defaults are not: an "off" or 09:00–18:00 drawn after a failure would be a lie.
    await standin.seed('chatPreferences', {
      '1001': { isEnableDurationTime: true, durationTimeBegin: '08:30', durationTimeEnd: '16:45' },
    });
    await withSignedIn(
      'chat-failed-settings',
      'somchai',
      async ({ page }) => {
        const hours = chatOfficeHours(page);
        const admins = chatAdmins(page);
        const problems: string[] = [];
        await startScreen(page).tabsShown();
        await startScreen(page).open('แชท');
        await chatHome(page).home().waitFor();
        const open = async (key: 'time' | 'admin') => {
          await chatHome(page).settings().click();
          await chatHome(page).settingItem(key).click();
        };
        const back = async () => {
          await page.getByTestId('TopBar.back').filter({ visible: true }).last().click();
          await chatHome(page).home().waitFor();
        };
        for (const bad of BAD_ANSWERS) {
          const note = (where: string, got: string[]) => problems.push(...got.map((p) => `${where}, ${bad.kind}: ${p}`));

          // Both fields have a wrong type that loose code would let through: the string 'true'
          // counts as true in a condition, and 900 is a number where a time such as 08:30 is
          // expected.
          await answerBadly(bad, `${BASE}/preference`, { isSuccess: true, item: { isEnableDurationTime: 'true', durationTimeBegin: 900 } });
          await open('time');
          note('office hours', await failedShown(page, bad));
          // A form drawn now could only hold made-up values, and saving it would replace the
          // seeded 08:30 to 16:45.
          if ((await hours.switchRow().count()) > 0) problems.push(`office hours, ${bad.kind}: the switch is drawn`);
          if ((await hours.save().count()) > 0) problems.push(`office hours, ${bad.kind}: a save is offered`);
          if (bad.kind === 'a body of the wrong shape') await shot(page, 'chat-failed-hours');
          await retry(page);
          await hours.switchRow().waitFor({ timeout: SHOWN_MS });
          // The seeded record has the hours enabled, so a switch that is off here would be the
          // form's default and not the server's answer.
          if (!(await hours.switch().isChecked())) problems.push(`office hours, ${bad.kind}: after retry the switch is off`);
          const shown = await hours.hours().innerText();
          if (!shown.includes('08:30') || !shown.includes('16:45')) problems.push(`office hours, ${bad.kind}: after retry "${shown}"`);
          await back();

          // Here the list itself is a proper array and the fault sits inside its row: a number for
          // the id, null for the name and a number for the role.
          await answerBadly(bad, `${BASE}/admin/list`, { isSuccess: true, items: [{ userID: 5, displayUserName: null, displayRole: 7 }] });
          await open('admin');
          note('admins', await failedShown(page, bad));
          // Matches by the end of the test id, because the id a badly read row would carry cannot
          // be known beforehand.
          const more = page.locator('[data-testid$=".more"]').filter({ visible: true });
          if ((await more.count()) > 0) problems.push(`admins, ${bad.kind}: ${await more.count()} rows with a "more" button`);
          await retry(page);
          await admins.idsAre(['u-1001', 'u2']);
          await back();
        }
        assert.deepEqual(problems, []);
      },
      thai,
    );
  });

  it('a reload as a chat admin: the chat tab waits for what its gate reads, shows the rooms and never the notice', async () => {
    await withSignedIn(
      'chat-gate-reload',
      'somchai',
      async ({ page }) => {
        // Kept through every reload: whether the notice ever showed; and, asked for, a restart
        // that finds no saved record of the user.
        await page.addInitScript(() => {
          // An init script runs before the page's own scripts on every load, so the saved record
          // is gone before the app can read it. The flag is removed first and thus works for one
          // reload only.
          if (sessionStorage.getItem('e2e.dropProfile') === '1') {
            sessionStorage.removeItem('e2e.dropProfile');
            localStorage.removeItem('persist:userProfile');
          }
          // A notice that shows briefly and goes away again would escape a check made at the end,
          // so seeing it once is written to sessionStorage, which outlives a reload of the tab.
          const look = () => {
            if (document.querySelector('[data-testid="ChatDisabled"]')) sessionStorage.setItem('e2e.noticeSeen', '1');
          };
          new MutationObserver(look).observe(document, { childList: true, subtree: true });
        });
        const chat = chatHome(page);
        const firstRoom = page.locator('[data-testid^="ChatRoomTab.room."][role="button"]').first();
        await startScreen(page).tabsShown();
        await startScreen(page).open('แชท');
        await firstRoom.waitFor({ timeout: SHOWN_MS });
        // Has the app write out its saved state now, so the first reload finds the record it is
        // meant to read back.
        await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());

        // The order matters: the second round deletes the saved record that the first one needs.
        for (const restart of ['the saved record read back', 'no saved record of the user, its answer slow'] as const) {
          const dropped = restart !== 'the saved record read back';
          const mark = await standin.mark();
          if (dropped) {
            // Delays one answer by 3 seconds and has to be in place before the reload. The admin
            // list is not delayed, which opens the window in which the gate has admins but no user
            // record.
            await standin.override({ method: 'GET', path: USER_INFO, delayMs: SLOW_MS, times: 1 });
            await page.evaluate(() => sessionStorage.setItem('e2e.dropProfile', '1'));
          }
          await page.reload();
          await appStarted(page);
          await startScreen(page).tabsShown();
          await startScreen(page).open('แชท');
          if (dropped) {
            // The admins are in before the record: the gate waits on it rather than decide.
            await standin.waitFor({ method: 'GET', path: `${BASE}/admin/list`, since: mark });
            await page.getByTestId('ChatMainView.gateWaiting').filter({ visible: true }).waitFor({ timeout: SHOWN_MS });
            // The tab's slide ended: the shot shows the loading state in place.
            await slidIn(page, 'ChatMainView.gateWaiting');
            await shot(page, 'chat-gate-waiting');
          }
          await firstRoom.waitFor({ timeout: SHOWN_MS });
          await chat.home().waitFor();
          // Shows that the record was really fetched. Had the app still found a saved one, this
          // round would have repeated the first.
          if (dropped) assert.ok((await standin.requests({ method: 'GET', path: USER_INFO, since: mark })).length >= 1, `${restart}: the record asked for`);
          // Nothing ever removes this entry, so null covers the whole test up to this point, both
          // reloads included.
          assert.equal(await page.evaluate(() => sessionStorage.getItem('e2e.noticeSeen')), null, `${restart}: the notice showed`);
          assert.equal(await chat.disabled().count(), 0);
        }
        await shot(page, 'chat-gate-reloaded');
      },
      thai,
    );
  });
});
