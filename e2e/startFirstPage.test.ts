// The first page before the navigation library: a visitor's login page is drawn by the first
// page's host, the library comes after it, and the stack takes the same page over, with what
// was typed and the focus kept; the workers come after it too.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { appStarted } from './lib/appHooks';
import { launch, shot, standin } from './lib/harness';
import { loginEmailScreen, loginScreen } from './lib/screens/loginScreen';

const NAVIGATION_FILE = /\/NavigatorHost-[0-9a-f]+\.js(\?.*)?$/;
const WORKER_FILE = /\/workerTree-[0-9a-f]+\.js(\?.*)?$/;
const LANGUAGE_FILE = /\/languageDialogFile-[0-9a-f]+\.js(\?.*)?$/;

describe('the first page in the browser', () => {
  beforeEach(() => standin.reset());

  it('draws the login page before the navigation library is asked for, and keeps what was typed when the stack takes it over', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Whether the login page was in the page when the library's file was first asked for.
    let loginWhenAsked: boolean | undefined;
    const session = await launch('/', {
      beforeLoad: async (page) => {
        await page.route(NAVIGATION_FILE, async (route) => {
          loginWhenAsked ??= (await page.getByTestId('LoginView').count()) === 1;
          await released;
          await route.continue();
        });
      },
    });
    const { page, errors } = session;
    try {
      await appStarted(page);
      const field = loginScreen.identity(page);
      await field.waitFor();
      // Drawn by the first page's host.
      assert.equal(await page.getByTestId('FirstPageHost.page').getByTestId('LoginView').count(), 1);

      // Typed while the library is on its way.
      await field.click();
      await page.keyboard.type('newcomer@');
      const typedInto = await field.elementHandle();
      assert.ok(typedInto);
      release();
      await page.getByTestId('FirstPageHost.stackPage').getByTestId('LoginView').waitFor();
      assert.equal(loginWhenAsked, true, 'the library is asked for once the login page is drawn');

      // The same element, not one mounted again: its text and the focus stayed.
      assert.equal(await typedInto.evaluate((el) => el.isConnected && el === document.activeElement), true);
      await page.keyboard.type('kestavon.test');
      assert.equal(await field.inputValue(), 'newcomer@kestavon.test');
      assert.equal(await page.getByTestId('LoginView').count(), 1);
      await shot(page, 'start-first-page-taken-over');

      // The stack works on: the identity check opens the e-mail page over the login page.
      await loginScreen.checkIdentity(page, 'somchai@kestavon.test');
      await loginEmailScreen.waitFor(page);
      assert.deepEqual(errors, []);
    } catch (err) {
      await shot(page, 'FAILED-start-first-page').catch(() => undefined);
      throw err;
    } finally {
      release();
      await session.close();
    }
  });

  it('keeps the login page up, never the loading page, while the workers are on their way, and answers a press made meanwhile', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let loginWhenAsked: boolean | undefined;
    const session = await launch('/', {
      beforeLoad: async (page) => {
        await page.route(WORKER_FILE, async (route) => {
          loginWhenAsked ??= (await page.getByTestId('LoginView').count()) === 1;
          await released;
          await route.continue();
        });
        // Notes a loading page drawn once the login page has been.
        await page.addInitScript(() => {
          const seen = window as Window & { __loadingAfterLogin?: boolean };
          new MutationObserver(() => {
            if (seen.__loadingAfterLogin !== undefined) {
              if (document.querySelector('[data-testid="StartAppView.loading"]')) seen.__loadingAfterLogin = true;
            } else if (document.querySelector('[data-testid="LoginView"]')) seen.__loadingAfterLogin = false;
          }).observe(document, { childList: true, subtree: true });
        });
      },
    });
    const { page, errors } = session;
    try {
      await appStarted(page, { workers: false });
      await loginScreen.identity(page).fill('somchai@kestavon.test');
      // Pressed before any worker runs: nothing is asked yet, and nothing is lost.
      const mark = await standin.mark();
      await loginScreen.loginButton(page).click();
      assert.deepEqual(await standin.requests({ path: '/dev/v2/account/identity/check', since: mark }), []);
      release();
      await loginEmailScreen.waitFor(page);
      assert.equal(loginWhenAsked, true, 'the workers are asked for once the login page is drawn');
      assert.equal(await page.evaluate(() => (window as Window & { __loadingAfterLogin?: boolean }).__loadingAfterLogin), false);
      assert.deepEqual(errors, []);
    } catch (err) {
      await shot(page, 'FAILED-start-first-page-workers').catch(() => undefined);
      throw err;
    } finally {
      release();
      await session.close();
    }
  });

  it('opens the language choice at the first press while its file is on its way, and switches the page’s language', async () => {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let loginWhenAsked: boolean | undefined;
    const session = await launch('/', {
      beforeLoad: async (page) => {
        await page.route(LANGUAGE_FILE, async (route) => {
          loginWhenAsked ??= (await page.getByTestId('LoginView').count()) === 1;
          await released;
          await route.continue();
        });
      },
    });
    const { page, errors } = session;
    try {
      await appStarted(page);
      const button = loginScreen.loginButton(page);
      const thai = await button.innerText();
      await page.getByTestId('LoginView.language').click();
      release();
      await page.getByTestId('LanguageDialog.choice.en').click();
      await page.getByTestId('LanguageDialog.ok').click();
      await page.waitForFunction((before) => {
        const el = document.querySelector('[data-testid="LoginView.login"]');
        return el instanceof HTMLElement && el.innerText !== before;
      }, thai);
      assert.equal(loginWhenAsked, true, 'the dialog’s file is asked for once the login page is drawn');
      assert.equal(await page.getByTestId('LanguageDialog.ok').count(), 0);
      assert.deepEqual(errors, []);
    } catch (err) {
      await shot(page, 'FAILED-start-first-page-language').catch(() => undefined);
      throw err;
    } finally {
      release();
      await session.close();
    }
  });
});
