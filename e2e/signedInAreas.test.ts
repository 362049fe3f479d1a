// The areas only a signed-in user needs stay out of a fresh visitor's load, and come with the
// tabs once someone is signed in.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted } from './lib/appHooks';
import { isShared, scriptsAtStart, watchScriptsAtStart } from './lib/firstLoad';
import { APP_URL, shot, standin, withApp } from './lib/harness';
import { homeScreen } from './lib/screens/home';
import { loginScreen } from './lib/screens/loginScreen';
import { withSignedIn } from './lib/signIn';

/** Slices whose code comes with the tabs' file: the script that holds one names its action types' prefix. */
const TABS_SLICES = [
  'modules/app/app-home',
  'modules/community/community-member',
  'modules/community/community-phonebook',
  'modules/notification/notification-preference',
  'modules/user/user-edit-email',
  'modules/user/user-edit-phone',
  'modules/utility/utility-faq',
  'modules/utility/utility-app-version',
  'modules/account/account-update-identity',
  'modules/account/account-update-email',
  'modules/account/account-deletion',
];
/** The news area's slices: they come with the news pages' file, fetched once the tabs are up. */
const NEWS_SLICES = ['modules/kestavon-news/kestavon-news-list', 'modules/kestavon-news/kestavon-news-detail'];
/** Slices of sign-up and the forgotten password: they come with the sign-in pages' file, after the login page. */
const SIGN_UP_SLICES = ['modules/auth/register', 'modules/auth/verify', 'modules/auth/forgot-password'];

/** The text of every script the page fetches, by address. */
function recordScripts(page: Page): Map<string, Promise<string>> {
  const texts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    // A body not read before the page closes is not needed.
    if (response.request().resourceType() === 'script') texts.set(response.url(), response.text().catch(() => ''));
  });
  return texts;
}

async function carried(texts: Map<string, Promise<string>>, slices: string[], only?: string[]): Promise<string[]> {
  const found = new Set<string>();
  for (const [url, text] of texts) {
    if (only && !only.includes(new URL(url).pathname.split('/').pop()!)) continue;
    const body = await text;
    for (const slice of slices) if (new RegExp(`["']${slice}["'/]`).test(body)) found.add(slice);
  }
  return [...found];
}

describe('the signed-in areas', () => {
  beforeEach(() => standin.reset());

  it('are not in a fresh visitor’s load: neither in the start’s own files nor in the store once the login page is idle', async () => {
    await withApp('signed-in-areas-fresh', 'about:blank', async ({ page, errors }) => {
      const texts = recordScripts(page);
      await watchScriptsAtStart(page);
      await page.goto(APP_URL);
      await appStarted(page);
      await loginScreen.waitFor(page);
      const atStart = (await scriptsAtStart(page)).map((url) => new URL(url).pathname.split('/').pop() ?? '');
      assert.ok(atStart.some((name) => /^index-[0-9a-f]+\.js$/.test(name)), 'the main script is among the start’s');
      // The start's own files carry none of them. A slice two later files share sits in a shared
      // part, and the build may merge a small part into one the start needs: such code is fetched
      // with it but runs only with its area (the store below).
      const ownFiles = atStart.filter((name) => !isShared(name));
      assert.deepEqual(
        await carried(texts, [...TABS_SLICES, ...NEWS_SLICES, ...SIGN_UP_SLICES], ownFiles),
        [],
        'slices in the start’s own files',
      );

      // Once the page is idle the rest of the shared script is fetched ahead, but none of it runs:
      // the tabs' file is not fetched and the areas are not in.
      await page.waitForLoadState('networkidle');
      // The sign-in pages' file, fetched on idle, brings sign-up and the forgotten password.
      await page.waitForFunction(() => 'forgotPassword' in window.__KESTAVON_DEV__.getState().authStore);
      assert.deepEqual(
        [...texts.keys()].map((url) => new URL(url).pathname.split('/').pop()!).filter((n) => n.startsWith('StartTabs-')),
        [],
      );
      const state = await page.evaluate(() => {
        const s = window.__KESTAVON_DEV__.getState() as unknown as Record<string, Record<string, unknown>>;
        return {
          community: Object.keys(s.communityStore),
          user: Object.keys(s.userStore),
          news: Object.keys(s.kestavonNewsStore),
          auth: Object.keys(s.authStore),
        };
      });
      assert.deepEqual(state, {
        community: ['userCommunity', 'communityInfo', 'communityBuilding', 'communityFeature'],
        user: ['userPreference', 'userProfile'],
        news: [],
        auth: ['authCore', 'login', 'verify', 'register', 'forgotPassword', 'thirdpartyAuth'],
      });
      assert.deepEqual(errors, []);
    });
  });

  it('come with the tabs on a signed-in reload: the home tab shows with its data', async () => {
    await standin.seed('notificationCounts', { '1001': [{ appName: 'kestavon-mobile-vedi', announcementCount: 3 }] });
    await withSignedIn('signed-in-areas-reload', 'somchai', async ({ page }) => {
      await homeScreen(page).shown();
      // The reload reads the token back: it is in storage first.
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      const texts = recordScripts(page);
      await page.reload();
      await appStarted(page);
      const home = homeScreen(page);
      await home.shown();
      assert.equal((await home.names()).length, 14);
      await home.badgeOf(0).waitFor();
      assert.equal(await home.badgeOf(0).textContent(), '3');
      await page.getByText('AQI 55').waitFor();
      await shot(page, 'signed-in-areas-home');

      const tabsFiles = [...texts.keys()].filter((url) => /\/StartTabs-[0-9a-f]+\.js$/.test(url));
      assert.equal(tabsFiles.length, 1, 'the tabs’ file is fetched once');
      assert.deepEqual((await carried(texts, TABS_SLICES)).sort(), [...TABS_SLICES].sort());
      // The areas' slices are in the store, beside the restored ones.
      const state = await page.evaluate(() => {
        const s = window.__KESTAVON_DEV__.getState();
        return {
          current: s.communityStore.userCommunity.currentCommunityPmc,
          community: Object.keys(s.communityStore),
          account: Object.keys(s.accountStore),
        };
      });
      assert.equal(state.current, 1001);
      assert.deepEqual(state.community, [
        'userCommunity', 'communityInfo', 'communityPhonebook', 'communityBuilding', 'communityFeature', 'communityMember',
      ]);
      // The news area comes with its pages' file, fetched once the tabs are up.
      await page.waitForFunction(() => 'kestavonNewsList' in window.__KESTAVON_DEV__.getState().kestavonNewsStore);
      assert.deepEqual(state.account, [
        'accountProfile', 'accountUpdateIdentity', 'accountUpdateProfile', 'accountUpdateEmail', 'accountDeletion',
      ]);
    });
  });
});
