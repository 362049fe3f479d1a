import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { ACCOUNTS } from '../standin/fixtures/accounts';
import { shot, standin } from './lib/harness';
import { loginScreen } from './lib/screens/loginScreen';
import { withSignedIn } from './lib/signIn';

const PREFERENCES = '/dev/v2/notification/user/preference';
const COUNTS = '/dev/v2/notification/user/count';
const TOTALS = '/dev/v2/notification/community/user';
const SLOW_MS = 3000;

const open = (page: Page, name: string) =>
  page.evaluate((n) => window.__kestavonNavigation.to(n, {} as never), name);

/** What the first account's slow answers would leave, were they taken. */
function held(page: Page) {
  return page.evaluate(() => {
    const notifications = window.__KESTAVON_DEV__.getState().notificationStore;
    return {
      preferenceKeys: notifications.notificationPreference.preferenceList.map((p) => String(p.preferenceKey)),
      announcementCount: notifications.notificationCore.notificationList.announcementCount,
      totals: notifications.notificationCore.communityNotificationList.map((c) => c.totalNotificationCount),
    };
  });
}

describe('answers belong to who asked', () => {
  beforeEach(() => standin.reset());

  it('a log-out while the notification settings and counts load: the next account sees and sends nothing of the first', async () => {
    const somchai = ACCOUNTS.somchai;
    const wanna = ACCOUNTS.wanna;
    await withSignedIn('belonging-notifications', 'somchai', async ({ page }) => {
      // somchai's answers, slow and marked, so they would show if taken.
      await standin.override({
        method: 'GET',
        path: PREFERENCES,
        delayMs: SLOW_MS,
        times: 1,
        body: { isSuccess: true, items: [{ preferenceKey: 'SOMCHAI_ONLY', preferenceDisplayName: 'ของสมชาย', preferenceValue: true }] },
      });
      await standin.override({
        method: 'GET',
        path: COUNTS,
        delayMs: SLOW_MS,
        times: 1,
        body: { isSuccess: true, userNotificationCountList: [{ appName: 'kestavon-mobile-vedi', announcementCount: 77 }] },
      });
      await standin.override({
        method: 'GET',
        path: TOTALS,
        delayMs: SLOW_MS,
        times: 1,
        body: { isSuccess: true, items: [{ communityID: 1001, totalNotificationCount: 55 }] },
      });
      const slow = [PREFERENCES, COUNTS, TOTALS];
      // Each of somchai's slow requests ends: answered, or cancelled by the log-out.
      const ended = new Set<string>();
      const allEnded = new Promise<void>((resolve) => {
        const end = (r: Request) => {
          const path = new URL(r.url()).pathname;
          if (r.method() !== 'GET' || !slow.includes(path)) return;
          void r.allHeaders().then((headers) => {
            if (headers.authorization !== `Bearer ${somchai.token}`) return;
            ended.add(path);
            if (ended.size === slow.length) resolve();
          });
        };
        page.on('requestfinished', end);
        page.on('requestfailed', end);
      });
      const opened = await standin.mark();
      await open(page, 'SettingNotificationView');
      for (const path of slow) await standin.waitFor({ method: 'GET', path, since: opened });

      await page.evaluate(() => window.__KESTAVON_DEV__.dispatch({ type: 'modules/auth/auth-core/LOGOUT' }));
      await loginScreen.waitFor(page);

      const second = await standin.mark();
      await page.evaluate(
        ({ email, password }) =>
          window.__KESTAVON_DEV__.dispatch({
            type: 'modules/v2/auth/login/LOGIN',
            payload: { identityType: 'EMAIL', userIdentity: email, userCredential: password },
          }),
        { email: wanna.email, password: wanna.password },
      );
      await page.waitForFunction((token) => {
        const state = window.__KESTAVON_DEV__.getState();
        return (
          state.authStore.authCore.access_token === token &&
          String(state.communityStore.communityInfo.data?.communityID) === '1001' &&
          !document.querySelector('[data-testid="LoginView"]') &&
          !state.appStore.appCore.isLoading
        );
      }, wanna.token);
      await open(page, 'SettingNotificationView');
      await page.getByTestId('menu-card-ANNOUNCEMENT').waitFor();

      // Every slow request of somchai's has ended, and its answer, if any, was dropped.
      await allEnded;
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
      await shot(page, 'belonging-notifications');
      assert.equal(await page.getByText('ของสมชาย').count(), 0);
      const now = await held(page);
      assert.ok(!now.preferenceKeys.includes('SOMCHAI_ONLY'), `preferences: ${now.preferenceKeys.join(', ')}`);
      assert.ok(now.preferenceKeys.includes('ANNOUNCEMENT'));
      assert.notEqual(now.announcementCount, 77);
      assert.ok(!now.totals.includes(55), `totals: ${now.totals.join(', ')}`);

      const after = await standin.requests({ since: second });
      const withFirstToken = after.filter((r) => r.headers.authorization === `Bearer ${somchai.token}`);
      assert.deepEqual(withFirstToken.map((r) => `${r.method} ${r.path}`), []);
      assert.ok(after.some((r) => r.headers.authorization === `Bearer ${wanna.token}`));
    });
  });
});
