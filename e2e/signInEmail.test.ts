import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { PASSWORD } from '../standin/fixtures/accounts';
import { appStarted, navStack } from './lib/appHooks';
import { BAD_ANSWERS } from './lib/badAnswers';
import { shot, standin, withApp, type RecordedRequest } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { loginEmailScreen, loginScreen, signInWithEmail } from './lib/screens/loginScreen';

/** Title and message once the error dialog shows. */
async function dialogTexts(page: Page): Promise<{ title: string; message: string }> {
  const dialog = errorDialog(page);
  await dialog.shown(15_000);
  return {
    title: (await dialog.title().textContent()) ?? '',
    message: (await dialog.message().textContent()) ?? '',
  };
}

const productCalls = (all: RecordedRequest[]) =>
  all.filter((r) => /^\/(dev|gw|util|legacy)\//.test(r.path));
const token = (page: Page) =>
  page.evaluate(() => window.__KESTAVON_DEV__.getState().authStore.authCore.access_token);
const signedInPage = (page: Page) => page.getByTestId('AppBottomTab');

describe('signing in with an e-mail address', () => {
  beforeEach(() => standin.reset());

  it('cold start without a token: one agreement request without credentials, and the sign-in page', async () => {
    await withApp('signIn-cold-start', '/', async ({ page, errors }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      // The check goes out once the first page is drawn; then nothing else is asked.
      await standin.waitFor({ method: 'GET', path: '/dev/v3/check' }, 30_000);
      await page.waitForLoadState('networkidle');
      const calls = productCalls(await standin.requests());
      assert.deepEqual(
        calls.map((c) => [c.method, c.path, c.query]),
        [['GET', '/dev/v3/check', { platform: 'MOBILE_VEDI' }]],
      );
      assert.equal(calls[0].headers.authorization, undefined);
      assert.equal(await page.getByTestId('LoginView.title').textContent(), 'เข้าสู่ระบบ');
      assert.equal(
        await page.getByRole('textbox', { name: 'เบอร์โทรศัพท์ หรือ อีเมล' }).isVisible(),
        true,
        'the field',
      );
      assert.equal(
        await loginScreen.loginButton(page).getAttribute('aria-disabled'),
        'true',
        'disabled while empty',
      );
      await loginScreen.identity(page).fill('a');
      assert.equal(
        await loginScreen.loginButton(page).getAttribute('aria-disabled'),
        null,
        'enabled with text',
      );
      await shot(page, 'signIn-login-page');
      assert.deepEqual(errors, []);
    });
  });

  it('checks the trimmed address, signs in with the password, loads the user and keeps the token encrypted', async () => {
    await withApp('signIn-email', '/', async ({ page, errors }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await loginScreen.identity(page).fill(' somchai@kestavon.test ');
      assert.equal(await loginScreen.identity(page).inputValue(), 'somchai@kestavon.test');
      await loginScreen.loginButton(page).click();

      await loginEmailScreen.waitFor(page);
      const check = await standin.waitFor({
        method: 'POST',
        path: '/dev/v2/account/identity/check',
      });
      assert.deepEqual(check.body, {
        userIdentity: 'somchai@kestavon.test',
        identityType: 'EMAIL',
      });
      assert.match(check.headers.authorization ?? '', /^Basic /);
      assert.equal(await loginEmailScreen.email(page).inputValue(), 'somchai@kestavon.test');
      assert.equal(await loginEmailScreen.email(page).isEditable(), false);
      await shot(page, 'signIn-email-page');

      const mark = await standin.mark();
      await loginEmailScreen.signIn(page, PASSWORD);
      await signedInPage(page).waitFor({ timeout: 15_000 });
      await standin.waitFor({ method: 'GET', path: '/dev/v2/community/info', since: mark });
      const after = productCalls(await standin.requests({ since: mark }));
      const tokenCall = after.find((c) => c.path === '/dev/v2/account/token');
      assert.deepEqual(tokenCall?.body, {
        identityType: 'EMAIL',
        userIdentity: 'somchai@kestavon.test',
        userCredential: PASSWORD,
        entityType: 'PMC',
      });
      const bearer = after.filter((c) => c.headers.authorization === 'Bearer standin-access-token');
      const at = (path: string) => bearer.findIndex((c) => c.path === path);
      const seen = JSON.stringify(bearer.map((c) => c.path));
      // The list, the preferences and the profile are asked for side by side, so they reach
      // the stand-in in any order; the community's info waits for the list.
      for (const path of ['/dev/v2/user/community', '/dev/v2/user/preference', '/dev/v2/user/info']) {
        assert.ok(at(path) >= 0, `${path} asked with the token: ${seen}`);
      }
      assert.ok(at('/dev/v2/community/info') > at('/dev/v2/user/community'), seen);
      assert.deepEqual(bearer.find((c) => c.path === '/dev/v2/community/info')?.query, {
        communityID: '1001',
      });
      await shot(page, 'signIn-signed-in');

      await page.reload();
      await appStarted(page);
      await signedInPage(page).waitFor({ timeout: 15_000 });
      const saved = await page.evaluate(() => localStorage.getItem('persist:authCore') ?? '');
      assert.match(saved, /^aesgcm1\./);
      assert.doesNotMatch(saved, /standin-access-token/);
      assert.equal(await token(page), 'standin-access-token');
      assert.deepEqual(errors, []);
    });
  });

  it('refuses a wrong password, an empty one and an unknown address with their dialogs', async () => {
    await withApp('signIn-refusals', '/', async ({ page }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);

      await loginScreen.checkIdentity(page, 'nobody@kestavon.test');
      assert.equal((await dialogTexts(page)).title, 'ไม่พบบัญชีผู้ใช้ในระบบ');
      assert.equal(await errorDialog(page).first().textContent(), 'ปิด');
      assert.equal(await errorDialog(page).second().textContent(), 'ลงทะเบียน');
      await shot(page, 'signIn-not-registered');
      await errorDialog(page).first().click();
      await errorDialog(page).gone();

      await loginScreen.checkIdentity(page, 'somchai@kestavon.test');
      await loginEmailScreen.waitFor(page);
      let mark = await standin.mark();
      await loginEmailScreen.signIn(page, '');
      assert.deepEqual(await dialogTexts(page), {
        title: 'ข้อมูลไม่ครบ',
        message: 'กรุณากรอกข้อมูลให้ครบ',
      });
      assert.deepEqual(await standin.requests({ path: '/dev/v2/account/token', since: mark }), []);
      await errorDialog(page).first().click();
      await errorDialog(page).gone();

      mark = await standin.mark();
      await loginEmailScreen.signIn(page, 'wrongpass');
      assert.deepEqual(await dialogTexts(page), {
        title: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
        message: 'กรุณาลองใหม่อีกครั้ง',
      });
      await standin.waitFor({ method: 'POST', path: '/dev/v2/account/token', since: mark });
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await standin.requests({ path: '/dev/v2/user/community', since: mark }), []);
      assert.equal(await token(page), undefined);
      await shot(page, 'signIn-wrong-password');
    });
  });

  it('a token request on a bad day says why in plain words, keeps what was typed and no token', async () => {
    const expected: Record<string, { title: string; message: string }> = {
      'HTTP 500': { title: 'กรุณาลองใหม่อีกครั้ง', message: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' },
      // A code no table knows names no reason: not the wrong password's words.
      'a refusal with an unknown code': { title: 'กรุณาลองใหม่อีกครั้ง', message: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' },
      'a body of the wrong shape': { title: 'กรุณาลองใหม่อีกครั้ง', message: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' },
      'a dropped connection': { title: 'การเชื่อมต่อขัดข้อง', message: 'กรุณาลองใหม่อีกครั้ง' },
    };
    await withApp('signIn-bad-answers', '/', async ({ page }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await loginScreen.checkIdentity(page, 'somchai@kestavon.test');
      await loginEmailScreen.waitFor(page);
      for (const bad of BAD_ANSWERS) {
        await standin.clearOverrides();
        await standin.override({ method: 'POST', path: '/dev/v2/account/token', ...bad.answer({ isSuccess: true, access_token: 42 }) });
        await loginEmailScreen.signIn(page, PASSWORD);
        assert.deepEqual(await dialogTexts(page), expected[bad.kind], bad.kind);
        await shot(page, `signIn-bad-${bad.kind.replace(/\W+/g, '-')}`);
        await errorDialog(page).first().click();
        await errorDialog(page).gone();
        assert.equal(await loginEmailScreen.password(page).inputValue(), PASSWORD, bad.kind);
        assert.equal(await token(page), undefined, bad.kind);
        assert.equal(await signedInPage(page).count(), 0, bad.kind);
      }
      // The day ends: the same form signs in.
      await standin.clearOverrides();
      await loginEmailScreen.signIn(page, PASSWORD);
      await signedInPage(page).waitFor({ timeout: 30_000 });
    });
  });

  it('signs a resident out again with the residents’-app dialog, and keeps no token', async () => {
    await withApp('signIn-resident', '/', async ({ page }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await signInWithEmail(page, 'manee@kestavon.test', PASSWORD);
      assert.deepEqual(await dialogTexts(page), {
        title: 'โปรดโหลดแอปสำหรับลูกบ้าน',
        message: 'เพื่อเข้าสู่ระบบ',
      });
      await loginScreen.waitFor(page);
      assert.equal(await loginScreen.identity(page).inputValue(), '');
      await shot(page, 'signIn-resident');
      await page.waitForFunction(
        () => !window.__KESTAVON_DEV__.getState().authStore.authCore.access_token,
      );

      await page.reload();
      await appStarted(page);
      await loginScreen.waitFor(page);
      assert.equal(await token(page), undefined);
      assert.equal(await loginScreen.identity(page).inputValue(), '');
    });
  });

  it('takes an account without a community to the register-finish page, also after a reload', async () => {
    await withApp('signIn-no-community', '/', async ({ page }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await signInWithEmail(page, 'piti@kestavon.test', PASSWORD);
      await page.waitForFunction(
        () => window.__kestavonNavigation.stack()[0]?.name === 'RegisterFinishView',
      );
      assert.deepEqual(
        (await navStack(page)).map((s) => s.name),
        ['RegisterFinishView'],
      );

      await page.reload();
      await appStarted(page);
      await page.getByTestId('RegisterFinishView').waitFor({ timeout: 15_000 });
      assert.equal(await token(page), 'standin-token-u-5005');
    });
  });
});
