import type { Page } from 'playwright-core';

/** The app's error dialog, mounted over every screen: a title, a message and one or two buttons. */
export function errorDialog(page: Page) {
  const root = page.getByTestId('ErrorAlert');
  return {
    root,
    title: () => root.getByTestId('ErrorAlert.title'),
    message: () => root.getByTestId('ErrorAlert.message'),
    /** The first button: "ตกลง", or the record's own close text. */
    first: () => root.getByTestId('ErrorAlert.first'),
    /** The second button, there only when the record has a follow-up. */
    second: () => root.getByTestId('ErrorAlert.second'),
    shown: (timeout?: number) => root.waitFor({ timeout }),
    gone: () => root.waitFor({ state: 'detached' }),
  };
}
