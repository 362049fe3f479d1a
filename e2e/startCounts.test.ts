import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_NAME } from '../standin/fixtures/communityContext';
import { shot, standin } from './lib/harness';
import { communityChoice } from './lib/screens/communityChoice';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const USER_COUNT = '/dev/v2/notification/user/count';

/** Asks for the user's counts again; resolves once the page has the answer and has drawn after it. */
async function refreshCounts(page: Page) {
  // The wait starts before the dispatch; begun afterwards, it could miss a quick answer and hang
  // until its timeout.
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'GET' && new URL(r.url()).pathname === USER_COUNT,
  );
  await page.evaluate(() =>
    window.__KESTAVON_DEV__.dispatch({ type: 'modules/notification/notification-core/GET_NOTIFICATION_LIST', payload: {} }),
  );
  await answered;
  // The first frame callback runs before a paint and the second only after it, so what React drew
  // for the answer is on the page by then.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Reads the plain number from the store, which the badge's "99+" would hide.
 */
const chatCount = (page: Page) =>
  page.evaluate(() => window.__KESTAVON_DEV__.getState().notificationStore.notificationCore.notificationList.vovuDozaCount);

async function badgeShows(page: Page, text: string) {
  const badge = startScreen(page).badge('chat-vedi');
  await badge.waitFor();
  // The badge may already be there with its former text, so its presence is not enough and the
  // text is polled until it matches exactly.
  await page.waitForFunction((want) => document.querySelector('[data-testid="AppBottomTab.chat-vedi.badge"]')?.textContent === want, text);
}

describe('counts on the tabs', () => {
  beforeEach(() => standin.reset());

  it('the chat badge caps at "99+"; the news tab opens the feed; a refused count answer keeps the badges', async () => {
    await withSignedIn('counts-chat-badge', 'somchai', async ({ page }) => {
      const tabs = startScreen(page);
      await tabs.tabsShown();
      await badgeShows(page, '2');

      // The two sides of the cap: 100 must read "99+" and 99 must read "99". The smaller count
      // comes second, so the badge has to follow downwards too, and 99 is what stays for the steps
      // below.
      for (const [count, text] of [[100, '99+'], [99, '99']] as const) {
        await standin.override({
          method: 'GET',
          path: USER_COUNT,
          body: { isSuccess: true, userNotificationCountList: [{ appName: APP_NAME, vovuDozaCount: count }] },
        });
        await refreshCounts(page);
        await badgeShows(page, text);
        await standin.clearOverrides();
      }
      await shot(page, 'counts-chat-99');

      // refreshCounts accepts a response of whatever status, so it returns for this 500 as well.
      await standin.override({ method: 'GET', path: USER_COUNT, status: 500, body: { isSuccess: false } });
      await refreshCounts(page);
      // 99 differs from the 2 shown at the start and from 0, so a count that was reset or read
      // anew would be noticed.
      assert.equal(await chatCount(page), 99);
      assert.equal(await tabs.badge('chat-vedi').textContent(), '99');

      // The news tab shows the product-news feed, fetched when the tab is first shown.
      const mark = await standin.mark();
      await tabs.tab('ข่าวสาร').click();
      await page.getByTestId('KestavonNewsView').waitFor();
      await standin.waitFor({ method: 'GET', path: '/dev/v2/news-update', since: mark });
      await tabs.tab('เมนู').click();

      // An answer without this app's entry changes nothing either.
      await standin.override({
        method: 'GET',
        path: USER_COUNT,
        body: { isSuccess: true, userNotificationCountList: [{ appName: 'kestavon-mobile-resident', vovuDozaCount: 7 }] },
      });
      // The 7 belongs to another appName. Taking the first entry unchecked would give 7, and
      // treating the missing entry as none would give 0.
      await refreshCounts(page);
      assert.equal(await chatCount(page), 99);
    });
  });

  it('after a change of community, nothing of the previous one shows while the new one loads', async () => {
    await withSignedIn(
      'counts-switch',
      'thanaphon',
      async ({ page }) => {
        const tabs = startScreen(page);
        await tabs.tabsShown();
        await badgeShows(page, '2');
        // Waits until the rights of 1001 are held; otherwise the empty rights found after the
        // switch could simply never have been loaded.
        await page.waitForFunction(() => String(window.__KESTAVON_DEV__.getState().aclStore.aclUser.loadedFor) === '1001');

        // The new community's switches, rights and counts are slow to come.
        for (const path of ['/dev/v2/community/feature', '/dev/v2/acl/user/list', USER_COUNT]) {
          // The three seconds open the gap in which the state between two communities can be read.
          await standin.override({ method: 'GET', path, delayMs: 3000 });
        }
        await page.evaluate(() => window.__kestavonNavigation.to('UserCommunityListView'));
        const choice = communityChoice(page);
        await choice.shown();
        const mark = await standin.mark();
        await choice.select(2001);
        await standin.waitFor({ method: 'GET', path: '/dev/v2/community/info', since: mark });
        // Once this request is recorded the reload has begun, while its answer is still held back,
        // so the read below falls into the gap.
        await standin.waitFor({ method: 'GET', path: '/dev/v2/community/feature', since: mark });

        // All the values are read in one call, so they belong to one state of the store.
        const held = await page.evaluate(() => {
          const s = window.__KESTAVON_DEV__.getState();
          // The id may be a number or a string, so it is compared as text, and a missing one
          // becomes an empty string.
          return {
            current: String(s.communityStore.userCommunity.currentCommunityPmc ?? ''),
            features: s.communityStore.communityFeature.data.length,
            rightsFor: s.aclStore.aclUser.loadedFor,
            rights: s.aclStore.aclUser.data.length,
            chat: s.notificationStore.notificationCore.notificationList.vovuDozaCount,
          };
        });
        assert.deepEqual(held, { current: '2001', features: 0, rightsFor: null, rights: 0, chat: 0 });
        assert.equal(await tabs.badge('chat-vedi').count(), 0, "1001's chat count is gone");

        // Once 2001 has answered, its own context is held.
        await page.waitForFunction(() => String(window.__KESTAVON_DEV__.getState().aclStore.aclUser.loadedFor) === '2001');
        const asked = await standin.requests({ path: USER_COUNT, since: mark });
        // "every" is true for an empty list, so the length is checked as well.
        assert.ok(asked.length > 0 && asked.every((r) => r.query.communityID === '2001'), 'counts asked for 2001 only');
        await shot(page, 'counts-after-switch');
      },
      { community: 1001 },
    );
  });
});
