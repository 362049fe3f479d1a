import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { homeScreen } from './lib/screens/home';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const PREFERENCE = '/dev/v2/user/preference';

/**
 * Holds the page's requests for the stored preference (the sign-in's and the start page's) until
 * `release` is called, so the start page is seen in the device's language however slowly it draws.
 */
function holdPreference() {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let asked!: () => void;
  const held = new Promise<void>((done) => (asked = done));
  const install = async (page: Page) => {
    await page.route(
      (url) => url.pathname === PREFERENCE,
      async (route) => {
        if (route.request().method() !== 'GET') return route.continue();
        asked();
        await released;
        await route.continue();
      },
    );
  };
  return { install, held, release };
}

/**
 * The home tiles whose name does not fit: a word wider than the name's room (the browser would
 * break it mid-word) or a name reaching past its tile. Empty when every name fits.
 */
function namesThatDoNotFit(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="HomeMenu.name."]').evaluateAll((els) =>
    els.flatMap((el) => {
      const text = el as HTMLElement;
      const tile = text.closest('[role="button"]') as HTMLElement;
      const room = (text.parentElement as HTMLElement).getBoundingClientRect();
      const drawn = text.getBoundingClientRect();
      const before = text.style.width;
      text.style.width = 'min-content';
      const word = text.getBoundingClientRect().width;
      text.style.width = before;
      const edge = tile.getBoundingClientRect();
      const fits = word <= room.width + 0.01 && drawn.left >= edge.left && drawn.right <= edge.right;
      return fits ? [] : [`${tile.getAttribute('aria-label')} (word ${word.toFixed(1)} in ${room.width.toFixed(1)})`];
    }),
  );
}

/** `namesThatDoNotFit` once the names have settled (fonts coming in refit them). */
async function settledNamesThatDoNotFit(page: Page): Promise<string[]> {
  const until = Date.now() + 5_000;
  let left = await namesThatDoNotFit(page);
  while (left.length && Date.now() < until) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    left = await namesThatDoNotFit(page);
  }
  return left;
}

describe("the signed-in user's language preference", () => {
  beforeEach(() => standin.reset());

  it('redraws the mounted tabs and home tab in English, keeping the stack, the tab and the page drawn', async () => {
    const preference = holdPreference();
    await withSignedIn(
      'language-preference',
      'somchai',
      async ({ page }) => {
        const start = startScreen(page);
        const home = homeScreen(page);
        // The device's Thai, while the stored preference is on its way.
        await start.tab('เมนู').waitFor();
        assert.deepEqual(await start.titles(), ['เมนู', 'แชท', 'ข่าวสาร', 'ตั้งค่า']);
        assert.deepEqual((await home.names()).slice(0, 2), ['ประกาศ', 'พัสดุ']);
        const stack = await navStack(page);
        // A mark on the drawn page's element: a remount would draw a new one without it.
        await home.root.evaluate((el) => el.setAttribute('data-drawn-before', 'yes'));
        await shot(page, 'language-preference-thai');

        // The app has asked for the preference: the held asks go through now.
        await preference.held;
        preference.release();
        await standin.waitFor({ method: 'GET', path: PREFERENCE });
        await start.tab('Menu').waitFor({ timeout: 30_000 });
        assert.deepEqual(await start.titles(), ['Menu', 'Chat', 'Update', 'Setting']);
        await home.tile('Announcement').waitFor();
        assert.deepEqual((await home.names()).slice(0, 4), [
          'Announcement',
          'Parcel',
          'Facility',
          'Issue tracking',
        ]);
        await shot(page, 'language-preference-english');
        assert.deepEqual(await settledNamesThatDoNotFit(page), []);

        // Drawn again in place: nothing was pushed, replaced or remounted.
        assert.deepEqual(await navStack(page), stack);
        assert.equal(await start.isSelected('home'), true);
        assert.equal(await home.root.getAttribute('data-drawn-before'), 'yes');
      },
      { locale: 'en', whileSigningIn: preference.install },
    );
  });

  it('fits every English home tile name inside its tile on a small phone', async () => {
    await withSignedIn(
      'language-preference-small-phone',
      'somchai',
      async ({ page }) => {
        const home = homeScreen(page);
        // The app takes its text scale from the window it starts in.
        await page.setViewportSize({ width: 320, height: 640 });
        await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
        await page.reload();
        await home.tile('Announcement').waitFor();
        assert.equal(await home.tiles.count(), 14);
        await page.evaluate(() => document.fonts.ready);
        await shot(page, 'language-preference-english-320');
        assert.deepEqual(await settledNamesThatDoNotFit(page), []);
      },
      { locale: 'en' },
    );
  });
});
