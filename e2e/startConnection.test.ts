import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { commonSvg } from '../illustrations/refs/commonSvg';
import { ACCOUNTS } from '../standin/fixtures/accounts';
import { appStarted, navStack } from './lib/appHooks';
import { launch, shot, standin, withApp } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { loadFailed } from './lib/screens/loadFailed';
import { toBackground, toForeground } from './lib/screens/foreground';
import { loginEmailScreen, loginScreen } from './lib/screens/loginScreen';
import { pressUntil } from './lib/screens/press';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

/** The connection dialog shows over the start screen: its texts, its picture and its one button. */
async function connectionDialog(page: Page) {
  const dialog = errorDialog(page);
  await dialog.shown(15_000);
  // The dialog adds no entry to the stack. The login page that the signed-out tests find under it
  // is therefore drawn by the start page itself, not pushed on top.
  assert.deepEqual((await navStack(page)).map((s) => s.name), ['StartAppView'], 'over the start screen');
  assert.equal(await dialog.root.count(), 1, 'one dialog');
  assert.equal(await dialog.title().textContent(), 'การเชื่อมต่อขัดข้อง');
  assert.equal(await dialog.message().textContent(), 'กรุณาลองใหม่อีกครั้ง');
  assert.equal(await dialog.root.getByTestId('ErrorAlert.picture.svg').count(), 1);
  // The test id above only proves that some picture is drawn; the store's value tells which one.
  const picture = await page.evaluate(() => window.__KESTAVON_DEV__.getState().errorStore.errorCore.errorImageSvg);
  assert.equal(picture, commonSvg.NetworkError, 'the network-error picture');
  assert.equal(await dialog.first().textContent(), 'ตกลง');
  assert.equal(await dialog.second().count(), 0);
  return dialog;
}

/** Presses "ตกลง" until the requests it sends again have reached the stand-in (`path` among them). */
async function pressOk(page: Page, path: string) {
  // The mark is taken before the press, so a request recorded earlier can't end the wait. It is
  // returned so that the caller can look up what this press sent.
  const mark = await standin.mark();
  await pressUntil(page, errorDialog(page).first(), async () => (await standin.requests({ path, since: mark })).length > 0);
  return mark;
}

