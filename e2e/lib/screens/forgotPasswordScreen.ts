/*
 * Gives tests short functions that return locators found by test id; nothing touches the page
 * until the caller clicks, fills or waits on one.
 */
import type { Page } from 'playwright-core';

/** The forgotten-password form and its result page. */
export function forgotPasswordScreen(page: Page) {
  return {
    root: () => page.getByTestId('ForgotPasswordView'),
    email: () => page.getByTestId('ForgotPasswordView.email.entry'),
    confirm: () => page.getByTestId('ForgotPasswordView.confirm'),
    sent: () => page.getByTestId('ForgotPasswordView.sent'),
    sentTo: () => page.getByTestId('ForgotPasswordView.sentTo'),
    resend: () => page.getByTestId('ForgotPasswordView.resend'),
  };
}
