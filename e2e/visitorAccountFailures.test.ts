import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { BAD_ANSWERS, backTo, failedShown } from './lib/badAnswers';
import { APP_URL, shot, standin, type Override, type Session } from './lib/harness';
import { confirmAccountDeletion, deletionScreen, openAccountDeletion } from './lib/screens/accountDeletion';
import { accountPage } from './lib/screens/accountSettings';
import { errorDialog } from './lib/screens/errorDialog';
import { INTERNAL_TEXT, loadFailed } from './lib/screens/loadFailed';
import { pressUntil } from './lib/screens/press';
import { visitorDetail, visitorSearch } from './lib/screens/visitor';
import { withSignedIn } from './lib/signIn';

const FAILED_MS = 15_000;
const FEED = '/dev/v2/news-update';
const NEWS_ITEM = '/dev/v2/news-update/info';
const VISIT = '/gw/vms/v1/visitor/info-for-vedi';
const STAMP = '/gw/vms/v1/stamp/create-by-vedi';
const INFO = '/dev/v2/account/info';
const UNLINK = '/util/user/unlink-user-identity';
/**
 * Thai, because the stamp cases run in the 'th' locale: under another locale the notEqual check on
 * it would pass whatever the dialog said.
 */
const CONNECTION_TITLE = 'การเชื่อมต่อขัดข้อง';
const REMARK = 'ฝากกุญแจไว้ที่ป้อม ช่อง 3';

/** Every field a screen reads given a wrong type. */
const WRONG = { isSuccess: true, items: [{ topic: 7 }], item: { topic: 7 }, data: { visitorStatus: 7 } };

/**
 * The function runs inside the page and sees no variables from here, so name and props travel as
 * one array argument. The casts to never switch off type checking: a misspelt screen name
 * compiles.
 */
const to = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as never, p as never), [name, props] as const);

/** Clears the overrides and taps the failed state's retry. */
async function retry(page: Page) {
  // Cleared before the tap, or the retried load would meet the same bad answer again.
  await standin.clearOverrides();
  await loadFailed(page).retry().click();
}

/** Scans V123's slip: the look-up passes, the visit's own load meets `answer` (the later override is matched first). */
async function scanVisit(page: Page, session: Session, answer?: Omit<Override, 'path' | 'method'>) {
  if (answer) {
    await standin.override({ method: 'GET', path: VISIT, ...answer });
    // Uses itself up on the look-up: it only adds a delay, and with times: 1 the second GET falls
    // through to the answer planted above. Planted in the opposite order, the look-up would take
    // the bad answer instead.
    await standin.override({ method: 'GET', path: VISIT, delayMs: 1, times: 1 });
  }
  // Granted before the screen opens, so no permission prompt stands in the way of the scan.
  // Permissions are given per origin, hence the path is cut from APP_URL.
  await session.context.grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
  await to(page, 'VisitorSearchView');
  assert.equal(await visitorSearch(page).scan('V123#1001'), 1);
}

describe('visitors and news answered badly', () => {
  beforeEach(() => standin.reset());

  it('the news feed, a news item and a scanned visit show their failed state, never an empty one; retry shows them', async () => {
    await withSignedIn(
      'visitor-news-failed-loads',
      'somchai',
      async ({ page, session }) => {
        // Problems are gathered per kind of bad answer and compared once after the loop, so one
        // run reports them all. A wait that times out still ends the case at once.
        const found: Record<string, string[]> = {};
        for (const bad of BAD_ANSWERS) {
          const problems: string[] = [];
          const note = (where: string, got: string[]) => problems.push(...got.map((p) => `${where}: ${p}`));
          const answer = bad.answer(WRONG);

          await standin.override({ method: 'GET', path: FEED, ...answer });
          await to(page, 'KestavonNewsView');
          note('feed', await failedShown(page, bad));
          // count() does not wait: it reads the page as it stands once failedShown has returned,
          // so it has to come after it.
          if ((await page.getByTestId('KestavonNewsView.empty').count()) > 0) problems.push('feed: the empty state');
          if (bad.kind === 'HTTP 500') await shot(page, 'news-feed-failed');
          await retry(page);
          await page.getByTestId('KestavonNewsView.card.705').waitFor({ timeout: FAILED_MS });
          await backTo(page, 'StartAppView');

          await standin.override({ method: 'GET', path: NEWS_ITEM, ...answer });
          await to(page, 'KestavonNewsDetailView', { newsUpdateNo: 705 });
          note('news item', await failedShown(page, bad));
          if ((await page.getByTestId('KestavonNewsDetailView.footer').count()) > 0) problems.push('news item: an empty page');
          await retry(page);
          await page.getByTestId('KestavonNewsDetailView.footer').waitFor({ timeout: FAILED_MS });
          await backTo(page, 'StartAppView');

          await scanVisit(page, session, answer);
          note('visit', await failedShown(page, bad));
          if ((await visitorDetail(page).eStamp().count()) > 0) problems.push('visit: an empty card with its stamp');
          if (bad.kind === 'a body of the wrong shape') await shot(page, 'visit-failed');
          await retry(page);
          await visitorDetail(page).row('stamp', 'value').waitFor({ timeout: FAILED_MS });
          assert.equal(await visitorDetail(page).row('stamp', 'value').textContent(), '-');
          await backTo(page, 'StartAppView');
          // A kind gets a key only when something went wrong, so a good run leaves found equal to
          // {}.
          if (problems.length) found[bad.kind] = problems;
        }
        assert.deepEqual(found, {});
      },
      { locale: 'th' },
    );
  });

  // One refusal shows in the status, the other only in the body. The type leaves out path and
  // method, so spreading an entry into an override cannot redirect it.
  const REFUSALS: [string, Omit<Override, 'path' | 'method'>][] = [
    ['an HTTP 500', { status: 500, body: { isSuccess: false } }],
    ['a refusal with an unknown code', { body: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } }],
  ];
  for (const [how, answer] of REFUSALS) {
    it(`a stamp answered with ${how} says why in plain words, keeps the typed remark and stamps nothing`, async () => {
      await withSignedIn(
        `visitor-stamp-refused-${how.split(' ').at(-1)}`,
        'somchai',
        async ({ page, session }) => {
          await scanVisit(page, session);
          const detail = visitorDetail(page);
          const dialog = errorDialog(page);
          await detail.eStamp().click();
          await detail.remark().fill(REMARK);
          // Only the first POST is refused. A resend would get past this override, and the count
          // of stamps at the end would show it.
          await standin.override({ method: 'POST', path: STAMP, times: 1, ...answer });
          const mark = await standin.mark();
          await detail.confirm().click();
          await visitorSearch(page).errorResult().waitFor({ timeout: FAILED_MS });
          await dialog.shown();
          const said = `${await dialog.title().innerText()} ${await dialog.message().innerText()}`;
          // Two empty texts joined by the space give ' ', so without trim() a dialog that says
          // nothing would pass.
          assert.notEqual(said.trim(), '', 'a reason is given');
          assert.notEqual(await dialog.title().innerText(), CONNECTION_TITLE);
          assert.doesNotMatch(said, INTERNAL_TEXT);
          await shot(page, `visitor-stamp-refused-${how.split(' ').at(-1)}`);
          await dialog.first().click();
          await dialog.gone();
          // Back on the visit, reloaded: still not stamped, and the remark is there to send again.
          await visitorSearch(page).errorResult().waitFor({ state: 'detached', timeout: FAILED_MS });
          await detail.row('stamp', 'value').waitFor({ timeout: FAILED_MS });
          assert.equal(await detail.row('stamp', 'value').textContent(), '-');
          await pressUntil(page, detail.eStamp(), () => detail.remark().isVisible());
          assert.equal(await detail.remark().inputValue(), REMARK);
          // Counted after the dialog has closed and the visit has reloaded, so a resend during
          // that time is included.
          const stamps = await standin.requests({ method: 'POST', path: STAMP, since: mark });
          assert.equal(stamps.length, 1, 'sent once');
          await detail.cancel().click();
        },
        { locale: 'th' },
      );
    });
  }
});

