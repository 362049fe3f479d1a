/*
 * Walks the e-mail and password cards of the account page through adding a login, changing the
 * address, changing the password and asking for a reset e-mail. The tests enter through
 * `openEmailScreen`, then alternate between filling a form, marking the request log and waiting
 * for the request that the form should send. One-time codes are taken from the recorded delivery
 * request, so each flow can be finished without a mailbox. Request bodies are compared whole,
 * which makes a missing or an extra key fail.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resolveSettings } from '../core/config/settingsSource';
import { ACCOUNTS } from '../standin/fixtures/accounts';
import { STANDIN_URL, shot, standin } from './lib/harness';
import { accountPage } from './lib/screens/accountSettings';
import { pressUntil } from './lib/screens/press';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const INFO = '/dev/v2/account/info';
const CHECK = '/dev/v2/account/identity/check';
const OTP = '/dev/v2/account/verification/otp';
const IDENTITY = '/dev/v2/account/identity';
const VALIDATION = '/dev/v2/account/validation/password';
const FORGOT = '/dev/v2/user/password/forgot';
const EN = { locale: 'en' } as const;
/**
 * Resolved from the same address that the harness exports, so the expected credentials follow the
 * configuration and are not written out here.
 */
const settings = resolveSettings({ STANDIN_URL });
/**
 * Basic authentication is the base64 of `user:password`; user `a` with password `b` would give
 * `Basic YTpi`.
 */
const SERVICE = `Basic ${Buffer.from(`${settings.USERNAME}:${settings.PASSWORD}`).toString('base64')}`;
const WANNA = ACCOUNTS.wanna;

/**
 * A missing text becomes an empty string, so a comparison fails with a readable difference and
 * callers need no null check.
 */
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

/**
 * Expects a signed-in page and leaves it on the e-mail and password form. The account must be
 * loaded before the row is clicked, so any identities a test needs have to be seeded before this
 * call.
 */
async function openEmailScreen(page: Page) {
  await startScreen(page).tabsShown();
  // Taken before the navigation: an account request sent while the app was starting must not count
  // as the one made by the profile page.
  const mark = await standin.mark();
  await page.evaluate(() => window.__kestavonNavigation.to('AccountProfileView'));
  await accountPage(page).shown();
  await standin.waitFor({ method: 'GET', path: INFO, since: mark });
  // A recorded request does not prove that its answer is drawn, so the name is awaited too before
  // the row is clicked.
  await accountPage(page).name().waitFor();
  await page.getByTestId('AccountProfileView.login.2.row').click();
  await page.getByTestId('EmailPasswordForm').waitFor({ timeout: 20_000 });
}

async function fillPassword(page: Page, testID: string, value: string) {
  await page.getByTestId(`${testID}.entry`).fill(value);
}

