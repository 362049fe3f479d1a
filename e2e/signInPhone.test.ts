import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted } from './lib/appHooks';
import { shot, standin, withApp } from './lib/harness';
import { confirmOtpScreen, loginScreen, mobileNoScreen } from './lib/screens/loginScreen';

/**
 * The number as the requests carry it. It is typed as 0812345678, and the leading 0 gives way to
 * +66.
 */
const PHONE = '+66812345678';

/** The code and reference of the latest delivery, as the stand-in recorded them. */
async function delivered(
  since: number,
): Promise<{ verificationCode: string; verificationRef: string }> {
  // Callers take the mark before the tap that sends the code; a later mark could already lie past
  // the request.
  const call = await standin.waitFor({
    method: 'POST',
    path: '/dev/v2/account/verification/otp',
    since,
  });
  return call.body as { verificationCode: string; verificationRef: string };
}

/** Runs the page clock a second at a time until the countdown is over. */
async function runOutCountdown(page: Page) {
  // The count starts at 60 and a turn runs one second, so 70 turns leave ten to spare. A stuck
  // countdown ends in the error below.
  for (let guard = 0; guard < 70; guard += 1) {
    if (await confirmOtpScreen.resend(page).isVisible()) return;
    const before = await confirmOtpScreen.seconds(page).textContent();
    await page.clock.runFor(1000);
    // Waits for the redraw before the next turn. If the seconds element is gone at the end, its
    // text is undefined, which differs from the last value and ends the wait too.
    await page.waitForFunction(
      (seen) =>
        document.querySelector('[data-testid="ConfirmOtpView.seconds"]')?.textContent !== seen,
      before,
    );
  }
  throw new Error('the countdown did not end');
}

describe('signing in with a phone number and a one-time code', () => {
  beforeEach(() => standin.reset());

  it('checks the number, delivers a code, refuses a wrong one, resends at 0 and signs in with the new one', async () => {
    await withApp('signIn-phone', '/', async ({ page, errors }) => {
      // Replaces the page's timers, so runOutCountdown can run through the minute without waiting
      // for it.
      await page.clock.install();
      await appStarted(page);
      await loginScreen.waitFor(page);
      await loginScreen.checkIdentity(page, '0812345678');
      await mobileNoScreen.root(page).waitFor({ timeout: 15_000 });
      const check = await standin.waitFor({
        method: 'POST',
        path: '/dev/v2/account/identity/check',
      });
      assert.deepEqual(check.body, { userIdentity: PHONE, identityType: 'MOBILE' });
      assert.equal(await mobileNoScreen.number(page).inputValue(), '812345678');
      await shot(page, 'signIn-mobile-page');

      let mark = await standin.mark();
      await page.getByText('ส่งรหัส OTP', { exact: true }).click();
      await confirmOtpScreen.root(page).waitFor({ timeout: 15_000 });
      const first = await delivered(mark);
      assert.match(first.verificationCode, /^\d{6}$/);
      assert.match(first.verificationRef, /^[A-Z]{4}$/);
      // The request can be recorded before the page has its answer; the reference on the page
      // shows that the delivery is in.
      await page.waitForFunction(
        (ref) =>
          document.querySelector('[data-testid="ConfirmOtpView.ref"]')?.textContent?.includes(ref),
        first.verificationRef,
      );
      assert.equal(await confirmOtpScreen.seconds(page).textContent(), '60');
      await shot(page, 'signIn-otp-page');

      // Certain to differ from the delivered code: 000000, or 111111 if 000000 was delivered.
      const wrong = first.verificationCode === '000000' ? '111111' : '000000';
      mark = await standin.mark();
      await confirmOtpScreen.enter(page, wrong);
      await confirmOtpScreen.error(page).waitFor();
      assert.equal(
        await confirmOtpScreen.error(page).textContent(),
        'รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง',
      );
      assert.deepEqual(await standin.requests({ path: '/dev/v2/account/token', since: mark }), []);
      await shot(page, 'signIn-otp-wrong');

      await runOutCountdown(page);
      mark = await standin.mark();
      await page.getByText('ส่งรหัส OTP อีกครั้ง', { exact: true }).click();
      const second = await delivered(mark);
      await page.waitForFunction(
        (ref) =>
          document.querySelector('[data-testid="ConfirmOtpView.ref"]')?.textContent?.includes(ref),
        second.verificationRef,
      );
      // Two deliveries may by chance hold the same code. The old one would then be accepted, so
      // the step is skipped.
      if (second.verificationCode !== first.verificationCode) {
        await confirmOtpScreen.enter(page, first.verificationCode);
        await confirmOtpScreen.error(page).waitFor();
        assert.deepEqual(
          await standin.requests({ path: '/dev/v2/account/token', since: mark }),
          [],
        );
      }

      await confirmOtpScreen.enter(page, second.verificationCode);
      const tokenCall = await standin.waitFor({
        method: 'POST',
        path: '/dev/v2/account/token',
        since: mark,
      });
      // The credential is the phone number itself; the one-time code is not part of the token
      // request.
      assert.deepEqual(tokenCall.body, {
        identityType: 'MOBILE',
        userIdentity: PHONE,
        userCredential: PHONE,
        entityType: 'PMC',
      });
      await page.getByTestId('AppBottomTab').waitFor({ timeout: 15_000 });
      const remembered = await page.evaluate(
        () => window.__KESTAVON_DEV__.getState().authStore.authCore.lastUserIdentity,
      );
      assert.equal(remembered, '0812345678');
      assert.deepEqual(errors, []);
    });
  });

  it('a code confirmed before the delivery answers is judged once it is in; the delivered code still signs in', async () => {
    await withApp('signIn-phone-early', '/', async ({ page, errors }) => {
      await appStarted(page);
      await loginScreen.waitFor(page);
      await loginScreen.checkIdentity(page, '0812345678');
      await mobileNoScreen.root(page).waitFor({ timeout: 15_000 });
      // Holds back one delivery answer for 3 seconds, leaving time to enter a code first. It must
      // be set before the tap.
      await standin.override({ method: 'POST', path: '/dev/v2/account/verification/otp', delayMs: 3000, times: 1 });
      let mark = await standin.mark();
      await page.getByText('ส่งรหัส OTP', { exact: true }).click();
      await confirmOtpScreen.root(page).waitFor({ timeout: 15_000 });
      // The code travels in the request body, so it can be read while the answer is still held
      // back.
      const sent = await delivered(mark);
      // Still on its way: no reference is shown until the server said the code was sent.
      assert.equal(await confirmOtpScreen.ref(page).count(), 0);
      const early = sent.verificationCode === '000000' ? '111111' : '000000';
      await confirmOtpScreen.enter(page, early);
      await page.waitForFunction(
        (ref) => document.querySelector('[data-testid="ConfirmOtpView.ref"]')?.textContent?.includes(ref),
        sent.verificationRef,
      );
      assert.equal(await confirmOtpScreen.error(page).textContent(), 'รหัส OTP ไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง');
      // A new mark, so the token request found below follows the delivered code and not the early
      // entry.
      mark = await standin.mark();
      await confirmOtpScreen.enter(page, sent.verificationCode);
      const tokenCall = await standin.waitFor({ method: 'POST', path: '/dev/v2/account/token', since: mark });
      assert.equal((tokenCall.body as { userCredential: string }).userCredential, PHONE);
      assert.deepEqual(errors, []);
    });
  });
});