describe('an account deletion whose answer never came', () => {
  beforeEach(() => standin.reset());

  it('deleted on the server, its answer lost: one request, no connection dialog, signed out as after a success', async () => {
    await withSignedIn(
      'account-deletion-lost-answer',
      'wanna',
      async ({ page }) => {
        // The server acts and only its answer is lost. The client sees no reply, as in the next
        // case, so reading the account back is what tells the two apart.
        await standin.override({ method: 'POST', path: UNLINK, times: 1, dropAnswer: true });
        const mark = await standin.mark();
        await openAccountDeletion(page);
        await confirmAccountDeletion(page);
        const screen = deletionScreen(page);
        await screen.result().waitFor({ timeout: FAILED_MS });
        assert.equal(await screen.resultTitle().textContent(), 'Successful');
        // The read-back of the account told it was done: the connection dialog is withdrawn.
        await errorDialog(page).gone();
        await shot(page, 'account-deletion-lost-answer');
        await page.getByTestId('LoginView').waitFor({ timeout: FAILED_MS });
        // Checked again on the login screen, since a dialog raised during the sign-out would come
        // after the earlier check.
        assert.equal(await errorDialog(page).root.count(), 0);
        assert.equal((await standin.requests({ method: 'POST', path: UNLINK, since: mark })).length, 1);
        // A lower bound: the mark was taken before the deletion screen opened, so other loads of
        // the account on the way count too.
        assert.ok((await standin.requests({ method: 'GET', path: INFO, since: mark })).length >= 1);
      },
      { locale: 'en' },
    );
  });

  it('dropped before the server acted: nothing deleted, the connection message, still signed in', async () => {
    await withSignedIn(
      'account-deletion-dropped',
      'wanna',
      async ({ page }) => {
        // Here the request is lost before the server acts, so the account read back is unchanged
        // and the result must be 'Failed'.
        await standin.override({ method: 'POST', path: UNLINK, times: 1, drop: true });
        const mark = await standin.mark();
        await openAccountDeletion(page);
        await confirmAccountDeletion(page);
        const screen = deletionScreen(page);
        await screen.result().waitFor({ timeout: FAILED_MS });
        assert.equal(await screen.resultTitle().textContent(), 'Failed');
        const dialog = errorDialog(page);
        await dialog.shown();
        assert.doesNotMatch(`${await dialog.title().innerText()} ${await dialog.message().innerText()}`, INTERNAL_TEXT);
        await shot(page, 'account-deletion-dropped');
        await dialog.first().click();
        await accountPage(page).root.waitFor({ state: 'visible', timeout: FAILED_MS });
        assert.equal(await page.getByTestId('LoginView').count(), 0);
        // Sent once, never again by itself; the account read back still had its sign-ins.
        assert.equal((await standin.requests({ method: 'POST', path: UNLINK, since: mark })).length, 1);
        assert.ok((await standin.requests({ method: 'GET', path: INFO, since: mark })).length >= 1);
        // Narrowed to the first visible match because waitFor() throws when a locator matches
        // several elements.
        await accountPage(page).name().filter({ visible: true }).first().waitFor();
      },
      { locale: 'en' },
    );
  });
});
