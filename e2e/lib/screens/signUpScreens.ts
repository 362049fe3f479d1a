// The sign-up pages as a person uses them: the e-mail page, the password page and the personal-data
// page with its two agreement pages.
import type { Page } from 'playwright-core';

import { standin } from '../harness';
import { pressUntil } from './press';

export const signUpScreen = {
  root: (page: Page) => page.getByTestId('SignUpView'),
  email: (page: Page) => page.getByTestId('SignUpView.email.entry'),
  confirmButton: (page: Page) => page.getByTestId('SignUpView.confirm'),
  waitFor: (page: Page) => signUpScreen.root(page).waitFor({ timeout: 15_000 }),
};

export const createPasswordScreen = {
  root: (page: Page) => page.getByTestId('CreatePasswordView'),
  password: (page: Page) => page.getByTestId('CreatePasswordView.password.entry'),
  confirmation: (page: Page) => page.getByTestId('CreatePasswordView.confirmation.entry'),
  confirmButton: (page: Page) => page.getByTestId('CreatePasswordView.confirm'),
  async choose(page: Page, password: string) {
    await createPasswordScreen.root(page).waitFor({ timeout: 15_000 });
    await createPasswordScreen.password(page).fill(password);
    await createPasswordScreen.confirmation(page).fill(password);
    await createPasswordScreen.confirmButton(page).click();
  },
};

/** One agreement page: the page, its tick, Next and Decline. */
export function registerTerm(page: Page) {
  const root = page.getByTestId('RegisterTerm');
  return {
    root,
    frame: () => page.getByTestId('RegisterTerm.page'),
    accept: () => page.getByTestId('RegisterTerm.accept'),
    next: () => page.getByTestId('RegisterTerm.next'),
    decline: () => page.getByTestId('RegisterTerm.decline'),
    loadError: () => page.getByTestId('RegisterTerm.loadError'),
    declined: () => page.getByTestId('RegisterTerm.declined'),
    backToTerms: () => page.getByTestId('RegisterTerm.backToTerms'),
    exitApp: () => page.getByTestId('DeclineConfirmPopup.exit'),
    cancelDecline: () => page.getByTestId('DeclineConfirmPopup.cancel'),
    shown: () => root.waitFor({ timeout: 15_000 }),
    /** Ticks the box when it is not ticked, then presses Next until `done`. */
    async acceptAndGoOn(done: () => Promise<boolean>) {
      await root.waitFor({ timeout: 15_000 });
      const tick = page.getByTestId('RegisterTerm.accept');
      if ((await tick.count()) && (await tick.getAttribute('aria-checked')) !== 'true')
        await tick.click();
      await pressUntil(page, page.getByTestId('RegisterTerm.next'), done);
    },
  };
}

export const signUpPersonalScreen = {
  root: (page: Page) => page.getByTestId('SignUpPersonalView'),
  firstname: (page: Page) => page.getByTestId('SignUpPersonalView.firstname.entry'),
  lastname: (page: Page) => page.getByTestId('SignUpPersonalView.lastname.entry'),
  next: (page: Page) => page.getByTestId('SignUpPersonalView.next'),
  error: (page: Page) => page.getByTestId('SignUpPersonalView.error'),
  title: (page: Page) => page.getByTestId('TopBar.title'),
  /** Names, then Next through the birth date and the gender, to the privacy-policy page. */
  async fillToAgreements(page: Page, firstname: string, lastname: string) {
    await signUpPersonalScreen.root(page).waitFor({ timeout: 15_000 });
    await signUpPersonalScreen.firstname(page).fill(firstname);
    await signUpPersonalScreen.lastname(page).fill(lastname);
    // Name, birth date, gender: each Next changes the title.
    for (let step = 0; step < 3; step += 1) {
      const before = await signUpPersonalScreen.title(page).textContent();
      await pressUntil(
        page,
        signUpPersonalScreen.next(page),
        async () => (await signUpPersonalScreen.title(page).textContent()) !== before,
      );
    }
    await registerTerm(page).shown();
  },
};

/** The code, the reference and the identity of the latest code delivery, as the stand-in recorded them. */
export async function deliveredCode(
  since: number,
): Promise<{ verificationCode: string; userIdentity: string }> {
  const call = await standin.waitFor({
    method: 'POST',
    path: '/dev/v2/account/verification/otp',
    since,
  });
  return call.body as { verificationCode: string; userIdentity: string };
}
