// The sign-in pages as a person uses them: the identity page, the e-mail page and the phone-number page.
import type { Page } from 'playwright-core';

import { standin } from '../harness';
import { pressUntil } from './press';

/** True once a request to `path` came after `mark`, or the error dialog shows. */
const answered = (page: Page, path: string, mark: number) => async () =>
  (await standin.requests({ path, since: mark })).length > 0 ||
  (await page.getByTestId('ErrorAlert').count()) > 0;

export const loginScreen = {
  root: (page: Page) => page.getByTestId('LoginView'),
  identity: (page: Page) => page.getByTestId('LoginView.identity.entry'),
  loginButton: (page: Page) => page.getByTestId('LoginView.login'),
  async waitFor(page: Page) {
    await loginScreen.root(page).waitFor({ timeout: 30_000 });
  },
  /** Types into the identity field and presses Login (the identity check). */
  async checkIdentity(page: Page, identity: string) {
    await loginScreen.identity(page).fill(identity);
    const mark = await standin.mark();
    await pressUntil(
      page,
      loginScreen.loginButton(page),
      answered(page, '/dev/v2/account/identity/check', mark),
    );
  },
};

export const loginEmailScreen = {
  email: (page: Page) => page.getByTestId('LoginEmailView.email.entry'),
  password: (page: Page) => page.getByTestId('LoginEmailView.password.entry'),
  loginButton: (page: Page) => page.getByTestId('LoginEmailView.login'),
  async waitFor(page: Page) {
    await loginEmailScreen.password(page).waitFor({ timeout: 15_000 });
  },
  /** Types the password and presses Login until the token request goes out or a dialog shows. */
  async signIn(page: Page, password: string) {
    await loginEmailScreen.password(page).fill(password);
    const mark = await standin.mark();
    await pressUntil(
      page,
      loginEmailScreen.loginButton(page),
      answered(page, '/dev/v2/account/token', mark),
    );
  },
};

/** The whole e-mail road: identity, then the password on the e-mail page. */
export async function signInWithEmail(page: Page, email: string, password: string): Promise<void> {
  await loginScreen.checkIdentity(page, email);
  await loginEmailScreen.waitFor(page);
  await loginEmailScreen.signIn(page, password);
}

export const mobileNoScreen = {
  root: (page: Page) => page.getByTestId('MobileNoView'),
  number: (page: Page) => page.getByTestId('MobileNoView.phone.entry'),
  sendButton: (page: Page) => page.getByTestId('MobileNoView.send'),
};

export const confirmOtpScreen = {
  root: (page: Page) => page.getByTestId('ConfirmOtpView'),
  codeEntry: (page: Page) => page.getByTestId('ConfirmOtpView.code.entry'),
  ref: (page: Page) => page.getByTestId('ConfirmOtpView.ref'),
  seconds: (page: Page) => page.getByTestId('ConfirmOtpView.seconds'),
  error: (page: Page) => page.getByTestId('ConfirmOtpView.error'),
  confirmButton: (page: Page) => page.getByTestId('ConfirmOtpView.confirm'),
  resend: (page: Page) => page.getByTestId('ConfirmOtpView.resend'),
  /** Empties the boxes (a full row takes only Backspace), types `code` and confirms until it is judged. */
  async enter(page: Page, code: string) {
    const entry = confirmOtpScreen.codeEntry(page);
    await entry.focus();
    for (let i = 0; i < 6; i += 1) await entry.press('Backspace');
    await entry.fill(code);
    const mark = await standin.mark();
    await pressUntil(
      page,
      confirmOtpScreen.confirmButton(page),
      async () =>
        (await confirmOtpScreen.error(page).count()) > 0 ||
        (await answered(page, '/dev/v2/account/token', mark)()),
    );
  },
};