describe('the e-mail and password screen', () => {
  beforeEach(() => standin.reset());

  it('adds an e-mail login to a phone-only account: address, code, password', async () => {
    await withSignedIn(
      'account-email-add',
      'wanna',
      async ({ page }) => {
        // Replaces the identities of this user with a single mobile one. With no e-mail entry the
        // first card offers to add an address, and the password card stays disabled until there is
        // one.
        await standin.seed('accountIdentities', {
          [WANNA.userID]: [
            { identityType: 'MOBILE', userIdentity: '+66877777007', displayIdentity: '0877777007', isExistPassword: false },
          ],
        });
        await openEmailScreen(page);
        assert.equal(await text(page, 'EmailPasswordForm.card.1.description'), 'Add email');
        assert.equal(await text(page, 'EmailPasswordForm.card.2.description'), 'Add password');
        assert.equal(await page.getByTestId('EmailPasswordForm.card.2').getAttribute('aria-disabled'), 'true');
        await shot(page, 'account-email-cards');
        await page.getByTestId('EmailPasswordForm.card.1').click();
        await page.getByTestId('EmailForm').waitFor();
        assert.equal(await text(page, 'EmailForm.title'), 'Add Email');

        const entry = page.getByTestId('EmailForm.email.entry');
        await entry.fill('prapa@kestavon.test');
        // Marked after typing and before the press, so the check found below belongs to this
        // press.
        let mark = await standin.mark();
        await page.getByTestId('EmailForm.confirm').click();
        const check = await standin.waitFor({ method: 'POST', path: CHECK, since: mark });
        assert.deepEqual(check.body, { identityType: 'EMAIL', userIdentity: 'prapa@kestavon.test' });
        assert.equal(check.headers.authorization, SERVICE);
        await page.getByText('Your email has been registered').waitFor();
        // The message on screen shows that the answer to the check was handled, so an empty list
        // here means the flow really stopped before a code was delivered.
        assert.deepEqual(await standin.requests({ path: OTP, since: mark }), []);

        const address = 'wanna.mail@kestavon.test';
        // Typed with a space at each end, while the delivery and the final write are both expected
        // to hold the bare address.
        await entry.fill(` ${address} `);
        assert.equal(await page.getByText('Your email has been registered').count(), 0);
        mark = await standin.mark();
        // The press counts as done once a check request is recorded, not when something becomes
        // visible.
        await pressUntil(page, page.getByTestId('EmailForm.confirm'), async () =>
          (await standin.requests({ path: CHECK, since: mark })).length > 0,
        );
        const delivery = await standin.waitFor({ method: 'POST', path: OTP, since: mark });
        // Code and reference are fields of the request that the app itself sends, so the test
        // reads them there. The same reference must then appear on the code form.
        const { verificationCode, verificationRef, userIdentity } = delivery.body as Record<string, string>;
        assert.equal(userIdentity, address);
        await page.getByTestId('EmailOTPForm').waitFor();
        // Polled because the form can be mounted before the reference is filled in. A reference
        // `AB12` would have to read `(Ref ID: AB12)`.
        await page.waitForFunction(
          (ref) => document.querySelector('[data-testid="EmailOTPForm.ref"]')?.textContent === `(Ref ID: ${ref})`,
          verificationRef,
        );
        const code = page.getByTestId('EmailOTPForm.code.entry');
        await code.fill(verificationCode);
        await page.getByTestId('EmailOTPForm.confirm').click();
        await page.getByTestId('PasswordForm').waitFor();
        await fillPassword(page, 'PasswordForm.password', 'newpass12');
        await fillPassword(page, 'PasswordForm.confirmPassword', 'newpass12');
        mark = await standin.mark();
        await page.getByTestId('PasswordForm.confirm').click();
        const put = await standin.waitFor({ method: 'PUT', path: IDENTITY, since: mark });
        // There is no `oldPassword` key, as this account had no password to prove. The address is
        // sent both as the identity and as its display form.
        assert.deepEqual(put.body, {
          userIdentity: address,
          identityType: 'EMAIL',
          displayIdentity: address,
          newPassword: 'newpass12',
          isVerified: true,
        });
        await page.getByTestId('PhoneResponseView').waitFor();
        assert.equal(await text(page, 'PhoneResponseView.description'), 'Add Email');
        assert.equal(await text(page, 'PhoneResponseView.title'), 'Success');
        await shot(page, 'account-email-added');
      },
      EN,
    );
  });

  it('changes the address: the current one keeps the button grey, the new one is proven by its code', async () => {
    await withSignedIn(
      'account-email-change',
      'wanna',
      async ({ page }) => {
        await openEmailScreen(page);
        assert.equal(await text(page, 'EmailPasswordForm.card.1.description'), WANNA.email);
        await page.getByTestId('EmailPasswordForm.card.1').click();
        await page.getByTestId('EmailForm').waitFor();
        assert.equal(await text(page, 'EmailForm.title'), 'Edit Email');
        const confirm = page.getByTestId('EmailForm.confirm');
        // The form opens with the address in use, and confirming that one is not possible; the
        // button becomes usable after a different address is filled in.
        assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
        const address = 'wanna.new@kestavon.test';
        await page.getByTestId('EmailForm.email.entry').fill(address);
        let mark = await standin.mark();
        await confirm.click();
        const delivery = await standin.waitFor({ method: 'POST', path: OTP, since: mark });
        const { verificationCode } = delivery.body as Record<string, string>;
        await page.getByTestId('EmailOTPForm').waitFor();
        // Picks a code sure to be wrong: `000000`, unless that happens to be the delivered code,
        // in which case `111111`.
        await page.getByTestId('EmailOTPForm.code.entry').fill(verificationCode === '000000' ? '111111' : '000000');
        await page.getByTestId('EmailOTPForm.confirm').click();
        await page.getByTestId('EmailOTPForm.error').waitFor();
        // Renewed after the refusal, so the write awaited below can only come from the correct
        // code.
        mark = await standin.mark();
        // A full row takes only Backspace: it is emptied first.
        const code = page.getByTestId('EmailOTPForm.code.entry');
        await code.focus();
        // Six presses, one for each digit of the wrong code entered above.
        for (let i = 0; i < 6; i += 1) await code.press('Backspace');
        await code.fill(verificationCode);
        // The condition looks for the write itself, so the wait afterwards normally finds it
        // already recorded.
        await pressUntil(page, page.getByTestId('EmailOTPForm.confirm'), async () =>
          (await standin.requests({ method: 'PUT', path: IDENTITY, since: mark })).length > 0,
        );
        const put = await standin.waitFor({ method: 'PUT', path: IDENTITY, since: mark });
        // Neither password key is present: changing the address leaves the password out of the
        // request altogether.
        assert.deepEqual(put.body, { userIdentity: address, identityType: 'EMAIL', displayIdentity: address, isVerified: true });
        await page.getByTestId('PhoneResponseView').waitFor();
        assert.equal(await text(page, 'PhoneResponseView.description'), 'Edit Email');
      },
      EN,
    );
  });

  it('changes the password after the current one passes the check, sending it as typed', async () => {
    await withSignedIn(
      'account-password-change',
      'wanna',
      async ({ page }) => {
        await openEmailScreen(page);
        assert.equal(await text(page, 'EmailPasswordForm.card.2.description'), 'Reset password');
        await page.getByTestId('EmailPasswordForm.card.2').click();
        await page.getByTestId('PasswordFormFirstInput').waitFor();
        const confirm = page.getByTestId('PasswordFormFirstInput.confirm');

        // `seven77` has seven characters. The length rule stops it in the form, with a message and
        // a disabled button, before anything is asked of the server.
        await fillPassword(page, 'PasswordFormFirstInput.password', 'seven77');
        assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
        await page.getByText('Password must be more than 8 characters').waitFor();

        // Nine characters, enough to pass the length rule, so this one gets as far as the server
        // check and fails there.
        await fillPassword(page, 'PasswordFormFirstInput.password', 'wrongpass');
        let mark = await standin.mark();
        await confirm.click();
        const wrong = await standin.waitFor({ method: 'POST', path: VALIDATION, since: mark });
        assert.deepEqual(wrong.body, { password: 'wrongpass' });
        await page.getByText('Password incorrect').waitFor();
        // A refused password keeps the button disabled until the field changes; the next fill also
        // has to clear the message.
        assert.equal(await confirm.getAttribute('aria-disabled'), 'true');

        await fillPassword(page, 'PasswordFormFirstInput.password', WANNA.password);
        assert.equal(await page.getByText('Password incorrect').count(), 0);
        // The form for the new password appears only after the current one has passed the check,
        // so its visibility ends the pressing.
        await pressUntil(page, confirm, () => page.getByTestId('PasswordForm').isVisible());
        // Eleven characters with the outer spaces. They must reach the server unchanged, unlike
        // the spaces around an address, which are dropped.
        await fillPassword(page, 'PasswordForm.password', ' newpass12 ');
        await fillPassword(page, 'PasswordForm.confirmPassword', ' newpass12 ');
        mark = await standin.mark();
        await page.getByTestId('PasswordForm.confirm').click();
        const put = await standin.waitFor({ method: 'PUT', path: IDENTITY, since: mark });
        // `oldPassword` is the value entered in the previous step, so it has to survive the move
        // from one form to the next.
        assert.deepEqual(put.body, {
          userIdentity: WANNA.email,
          identityType: 'EMAIL',
          displayIdentity: WANNA.email,
          oldPassword: WANNA.password,
          newPassword: ' newpass12 ',
          isVerified: true,
        });
        await page.getByTestId('PhoneResponseView').waitFor();
        assert.equal(await text(page, 'PhoneResponseView.description'), 'Change Password');
        assert.equal(await text(page, 'PhoneResponseView.title'), 'Success');
      },
      EN,
    );
  });

  it('asks for the reset e-mail from the current-password step, and again from its page', async () => {
    await withSignedIn(
      'account-password-forgot',
      'wanna',
      async ({ page }) => {
        await openEmailScreen(page);
        await page.getByTestId('EmailPasswordForm.card.2').click();
        await page.getByTestId('PasswordFormFirstInput').waitFor();
        const mark = await standin.mark();
        await page.getByTestId('PasswordFormFirstInput.forgot').click();
        const first = await standin.waitFor({ method: 'POST', path: FORGOT, since: mark });
        // The address travels in the query, not in the body, and the request carries the service
        // credentials even though a user is signed in.
        assert.equal(first.query.email, WANNA.email);
        assert.equal(first.headers.authorization, SERVICE);
        await page.getByTestId('ForgotPasswordResponseView').waitFor();
        assert.equal(await text(page, 'ForgotPasswordResponseView.title'), 'Please check your email');
        await shot(page, 'account-password-forgot');
        await page.getByTestId('ForgotPasswordResponseView.resend').click();
        // Counts from the sequence number of the first request. With the earlier mark, that first
        // request would satisfy this wait and a dead resend button would go unnoticed.
        await standin.waitFor({ method: 'POST', path: FORGOT, since: first.seq });
        // Resending keeps the user on the same page, so it can be asked for again.
        assert.equal(await page.getByTestId('ForgotPasswordResponseView').isVisible(), true);
      },
      EN,
    );
  });
});
