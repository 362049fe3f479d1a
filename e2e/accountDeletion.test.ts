/*
 * Drives the deletion page as a signed-in user and checks two sides: what the page shows and which
 * requests reach `standin`. Each test marks a point in the request log or overrides an answer,
 * acts on the page, then reads the outcome. The success path follows the unlink request through to
 * the login page, and the other two paths end on a failure page. `standin` is shared by the tests,
 * so it is reset before each one.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../standin/fixtures/accounts';
import { shot, standin } from './lib/harness';
import { confirmAccountDeletion, deletionScreen, openAccountDeletion } from './lib/screens/accountDeletion';
import { accountPage } from './lib/screens/accountSettings';
import { errorDialog } from './lib/screens/errorDialog';
import { pressUntil } from './lib/screens/press';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const INFO = '/dev/v2/account/info';
const UNLINK = '/util/user/unlink-user-identity';
const EN = { locale: 'en' } as const;

/**
 * The name goes in as an argument because the callback runs inside the page and cannot close over
 * test variables. The `never` cast turns off type checking, so a misspelt view name fails only at
 * run time.
 */
const to = (page: Page, name: string) =>
  page.evaluate((n) => window.__kestavonNavigation.to(n as never), name);

describe('deleting the account', () => {
  beforeEach(() => standin.reset());

  it('asks for the accept box and a confirmation, unlinks the account and signs out', async () => {
    await withSignedIn(
      'account-deletion',
      'wanna',
      async ({ page }) => {
        await openAccountDeletion(page);
        const screen = deletionScreen(page);
        // Marked before the first click, so an unlink sent too early, by the unticked button,
        // would also be picked up below.
        const mark = await standin.mark();
        // Unticked, the button opens nothing.
        await screen.confirm().click();
        assert.equal(await screen.popup().isVisible(), false);
        await screen.accept().click();
        await shot(page, 'account-deletion-accepted');
        await pressUntil(page, screen.confirm(), () => screen.popup().isVisible());
        await screen.popupConfirm().click();
        const unlink = await standin.waitFor({ method: 'POST', path: UNLINK, since: mark });
        assert.deepEqual(unlink.body, { userID: 'u-7007', clearType: 'ALL' });
        assert.equal(unlink.headers.authorization, `Bearer ${ACCOUNTS.wanna.token}`);
        await screen.result().waitFor();
        assert.equal(await screen.resultTitle().textContent(), 'Successful');
        assert.equal(await screen.resultDescription().textContent(), 'Deleting Account');
        await shot(page, 'account-deletion-success');
        // Nothing is clicked after the result page: it has to give way to the login page by itself
        // within ten seconds.
        await page.getByTestId('LoginView').waitFor({ timeout: 10_000 });
      },
      EN,
    );
  });

  it('a refusal shows the error dialog and the failure page, then the account page again', async () => {
    await withSignedIn(
      'account-deletion-refused',
      'wanna',
      async ({ page }) => {
        await openAccountDeletion(page);
        // No status is given, so the refusal is carried by `isSuccess: false` in the body.
        await standin.override({
          method: 'POST',
          path: UNLINK,
          body: { isSuccess: false, errorMessage: 'ERR_INVALID_USER' },
          times: 1,
        });
        const screen = deletionScreen(page);
        await confirmAccountDeletion(page);
        await errorDialog(page).root.waitFor();
        await screen.result().waitFor();
        assert.equal(await screen.resultTitle().textContent(), 'Failed');
        await errorDialog(page).first().click();
        await accountPage(page).root.waitFor({ state: 'visible', timeout: 10_000 });
        // The account page can be visible while the result view is still mounted, so the view's
        // removal is polled for separately.
        await page.waitForFunction(() => !document.querySelector('[data-testid="AccountDeletionResponseView"]'));
      },
      EN,
    );
  });

  it('opened by link before any account fetch, it fetches the account first; without one nothing is unlinked', async () => {
    await withSignedIn(
      'account-deletion-link',
      'wanna',
      async ({ page }) => {
        await startScreen(page).tabsShown();
        // Set without `times`, so it still holds when the deletion is confirmed and the account is
        // needed again.
        await standin.override({ method: 'GET', path: INFO, status: 500, body: { isSuccess: false } });
        const mark = await standin.mark();
        await to(page, 'AccountDeletionView');
        const screen = deletionScreen(page);
        await screen.root().waitFor({ timeout: 20_000 });
        await standin.waitFor({ method: 'GET', path: INFO, since: mark });
        await confirmAccountDeletion(page);
        await screen.result().waitFor();
        assert.equal(await screen.resultTitle().textContent(), 'Failed');
        // Read after the failure page is up. Any earlier, an empty list could just mean that the
        // request had not been sent yet.
        assert.deepEqual(await standin.requests({ path: UNLINK, since: mark }), []);
        await standin.clearOverrides();
      },
      EN,
    );
  });
});
