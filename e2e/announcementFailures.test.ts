import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { activityScreen, detailScreen, draftScreen, listScreen, searchScreen } from './lib/screens/announcementScreens';
import { errorDialog } from './lib/screens/errorDialog';
import { radioDialog } from './lib/screens/kitDialogs';
import { INTERNAL_TEXT, loadFailed } from './lib/screens/loadFailed';
import { backTo, failedShown } from './lib/badAnswers';
import { withSignedIn } from './lib/signIn';

/**
 * An upper limit in milliseconds for one wait, not a delay: a row that appears sooner lets the
 * test go on at once.
 */
const FAILED_MS = 15_000;
const ACTIVITY = '/dev/v2/announcement/activity';
const LIST = '/dev/v2/announcement';
const DETAIL = '/dev/v2/announcement/detail';
const SEARCH = '/dev/v2/announcement/search';

/** One answer of each bad kind a load may meet; the wrong shape gives every load's field a wrong type. */
const BAD_ANSWERS: [string, { status?: number; body?: unknown; drop?: boolean }][] = [
  ['500', { status: 500, body: { isSuccess: false } }],
  ['refused', { body: { isSuccess: false, errorMessage: 'ERR_X' } }],
  ['wrong shape', { body: { isSuccess: true, items: [{ topic: 7 }], item: { topic: 7 }, announcementActivityList: [{ id: {} }] } }],
  ['drop', { drop: true }],
];

/**
 * The callback runs inside the page and cannot see the test's variables. page.evaluate hands over
 * a single argument, so name and props travel as a pair.
 */
const to = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as never, p as never), [name, props] as const);

/** Clears the overrides and taps the failed state's retry. */
async function retry(page: Page) {
  // Clearing comes first: a retry sent with the override still set would get the same bad answer
  // again.
  await standin.clearOverrides();
  await loadFailed(page).retry().click();
}

describe('announcements answered badly', () => {
  beforeEach(() => standin.reset());

  it('the history, the search, the list and a record each show their failed state, never a blank; retry shows the rows', async () => {
    await withSignedIn(
      'announcement-failed-loads',
      'somchai',
      async ({ page }) => {
        // Gathers the problems of all passes, so one bad answer does not hide the next. A pass
        // without problems adds no key; a failing run prints something like { drop: ['search: the
        // not-found state'] }.
        const found: Record<string, string[]> = {};
        for (const [name, answer] of BAD_ANSWERS) {
          const problems: string[] = [];
          // An empty list adds nothing; otherwise each text gets the name of the place in front.
          const note = (where: string, got: string[]) => problems.push(...got.map((p) => `${where}: ${p}`));

          // The history under the tiles.
          await standin.override({ method: 'GET', path: ACTIVITY, ...answer });
          await to(page, 'AnnouncementActivityView');
          note('history', await failedShown(page));
          if (name === 'wrong shape') await shot(page, 'announcement-history-failed');
          await retry(page);
          // A known row shows that the retry brought data, not merely that the failed state went
          // away.
          await activityScreen(page).row(9011).waitFor({ timeout: FAILED_MS });

          // The search: a failure is drawn under the box.
          await to(page, 'AnnouncementSearchView');
          const search = searchScreen(page);
          await standin.override({ method: 'GET', path: SEARCH, ...answer });
          await search.box().fill('ประชุม');
          await search.box().press('Enter');
          note('search', await failedShown(page));
          // count() reads the page as it stands and does not wait, so it comes after failedShown
          // has returned.
          if ((await search.empty().count()) > 0) problems.push('search: the not-found state');
          if (name === 'wrong shape') await shot(page, 'announcement-search-failed');
          await retry(page);
          await search.card(5004).waitFor({ timeout: FAILED_MS });
          // The manage button tapped next belongs to the history screen, so the search has to be
          // left first.
          await backTo(page, 'AnnouncementActivityView');

          // The published list, then one record.
          await standin.override({ method: 'GET', path: LIST, ...answer });
          await activityScreen(page).manage().click();
          const list = listScreen(page);
          note('list', await failedShown(page));
          if ((await list.publish.empty().count()) > 0) problems.push('list: the empty state');
          await retry(page);
          await list.publish.card(5004).waitFor({ timeout: FAILED_MS });
          // Set only now because the retry above clears the overrides; set together with the
          // list's, it would be gone before the card is tapped.
          await standin.override({ method: 'GET', path: DETAIL, ...answer });
          await list.publish.card(5004).click();
          note('record', await failedShown(page));
          await retry(page);
          await detailScreen(page).content().waitFor({ timeout: FAILED_MS });
          // Leaves the announcement screens, so the next answer's pass opens the history afresh.
          await backTo(page, 'StartAppView');
          if (problems.length) found[name] = problems;
        }
        assert.deepEqual(found, {});
      },
      { locale: 'th' },
    );
  });

  it('a draft save answered 500 says why in plain words and keeps the draft as edited', async () => {
    await withSignedIn(
      'announcement-draft-save-failed',
      'somchai',
      async ({ page }) => {
        await activityScreen(page).manage().click();
        const list = listScreen(page);
        await list.shown();
        await list.tabButton('Wait publish').click();
        await list.draft.card(5008).click();
        const draft = draftScreen(page);
        await draft.detail().waitFor();
        await draft.topic().fill('ซ่อมลิฟต์ B เลื่อนเป็นวันศุกร์');
        await draft.detail().fill('ร่างใหม่: ปิดซ่อมวันศุกร์ทั้งวัน');
        // Limited to PUT: the list is loaded with GET from the same path and keeps its normal
        // answer.
        await standin.override({ method: 'PUT', path: LIST, status: 500, body: { isSuccess: false } });
        // Taken before the save, so the count at the end covers only what the save caused.
        const mark = await standin.mark();
        await draft.next().click();
        // "Publish later" is the draft save.
        await radioDialog(page).confirm().click();
        const dialog = errorDialog(page);
        await dialog.shown(FAILED_MS);
        // Title and message are joined, so the reason may stand in either and neither may hold
        // internal text.
        const said = `${await dialog.title().innerText()} ${await dialog.message().innerText()}`;
        assert.ok(said.trim() !== '', 'a reason is given');
        assert.doesNotMatch(said, INTERNAL_TEXT);
        await shot(page, 'announcement-draft-save-failed');
        await dialog.first().click();
        await dialog.gone();
        // The last entry of the stack is the screen on top: the failed save must not have left the
        // editor.
        assert.equal((await navStack(page)).at(-1)?.name, 'AnnouncementDraftEditView');
        assert.equal(await draft.topic().inputValue(), 'ซ่อมลิฟต์ B เลื่อนเป็นวันศุกร์');
        assert.equal(await draft.detail().inputValue(), 'ร่างใหม่: ปิดซ่อมวันศุกร์ทั้งวัน');
        // Gives a late resend time to go out; counting straight after the dialog closed could miss
        // it.
        await page.waitForLoadState('networkidle');
        // Sent once, never again by itself.
        assert.equal((await standin.requests({ method: 'PUT', path: LIST, since: mark })).length, 1);
      },
      { route: 'announcement', locale: 'en' },
    );
  });
});
