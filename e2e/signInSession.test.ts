import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../standin/fixtures/accounts';
import { appStarted } from './lib/appHooks';
import { launch, shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { loadFailed } from './lib/screens/loadFailed';
import { loginScreen } from './lib/screens/loginScreen';
import { pressUntil } from './lib/screens/press';
import { startScreen } from './lib/screens/startScreen';

const LIST = '/dev/v2/user/community';

/** Signs somchai in through the real sign-in worker, from the login page. */
async function signIn(page: Page) {
  await appStarted(page);
  await loginScreen.waitFor(page);
  const { email, password } = ACCOUNTS.somchai;
  await page.evaluate(
    (who) =>
      window.__KESTAVON_DEV__.dispatch({
        type: 'modules/v2/auth/login/LOGIN',
        payload: { identityType: 'EMAIL', userIdentity: who.email, userCredential: who.password },
      }),
    { email, password },
  );
}

/**
 * Counts, from now on, every moment the page shows the no-community page: an element of it added,
 * or its words drawn.
 */
async function watchNoCommunityPage(page: Page) {
  // Handed over as text: a compiled function could carry helpers the page does not have.
  await page.evaluate(`(() => {
    window.__noCommunitySeen = 0;
    const look = () => {
      if (document.querySelector('[data-testid="RegisterFinishView"]') || document.body.innerText.includes('อีกนิดนึงนะ')) {
        window.__noCommunitySeen += 1;
      }
    };
    new MutationObserver(look).observe(document.body, { childList: true, subtree: true, characterData: true });
    look();
  })()`);
  return () => page.evaluate(() => (window as unknown as { __noCommunitySeen: number }).__noCommunitySeen);
}

/**
 * A slow protected store, as on a phone whose keystore takes its time: every encryption of a
 * saved record ends 1.5 s late.
 */
const SLOW_SECURE_STORE = `(() => {
  const subtle = crypto.subtle;
  const encrypt = subtle.encrypt.bind(subtle);
  subtle.encrypt = (...args) => new Promise((done) => setTimeout(done, 1500)).then(() => encrypt(...args));
})()`;

describe('a sign-in and what follows it', () => {
  beforeEach(() => standin.reset());

  it('a reload the moment the home page shows comes back signed in, on the home tab', async () => {
    const session = await launch('/', { beforeLoad: async (page) => void (await page.addInitScript(SLOW_SECURE_STORE)) });
    const { page } = session;
    try {
      await signIn(page);
      await startScreen(page).tabsShown();
      // No flush: as a person who reloads (or whose app is killed) right then.
      await page.reload();
      await appStarted(page);
      await startScreen(page).tabsShown();
      assert.equal(await startScreen(page).isSelected('home'), true);
      assert.equal(await loginScreen.root(page).count(), 0);
      const token = await page.evaluate(() => window.__KESTAVON_DEV__.getState().authStore.authCore.access_token);
      assert.equal(token, ACCOUNTS.somchai.token);
    } catch (err) {
      await shot(page, 'FAILED-sign-in-reload').catch(() => undefined);
      throw err;
    } finally {
      await session.close();
    }
  });

  it('a community list refused at sign-in: the failed state with retry, never the no-community page; the home after the retry', async () => {
    await standin.override({ method: 'GET', path: LIST, status: 500, body: { isSuccess: false, errorMessage: 'ERR_INTERNAL' } });
    const session = await launch('/');
    const { page } = session;
    try {
      await appStarted(page);
      await loginScreen.waitFor(page);
      const noCommunitySeen = await watchNoCommunityPage(page);
      await signIn(page);
      const failed = loadFailed(page);
      await failed.shown(30_000);
      assert.equal(await page.getByTestId('StartAppView.communityList.loadFailed').count(), 1);
      // The list's own dialog stands over it; it says nothing of addresses or codes.
      const dialog = errorDialog(page);
      if (await dialog.root.count()) {
        await shot(page, 'sign-in-list-refused-dialog');
        await dialog.first().click();
        await dialog.root.waitFor({ state: 'detached' });
      }
      await failed.shown();
      await shot(page, 'sign-in-list-refused');
      assert.equal(await noCommunitySeen(), 0, 'the no-community page never showed');

      await standin.clearOverrides();
      const mark = await standin.mark();
      await pressUntil(page, failed.retry(), async () => (await standin.requests({ path: LIST, since: mark })).length > 0);
      await startScreen(page).tabsShown();
      assert.equal(await startScreen(page).isSelected('home'), true);
      assert.equal(await noCommunitySeen(), 0, 'the no-community page never showed');
      assert.equal(await errorDialog(page).root.count(), 0);
    } catch (err) {
      await shot(page, 'FAILED-sign-in-list-refused').catch(() => undefined);
      throw err;
    } finally {
      await session.close();
    }
  });
});