describe('starting without the server', () => {
  beforeEach(() => standin.reset());

  it('signed out: the dialog over the login page, back while the drop lasts; what was typed stays, and the sign-in works once the server answers', async () => {
    // Long enough to type before the check's drop comes back.
    await standin.override({ path: '/dev/*', drop: true, delayMs: 2_000 });
    // The session is launched by hand here, so the test itself must take the failure picture and
    // close the session below.
    const session = await launch('/');
    const { page } = session;
    const email = ACCOUNTS.somchai.email;
    try {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await loginScreen.identity(page).fill(email);
      await connectionDialog(page);
      assert.equal(await loginScreen.root(page).count(), 1, 'the login page stays under the dialog');
      assert.equal(await startScreen(page).loading().count(), 0, 'no loading page in its place');
      await shot(page, 'connection-dialog');

      // While the drop lasts the dialog comes back, one of it, over the same page.
      await pressOk(page, '/dev/v3/check');
      // The request just seen is held for two seconds before it is dropped, so the dialog can be
      // slow to return; the 15 second wait inside covers that.
      await connectionDialog(page);
      assert.equal(await loginScreen.identity(page).inputValue(), email);

      // The override has to go before the press, or the request sent again would be dropped like
      // the ones before it.
      await standin.clearOverrides();
      const mark = await pressOk(page, '/dev/v3/check');
      const check = await standin.waitFor({ method: 'GET', path: '/dev/v3/check', since: mark });
      assert.deepEqual(check.query, { platform: 'MOBILE_VEDI' });
      await loginScreen.waitFor(page);
      assert.equal(await errorDialog(page).root.count(), 0, 'the dialog is gone for good');
      assert.equal(await loginScreen.identity(page).inputValue(), email, 'what was typed is kept');

      // The sign-in from the kept text, as a person goes on.
      await loginScreen.checkIdentity(page, email);
      await loginEmailScreen.waitFor(page);
      await loginEmailScreen.signIn(page, ACCOUNTS.somchai.password);
      await startScreen(page).tabsShown();
      assert.equal(await startScreen(page).isSelected('home'), true);
      assert.equal(await errorDialog(page).root.count(), 0);
    } catch (err) {
      // A screenshot that fails is ignored, so that the error thrown below is still the one that
      // failed the test.
      await shot(page, 'FAILED-connection-signed-out').catch(() => undefined);
      throw err;
    } finally {
      await session.close();
    }
  });

  it('signed out: back in the foreground, a check still waiting goes again on its own', async () => {
    await standin.override({ path: '/dev/*', drop: true });
    const session = await launch('/');
    const { page } = session;
    try {
      await appStarted(page);
      await connectionDialog(page);
      await standin.clearOverrides();
      // Taken after the drop is lifted and before the app leaves the foreground, so the check
      // found below was sent without a press of the button.
      const mark = await standin.mark();
      await toBackground(page);
      await toForeground(page);
      const check = await standin.waitFor({ method: 'GET', path: '/dev/v3/check', since: mark });
      assert.deepEqual(check.query, { platform: 'MOBILE_VEDI' });
      // The recorded request only proves that the check was sent; the flag in the store shows that
      // the app has stopped waiting for the connection.
      await page.waitForFunction(() => !window.__KESTAVON_DEV__.getState().appStore.appCore.isWaitingForConnection);
      assert.equal(await loginScreen.root(page).count(), 1);
    } catch (err) {
      await shot(page, 'FAILED-connection-foreground').catch(() => undefined);
      throw err;
    } finally {
      await session.close();
    }
  });

  it('signed in: the button closes the dialog over the failed state; its retry sends the community list, switches and rights again, and the tabs show', async () => {
    await withSignedIn('connection-signed-in', 'somchai', async ({ page }) => {
      // The reload reads the token back: it is in storage first.
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      // Set before the reload, so the first requests of the restored session are dropped already.
      await standin.override({ path: '/dev/*', drop: true });
      await page.reload();
      await appStarted(page);
      const dialog = await connectionDialog(page);
      assert.equal(await startScreen(page).tabBar.count(), 0, 'no tabs on the saved records alone');
      // A plain click and not pressOk, which would wait for a request: here the button closes the
      // dialog and the sending is left to the retry.
      await dialog.first().click();
      await dialog.gone();
      const failed = loadFailed(page);
      await failed.shown(10_000);
      assert.equal(await startScreen(page).loading().count(), 0, 'no loading page behind it');

      await standin.clearOverrides();
      const mark = await standin.mark();
      await failed.retry().click();
      // Each wait searches from the same mark, so the three requests may arrive in whatever order.
      for (const path of ['/dev/v2/user/community', '/dev/v2/community/feature', '/dev/v2/acl/user/list']) {
        await standin.waitFor({ method: 'GET', path, since: mark });
      }
      await startScreen(page).tabsShown();
      assert.equal(await errorDialog(page).root.count(), 0);
      await shot(page, 'connection-signed-in-tabs');
    });
  });

  it('signed out: the HTTP library fails to arrive with the first request; the dialog, and its button fetches it again', async () => {
    // The library is a file of its own, fetched with the first request (the agreement check).
    const library: string[] = [];
    // Starts at 1: the first fetch of the library logs "failed", lowers this to 0 and is aborted;
    // the second logs "served", finds 0 and is fulfilled.
    let failures = 1;
    const holdLibrary = async (route: Route) => {
      const response = await route.fetch();
      const body = await response.text();
      // The route's pattern can match several index files, told apart only by their hashes, so the
      // library is recognised by its text and the others pass through unchanged.
      if (!body.includes('AxiosHeaders')) return route.fulfill({ response, body });
      // Logged before the count is lowered on the next line, so that the log and the abort rest on
      // the same number.
      library.push(failures > 0 ? 'failed' : 'served');
      if (failures-- > 0) return route.abort('connectionfailed');
      return route.fulfill({ response, body });
    };
    await withApp(
      'connection-library',
      '/',
      async ({ page }) => {
        await appStarted(page);
        await connectionDialog(page);
        assert.deepEqual(library, ['failed']);
        await shot(page, 'connection-library-dialog');
        // The empty list shows that the dialog came from the missing file and not from a request
        // that failed.
        assert.deepEqual(await standin.requests({ path: '/dev/v3/check' }), [], 'nothing left without the library');

        const mark = await pressOk(page, '/dev/v3/check');
        const check = await standin.waitFor({ method: 'GET', path: '/dev/v3/check', since: mark });
        assert.deepEqual(check.query, { platform: 'MOBILE_VEDI' });
        await loginScreen.waitFor(page);
        assert.equal(await errorDialog(page).root.count(), 0);
        // The exact list also proves that the library was fetched just twice, with no further
        // fetch after it was served.
        assert.deepEqual(library, ['failed', 'served']);
      },
      { beforeLoad: async (page) => void (await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, holdLibrary)) },
    );
  });
});
