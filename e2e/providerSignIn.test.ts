import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted } from './lib/appHooks';
import { shot, standin, withApp } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { loginScreen } from './lib/screens/loginScreen';
import { pressUntil } from './lib/screens/press';
import { registerFinishScreen } from './lib/screens/registerFinishScreen';
import { registerTerm } from './lib/screens/signUpScreens';
import { withSignedIn } from './lib/signIn';

type Providers = { enable(): void; recorded(): { call: string; kind?: string }[] };
const providers = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __kestavonProviders: Providers }).__kestavonProviders.enable(),
  );
const title = (page: Page) => page.getByTestId('TopBar.title').last();

describe('signing in with a Facebook account', () => {
  beforeEach(() => standin.reset());

  it('the browser build says provider sign-in is in the phone app', async () => {
    await withApp('provider-web', '/', async ({ page }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await page.getByTestId('LoginView.providersNote').waitFor();
      // The start's version check goes out once the first page is drawn, maybe after this page shows.
      await standin.waitFor({ method: 'GET', path: '/dev/v3/check' }, 30_000);
      const mark = await standin.mark();
      await page.getByTestId('LoginView.facebook').click();
      await errorDialog(page).shown();
      assert.equal(await errorDialog(page).title().textContent(), 'ใช้ได้ในแอปบนโทรศัพท์');
      assert.deepEqual(await standin.requests({ since: mark }), []);
    });
  });

  it('an unknown Facebook id makes an account with the provider token, then the agreements, which can be declined', async () => {
    await withApp('provider-facebook-new', '/', async ({ page, errors }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await providers(page);
      const mark = await standin.mark();
      await page.getByTestId('LoginView.facebook').click();
      const terms = registerTerm(page);
      await terms.shown();
      const calls = await standin.requests({ since: mark });
      const at = (path: string) => calls.find((r) => r.method === 'POST' && r.path === path);
      assert.deepEqual(at('/dev/v2/account/identity/check')?.body, {
        userIdentity: 'fb-77',
        identityType: 'FACEBOOK_USER_ID',
      });
      assert.deepEqual(at('/dev/v2/account')?.body, {
        firstname: 'วิภา',
        lastname: 'ศรีวงศ์',
        gender: null,
        imageUrl: 'https://graph.facebook.com/fb-77/picture?width=400&height=400',
        birthdate: null,
      });
      assert.deepEqual(at('/dev/v2/account/identity')?.body, {
        userID: 'u-9001',
        userIdentity: 'fb-77',
        identityType: 'FACEBOOK_USER_ID',
        displayIdentity: 'วิภา ศรีวงศ์',
        password: 'fb-token-77',
        isVerified: false,
      });
      assert.deepEqual(at('/dev/v2/account/token')?.body, {
        identityType: 'FACEBOOK_USER_ID',
        userIdentity: 'fb-77',
        userCredential: 'fb-token-77',
        entityType: 'PMC',
      });
      assert.equal(await title(page).textContent(), 'การใช้งานข้อมูลส่วนตัว');
      await terms.frame().waitFor();
      await shot(page, 'provider-policy-page');

      // Declining: the question, then, where the app cannot close itself, the page that asks for the terms.
      await terms.decline().click();
      await terms.exitApp().waitFor();
      await shot(page, 'provider-decline-question');
      await terms.exitApp().click();
      await terms.declined().waitFor();
      await shot(page, 'provider-declined');
      await terms.backToTerms().click();
      await terms.shown();
      assert.equal(await title(page).textContent(), 'การใช้งานข้อมูลส่วนตัว');

      const accept = await standin.mark();
      await terms.acceptAndGoOn(
        async () => (await title(page).textContent()) === 'เงื่อนไขและการใช้บริการ',
      );
      await terms.acceptAndGoOn(async () => (await registerFinishScreen(page).root.count()) > 0);
      await registerFinishScreen(page).shown();
      // Both agreements, one after the other, on the stand-in.
      const first = await standin.waitFor({ method: 'POST', path: '/dev/v3/accept', since: accept });
      await standin.waitFor({ method: 'POST', path: '/dev/v3/accept', since: first.seq });
      const accepted = (
        await standin.requests({ method: 'POST', path: '/dev/v3/accept', since: accept })
      ).map((r) => Object.keys(r.body as object).filter((k) => k.startsWith('version')));
      assert.deepEqual(accepted, [['versionPolicy'], ['versionTerm']]);
      assert.deepEqual(errors, []);
    });
  });

  it('a linked Facebook identity carries its token, and signs in to the account it was linked to', async () => {
    await withSignedIn('provider-facebook-link', 'somchai', async ({ page, since }) => {
      // A link is made from the account page, which has fetched the account with this token first.
      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({ type: 'modules/account/account-profile/GET_ACCOUNT_PROFILE', payload: {} }),
      );
      await page.waitForFunction(() => Boolean(window.__KESTAVON_DEV__.getState().accountStore.accountProfile.userID));
      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/v2/auth/identity/UPDATE_IDENTITY',
          payload: {
            identityType: 'FACEBOOK_USER_ID',
            userIdentity: 'fb-77',
            displayIdentity: 'วิภา ศรีวงศ์',
            isVerified: true,
            password: 'fb-token-77',
          },
        }),
      );
      const link = await standin.waitFor({
        method: 'PUT',
        path: '/dev/v2/account/identity',
        since,
      });
      assert.deepEqual(link.body, {
        userID: 'u-1001',
        identityType: 'FACEBOOK_USER_ID',
        userIdentity: 'fb-77',
        displayIdentity: 'วิภา ศรีวงศ์',
        isVerified: true,
        password: 'fb-token-77',
      });
      assert.equal(link.headers.authorization, 'Bearer standin-access-token');

      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({ type: 'modules/auth/auth-core/LOGOUT', payload: {} }),
      );
      await loginScreen.waitFor(page);
      await providers(page);
      const mark = await standin.mark();
      await pressUntil(
        page,
        page.getByTestId('LoginView.facebook'),
        async () =>
          (await standin.requests({ path: '/dev/v2/account/token', since: mark })).length > 0,
      );
      await page.getByTestId('AppBottomTab').waitFor({ timeout: 15_000 });
      const after = await standin.requests({ since: mark });
      assert.equal(after.filter((r) => r.path === '/dev/v2/account').length, 0, 'no new account');
      assert.ok(after.some((r) => r.headers.authorization === 'Bearer standin-access-token'));
    });
  });
});
