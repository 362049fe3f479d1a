/*
 * Takes the phone number form through its whole sequence: a check that the number is free,
 * delivery of a code, entry of that code and the write of the new number. One test edits an
 * existing number from the account page, the other opens the form directly and registers a first
 * number. Marks in the request log separate the steps, so that each assertion covers only what the
 * latest action sent. The delivered code is read from the recorded request and kept for the later
 * steps.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resolveSettings } from '../core/config/settingsSource';
import { ACCOUNTS } from '../standin/fixtures/accounts';
import { STANDIN_URL, shot, standin } from './lib/harness';
import { accountPage } from './lib/screens/accountSettings';
import { phoneChange } from './lib/screens/phoneChange';
import { pressUntil } from './lib/screens/press';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const CHECK = '/dev/v2/account/identity/check';
const OTP = '/dev/v2/account/verification/otp';
const IDENTITY = '/dev/v2/account/identity';
const EN = { locale: 'en' } as const;
const settings = resolveSettings({ STANDIN_URL });
/**
 * A function because two credential pairs are compared here: the number check is sent with the
 * first and the code delivery with the second.
 */
const basic = (user: string, password: string) => `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
const SERVICE = basic(settings.USERNAME, settings.PASSWORD);
const SECOND = basic(settings.BASIC_AUTH_USERNAME, settings.BASIC_AUTH_PASSWORD);

/**
 * Opens the form without passing through the account page. The props are serialised into the
 * browser, so they can hold plain data but no functions.
 */
const open = (page: Page, props: Record<string, unknown>) =>
  page.evaluate((p) => window.__kestavonNavigation.to('EditAccountPhoneView', p as never), props);

/**
 * Waits for the delivery sent after `since` and returns the recorded call with its code and
 * reference lifted out, so a caller can check headers and still read the code directly.
 */
async function delivered(since: number) {
  const call = await standin.waitFor({ method: 'POST', path: OTP, since });
  return { call, ...(call.body as { verificationCode: string; verificationRef: string }) };
}

/**
 * Always differs from its argument: `482913` gives `000000`, and `000000` gives `111111`.
 */
const other = (code: string) => (code === '000000' ? '111111' : '000000');

describe('changing the phone number', () => {
  beforeEach(() => standin.reset());

  it('checks the number, delivers a code, refuses a wrong one, keeps the code on a return and writes the new number', async () => {
    await withSignedIn(
      'account-phone-edit',
      'somchai',
      async ({ page }) => {
        await startScreen(page).tabsShown();
        await page.evaluate(() => window.__kestavonNavigation.to('AccountProfileView'));
        await accountPage(page).shown();
        await accountPage(page).name().waitFor();
        await page.getByTestId('AccountProfileView.login.1.row').click();

        const phone = phoneChange(page);
        await phone.numberStep().waitFor({ timeout: 20_000 });
        assert.equal(await phone.title().textContent(), 'Edit Phone Number');
        // The form opens with the number in use, in its local form, and asking for a code for that
        // same number is disabled.
        assert.equal(await phone.number().inputValue(), '0812345678');
        assert.equal(await phone.request().getAttribute('aria-disabled'), 'true');
        // Letters are refused; the digits stay.
        await phone.number().fill('08123a');
        // The whole edit is rejected, not just its letter: the field goes back to the full earlier
        // number and does not keep `08123`.
        assert.equal(await phone.number().inputValue(), '0812345678');

        // `requestFor` hands back a mark, which serves as the starting point for both the check
        // and the delivery.
        let mark = await phone.requestFor('0812345600');
        const check = await standin.waitFor({ method: 'POST', path: CHECK, since: mark });
        // The leading zero gives way to the country code: `0812345600` becomes `+66812345600`.
        assert.deepEqual(check.body, { identityType: 'MOBILE', userIdentity: '+66812345600' });
        assert.equal(check.headers.authorization, SERVICE);
        const first = await delivered(mark);
        assert.equal(first.call.headers.authorization, SECOND);
        assert.equal((first.call.body as { userIdentity: string }).userIdentity, '+66812345600');
        await phone.codeStep().waitFor();
        await page.waitForFunction(
          (ref) => document.querySelector('[data-testid="OTPForm.ref"]')?.textContent === `(Ref ID : ${ref})`,
          first.verificationRef,
        );
        // Two values are accepted because a second may pass between the delivery and the moment
        // the text is read.
        assert.match((await phone.countdown().textContent()) ?? '', /^OTP can be resent in (60|59) seconds\.$/);
        await shot(page, 'account-phone-code');

        // The code stays in the app's memory: nothing the store or the crash trail holds carries it.
        const held = await page.evaluate(() =>
          JSON.stringify([window.__KESTAVON_DEV__.getState(), window.__KESTAVON_DEV__.crashBreadcrumbs()]),
        );
        assert.ok(!held.includes(first.verificationCode));

        mark = await standin.mark();
        // Entered right after a fresh mark, so the empty list of writes below covers the whole
        // attempt with the wrong code.
        await phone.enterCode(other(first.verificationCode));
        await pressUntil(page, phone.confirm(), () => phone.error().isVisible());
        assert.equal(await phone.error().textContent(), 'Incorrect OTP, please try again.');
        // The button stays disabled after the refusal, so the same wrong code cannot be submitted
        // again as it stands.
        assert.equal(await phone.confirm().getAttribute('aria-disabled'), 'true');
        assert.deepEqual(await standin.requests({ method: 'PUT', path: IDENTITY, since: mark }), []);
        await shot(page, 'account-phone-wrong');

        // Back and the same number again within the minute: a check, no second delivery.
        await phone.back().click();
        await phone.numberStep().waitFor();
        mark = await phone.requestFor('0812345600');
        await phone.codeStep().waitFor();
        await standin.waitFor({ method: 'POST', path: CHECK, since: mark });
        assert.deepEqual(await standin.requests({ path: OTP, since: mark }), []);
        // The unchanged reference shows that the form still refers to the first delivery, which is
        // why the first code can be used next.
        assert.equal(await phone.ref().textContent(), `(Ref ID : ${first.verificationRef})`);

        mark = await standin.mark();
        await phone.enterCode(first.verificationCode);
        await phone.confirm().click();
        const put = await standin.waitFor({ method: 'PUT', path: IDENTITY, since: mark });
        assert.deepEqual(put.body, { userIdentity: '+66812345600', identityType: 'MOBILE', isVerified: true });
        // The write is made as the user, with the bearer token, where the check and the delivery
        // used basic credentials.
        assert.equal(put.headers.authorization, `Bearer ${ACCOUNTS.somchai.token}`);
        await phone.result().waitFor();
        assert.equal(await phone.resultDescription().textContent(), 'Edit Phone Number');
        assert.equal(await phone.resultTitle().textContent(), 'Success');
        await shot(page, 'account-phone-success');
        // The result hands back to the account page, which shows the new number.
        await accountPage(page).shown();
        // Polled, because the page can be on screen before its row has the new number. The row
        // shows the local form, not the `+66` one that was written.
        await page.waitForFunction(() =>
          document.querySelector('[data-testid="AccountProfileView.login.1.row"]')?.textContent?.includes('0812345600'),
        );
      },
      EN,
    );
  });

  it('refuses a registered number, reads a number of the chosen country and registers the first phone', async () => {
    await withSignedIn(
      'account-phone-register',
      'wanna',
      async ({ page }) => {
        await startScreen(page).tabsShown();
        await open(page, { displayIdentity: '' });
        const phone = phoneChange(page);
        await phone.numberStep().waitFor({ timeout: 20_000 });
        assert.equal(await phone.title().textContent(), 'Add Phone Number');

        // This number already belongs to the account that the previous test signs in with, so the
        // check must come back as registered.
        let mark = await phone.requestFor('0812345678');
        await phone.signedPopup().waitFor();
        assert.match((await page.getByTestId('PhoneSignedPopup.title').textContent()) ?? '', /This phone number has been registered/);
        // The popup is awaited first; by then the check has been answered and a delivery would
        // have had its chance to go out.
        assert.deepEqual(await standin.requests({ path: OTP, since: mark }), []);
        await shot(page, 'account-phone-registered');
        await phone.signedOk().click();
        await phone.signedPopup().waitFor({ state: 'hidden' });

        // A number that does not read as Thai: the popup, nothing sent.
        await phone.number().fill('0123');
        // Marked after the number is typed, so the empty list of checks covers the presses that
        // raise the popup.
        mark = await standin.mark();
        await pressUntil(page, phone.request(), () => phone.incorrectPopup().isVisible());
        assert.deepEqual(await standin.requests({ path: CHECK, since: mark }), []);
        await page.getByTestId('PhoneIncorrectPopup.ok').click();
        // The popup has to be gone before the country selector behind it is clicked.
        await phone.incorrectPopup().waitFor({ state: 'hidden' });

        await phone.dial().click();
        await phone.search().fill('Japan');
        await phone.country('JP').click();
        // The number is read according to the chosen country, so the dial code must have changed
        // before the number is typed.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="PhoneNumberForm.phone.dialText"]')?.textContent === '+81',
        );
        mark = await phone.requestFor('09012345678');
        const check = await standin.waitFor({ method: 'POST', path: CHECK, since: mark });
        // Under Japan the leading zero is dropped as well: `09012345678` becomes `+819012345678`.
        assert.deepEqual(check.body, { identityType: 'MOBILE', userIdentity: '+819012345678' });
        const code = await delivered(mark);
        await phone.codeStep().waitFor();
        // The code form names the destination in its international form, the same string that was
        // checked.
        assert.equal(await page.getByTestId('OTPForm.sentTo').textContent(), '+819012345678');

        mark = await standin.mark();
        await phone.enterCode(code.verificationCode);
        await phone.confirm().click();
        const put = await standin.waitFor({ method: 'PUT', path: IDENTITY, since: mark });
        // Registering a first number sends the same three keys as an edit; only the texts of the
        // title and the result page differ.
        assert.deepEqual(put.body, { userIdentity: '+819012345678', identityType: 'MOBILE', isVerified: true });
        await phone.result().waitFor();
        assert.equal(await phone.resultDescription().textContent(), 'Register Phone Number');
        assert.equal(await phone.resultTitle().textContent(), 'Success');
      },
      EN,
    );
  });
});
