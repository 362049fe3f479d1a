import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { resolveSettings } from '../core/config/settingsSource';
import { appStarted } from './lib/appHooks';
import { STANDIN_URL, shot, standin } from './lib/harness';
import { loginScreen } from './lib/screens/loginScreen';
import { withSignedIn } from './lib/signIn';

/**
 * Reads the chosen community and the loaded community details side by side. They sit in separate
 * slices, so equal ids show that the details belong to the choice; info is undefined while no
 * details are loaded.
 */
const current = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const s = window.__KESTAVON_DEV__.getState().communityStore;
    return {
      current: s.userCommunity.currentCommunityPmc,
      info: s.communityInfo.data?.communityID,
    };
  });

describe('the signed-in test start', () => {
  beforeEach(() => standin.reset());

  it('leaves each staff account on its community, and thanaphon on the one asked for', async () => {
    await withSignedIn('signedIn-somchai', 'somchai', async ({ page }) => {
      assert.deepEqual(await current(page), { current: 1001, info: 1001 });
    });
    await withSignedIn('signedIn-prapa', 'prapa', async ({ page }) => {
      assert.deepEqual(await current(page), { current: 2001, info: 2001 });
    });
    // prapa reaches 2001 without asking, while here the community option names it.
    await withSignedIn(
      'signedIn-thanaphon',
      'thanaphon',
      async ({ page, since }) => {
        assert.deepEqual(await current(page), { current: 2001, info: 2001 });
        await appStarted(page);
        // After the reload the token and the chosen community come back from the saved records.
        assert.deepEqual((await current(page)).current, 2001);
        assert.equal(typeof since, 'number');
      },
      { community: 2001, route: 'home' },
    );
  });

  it('registers the push id at sign-in, and log-out unregisters it, signs out and keeps the e-mail', async () => {
    // Resolved with the settings function from core, so the device request is compared with the
    // configured id and not a copy of it.
    const { ONESIGNAL_APP_ID } = resolveSettings({ STANDIN_URL });
    await withSignedIn(
      'signedIn-push',
      'somchai',
      async ({ page, who }) => {
        const tokenCall = (await standin.requests({ path: '/dev/v2/account/token' }))[0];
        // The same push id is called osnPlayerID in the token request and playerID in the
        // subscribe requests.
        assert.equal((tokenCall.body as { osnPlayerID?: string }).osnPlayerID, 'player-e2e-1');
        const subscribe = await standin.waitFor({
          method: 'POST',
          path: '/dev/v2/notification/subscribe',
        });
        assert.deepEqual(subscribe.body, {
          appName: 'kestavon-mobile-vedi',
          playerID: 'player-e2e-1',
        });
        // The subscription is made in the user's name, so it needs the token from the sign-in.
        assert.equal(subscribe.headers.authorization, `Bearer ${who.token}`);

        const mark = await standin.mark();
        await page.evaluate(() =>
          window.__KESTAVON_DEV__.dispatch({ type: 'modules/auth/auth-core/LOGOUT' }),
        );
        await loginScreen.waitFor(page);
        assert.equal(await loginScreen.identity(page).inputValue(), who.email);
        const user = await standin.waitFor({
          method: 'DELETE',
          path: '/dev/v2/notification/subscribe',
          since: mark,
        });
        const device = await standin.waitFor({
          method: 'DELETE',
          path: '/dev/v2/notification/subscribe/device',
          since: mark,
        });
        // The user's request goes first because it still carries the bearer token; the device
        // request uses Basic authorization and does not depend on the session.
        assert.ok(user.seq < device.seq);
        assert.equal(user.headers.authorization, `Bearer ${who.token}`);
        assert.deepEqual(user.body, { appName: 'kestavon-mobile-vedi', playerID: 'player-e2e-1' });
        assert.match(device.headers.authorization ?? '', /^Basic /);
        assert.deepEqual(device.body, { appID: ONESIGNAL_APP_ID, playerID: 'player-e2e-1' });
        await shot(page, 'signedIn-after-logout');

        const beforeReload = await standin.mark();
        await page.reload();
        await appStarted(page);
        await loginScreen.waitFor(page);
        // Lets late requests arrive, as the check for bearer tokens passes on an empty list.
        await page.waitForLoadState('networkidle');
        const bearers = (await standin.requests({ since: beforeReload })).filter((r) =>
          /^Bearer /.test(r.headers.authorization ?? ''),
        );
        assert.deepEqual(bearers, []);
        // Still filled in after the reload, so the e-mail was saved and not just held in memory.
        assert.equal(await loginScreen.identity(page).inputValue(), who.email);
      },
      { pushId: 'player-e2e-1' },
    );
  });

  it('sets the language through the stored preference', async () => {
    await withSignedIn(
      'signedIn-english',
      'prapa',
      async ({ page }) => {
        // The preference has to be in the store before log-out, or the sign-in page could show
        // before the language is known.
        await page.waitForFunction(() =>
          window.__KESTAVON_DEV__
            .getState()
            .userStore.userPreference.preferences.some((p) => p.key === 'lang'),
        );
        // Signed out again, the sign-in page speaks the language the preference set.
        await page.evaluate(() =>
          window.__KESTAVON_DEV__.dispatch({ type: 'modules/auth/auth-core/LOGOUT' }),
        );
        await loginScreen.waitFor(page);
        assert.equal(await page.getByTestId('LoginView.title').textContent(), 'Login');
        assert.equal(
          await page.getByRole('textbox', { name: 'Phone Number or Email' }).isVisible(),
          true,
        );
      },
      { locale: 'en' },
    );
  });
});
