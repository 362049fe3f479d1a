import type { Page } from 'playwright-core';

import { standin } from '../harness';
import { pressUntil } from './press';

/** The phone-number screen: the number step, the code step, its popups and the result page. */
export function phoneChange(page: Page) {
  return {
    numberStep: () => page.getByTestId('PhoneNumberForm'),
    title: () => page.getByTestId('PhoneNumberForm.title'),
    number: () => page.getByTestId('PhoneNumberForm.phone.entry'),
    dial: () => page.getByTestId('PhoneNumberForm.phone.dial'),
    search: () => page.getByTestId('PhoneNumberForm.phone.picker.search'),
    country: (cca2: string) => page.getByTestId(`PhoneNumberForm.phone.picker.country.${cca2}`),
    request: () => page.getByTestId('PhoneNumberForm.request'),
    codeStep: () => page.getByTestId('OTPForm'),
    code: () => page.getByTestId('OTPForm.code.entry'),
    ref: () => page.getByTestId('OTPForm.ref'),
    countdown: () => page.getByTestId('OTPForm.countdown'),
    error: () => page.getByTestId('OTPForm.error'),
    confirm: () => page.getByTestId('OTPForm.confirm'),
    signedPopup: () => page.getByTestId('PhoneSignedPopup'),
    signedOk: () => page.getByTestId('PhoneSignedPopup.ok'),
    incorrectPopup: () => page.getByTestId('PhoneIncorrectPopup'),
    result: () => page.getByTestId('PhoneResponseView'),
    resultDescription: () => page.getByTestId('PhoneResponseView.description'),
    resultTitle: () => page.getByTestId('PhoneResponseView.title'),
    back: () => page.getByTestId('TopBar.back').last(),
    /** Replaces the number and asks for a code until the identity check goes out. */
    async requestFor(digits: string) {
      const entry = page.getByTestId('PhoneNumberForm.phone.entry');
      await entry.fill(digits);
      // Taken before the press, so an identity check from an earlier attempt cannot satisfy the
      // condition below.
      const mark = await standin.mark();
      await pressUntil(
        page,
        page.getByTestId('PhoneNumberForm.request'),
        async () => (await standin.requests({ path: '/dev/v2/account/identity/check', since: mark })).length > 0,
      );
      // Lets the caller look up the requests sent since just before the press.
      return mark;
    },
    // Leaves the code unconfirmed; the caller presses `confirm` itself.
    async enterCode(code: string) {
      const entry = page.getByTestId('OTPForm.code.entry');
      await entry.focus();
      // Six presses empty a full code before the new one goes in; on a shorter one the extra
      // presses delete nothing.
      for (let i = 0; i < 6; i += 1) await entry.press('Backspace');
      await entry.fill(code);
    },
  };
}
