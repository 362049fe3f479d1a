// The screen wrapper's overlays (the error dialog, the blocking spinner, the page in place of a
// screen that failed to draw) come in a file of their own after the first page: what they are
// asked to show before it arrives, even while it cannot be fetched, shows once it does.
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted } from './lib/appHooks';
import { onFirstShown } from './lib/firstLoad';
import { APP_URL, shot, standin, withApp } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { loading } from './lib/screens/loading';
import { loginScreen } from './lib/screens/loginScreen';
import { screenErrorPage } from './lib/screens/screenErrorPage';

const OVERLAY_FILE = /\/overlayFile-[0-9a-f]+\.js(\?.*)?$/;

/** Resolves once `check` holds, checked at each of the page's requests. */
function until(check: () => boolean, wake: Set<() => void>): Promise<void> {
  return new Promise((resolve) => {
    const test = () => {
      if (!check()) return;
      wake.delete(test);
      resolve();
    };
    wake.add(test);
    test();
  });
}

interface Case {
  name: string;
  raise: (page: Page) => Promise<unknown>;
  /** Waits for what was raised and checks it. */
  shown: (page: Page) => Promise<void>;
  /** Puts it away again. */
  dismiss: (page: Page) => Promise<void>;
}

const CASES: Case[] = [
  {
    name: 'the error dialog',
    raise: (page) =>
      page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/error/error-core/SET_ERROR',
          payload: { errorTitle: 'Held title', errorMessage: 'Held message' },
        }),
      ),
    shown: async (page) => {
      const dialog = errorDialog(page);
      await dialog.shown();
      assert.equal(await dialog.title().textContent(), 'Held title');
      assert.equal(await dialog.message().textContent(), 'Held message');
    },
    dismiss: async (page) => {
      await errorDialog(page).first().click();
      await errorDialog(page).gone();
    },
  },
  {
    name: 'the blocking spinner',
    raise: (page) => page.evaluate(() => window.__KESTAVON_DEV__.dispatch({ type: 'modules/app/app-core/SHOW_LOADING' })),
    shown: (page) => loading(page).blocking().waitFor(),
    dismiss: async (page) => {
      await page.evaluate(() => window.__KESTAVON_DEV__.dispatch({ type: 'modules/app/app-core/HIDE_LOADING' }));
      await loading(page).blocking().waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the page of a screen that failed to draw',
    // Given as text: the test runner's transform would rename a function handed to the page.
    raise: (page) =>
      page.evaluate(`window.__kestavonNavigation.to('WrapperView', {
        title: 'x',
        children: {
          $$typeof: Symbol.for('react.transitional.element'),
          type: () => { throw new TypeError('a drawing fault'); },
          key: null, ref: null, props: {},
        },
      })`),
    shown: (page) => screenErrorPage(page).shown(),
    dismiss: async (page) => {
      await screenErrorPage(page).back();
      await loginScreen.root(page).waitFor();
    },
  },
];

describe('the screen wrapper’s overlays', () => {
  beforeEach(() => standin.reset());

  for (const { name, raise, shown, dismiss } of CASES) {
    it(`${name}: not fetched for the first page; asked for while its file fails, it shows once the file comes`, async () => {
      await withApp(`wrapper-overlays-${name}`, 'about:blank', async ({ page, errors }) => {
        let drawn = false;
        let failing = true;
        const beforeDraw: string[] = [];
        const asked: string[] = [];
        const wake = new Set<() => void>();
        await onFirstShown(page, 'LoginView', () => {
          drawn = true;
        });
        page.on('request', (request) => {
          if (!drawn) beforeDraw.push(path.basename(new URL(request.url()).pathname));
        });
        await page.route(OVERLAY_FILE, async (route) => {
          asked.push(route.request().url());
          wake.forEach((test) => test());
          return failing ? route.abort() : route.continue();
        });
        await page.goto(APP_URL);
        await appStarted(page);
        await loginScreen.root(page).waitFor();
        assert.deepEqual(beforeDraw.filter((file) => OVERLAY_FILE.test(`/${file}`)), [], 'the first page asks for none of them');

        // Fetched once the first screen is up, which fails; the overlay asked for then tries again.
        await until(() => asked.length >= 1, wake);
        await page.waitForFunction(() => window.__KESTAVON_DEV__ !== undefined);
        const before = asked.length;
        await raise(page);
        await until(() => asked.length > before, wake);
        failing = false;
        await shown(page);
        await shot(page, `wrapper-overlays-${name}`);
        await dismiss(page);
        assert.deepEqual(errors, []);
      });
    });
  }
});
