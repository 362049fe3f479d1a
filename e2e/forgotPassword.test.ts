import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { resolveSettings } from '../core/config/settingsSource';
import { appStarted } from './lib/appHooks';
import { STANDIN_URL, shot, standin, withApp } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { forgotPasswordScreen } from './lib/screens/forgotPasswordScreen';
import { loginEmailScreen, loginScreen } from './lib/screens/loginScreen';
import { pressUntil } from './lib/screens/press';

const FORGOT = '/dev/v2/user/password/forgot';
const settings = resolveSettings({ STANDIN_URL });
/**
 * Basic authorization is the Base64 of name, colon and password; it is built from the same
 * settings source so that it can be compared with the header sent.
 */
const SERVICE = `Basic ${Buffer.from(`${settings.USERNAME}:${settings.PASSWORD}`).toString('base64')}`;

describe('a forgotten password', () => {
  beforeEach(() => standin.reset());

  it('sends the address of the e-mail page on the service account, shows where it went, and sends again', async () => {
    await withApp('forgotPassword', '/', async ({ page, errors }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await loginScreen.checkIdentity(page, 'somchai@kestavon.test');
      await loginEmailScreen.waitFor(page);
      await page.getByText('ลืมรหัสผ่าน ?', { exact: true }).click();
      const screen = forgotPasswordScreen(page);
      await screen.root().waitFor();
      // Nothing was typed on this page: the address was carried over from the sign-in steps.
      assert.equal(await screen.email().inputValue(), 'somchai@kestavon.test');
      await shot(page, 'forgotPassword-form');

      const mark = await standin.mark();
      await screen.confirm().click();
      await screen.sent().waitFor({ timeout: 10_000 });
      const sent = await standin.requests({ method: 'POST', path: FORGOT, since: mark });
      assert.equal(sent.length, 1);
      // The address travels in the query, and the check below expects the body to be empty.
      assert.deepEqual(sent[0].query, { email: 'somchai@kestavon.test' });
      assert.equal(sent[0].headers.authorization, SERVICE);
      assert.ok(!sent[0].body, 'no body');
      assert.equal(await screen.sentTo().textContent(), 'somchai@kestavon.test');

      // A fresh mark is needed, or the first sending would already satisfy the wait below.
      const again = await standin.mark();
      await page.getByText('ส่งอีเมลอีกครั้ง', { exact: true }).click();
      await standin.waitFor({ method: 'POST', path: FORGOT, since: again });
      await screen.resend().waitFor();
      await shot(page, 'forgotPassword-sent');

      // Closing the result page lets the start page decide: the sign-in page.
      await page.getByTestId('TopBar.back').last().click();
      await loginScreen.waitFor(page);
      assert.deepEqual(errors, []);
    });
  });

  it('refuses an address of the wrong form, Thai letters included, and sends nothing', async () => {
    await withApp('forgotPassword-format', '/', async ({ page }) => {
      await appStarted(page);
      await page.evaluate(() => window.__kestavonNavigation.to('ForgotPasswordView'));
      const screen = forgotPasswordScreen(page);
      await screen.root().waitFor();
      assert.equal(await screen.confirm().getAttribute('aria-disabled'), 'true', 'nothing typed');
      const mark = await standin.mark();
      // The first address has no dot in its domain; the second has a well-formed domain but Thai
      // letters before the @.
      for (const address of ['someone@kestavon', 'สมชาย@kestavon.test']) {
        await screen.email().fill(address);
        await pressUntil(
          page,
          screen.confirm(),
          async () => (await errorDialog(page).root.count()) > 0,
        );
        assert.equal(await errorDialog(page).title().textContent(), 'รูปแบบอีเมลไม่ถูกต้อง');
        assert.equal(await errorDialog(page).message().textContent(), 'กรุณากรอกอีเมลให้ถูกต้อง');
        await errorDialog(page).first().click();
        // The dialog must be gone before the next address, or its leftover would end pressUntil at
        // once.
        await errorDialog(page).gone();
      }
      // The mark was taken before the loop, so this covers both addresses.
      assert.deepEqual(await standin.requests({ path: FORGOT, since: mark }), []);
    });
  });
});
