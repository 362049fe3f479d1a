import type { Page } from 'playwright-core';

/** The start screen, the root of a cold start. */
export function startScreen(page: Page) {
  const root = page.getByTestId('StartAppView');
  return {
    root,
    /** Its own name, which the interim start page draws once someone is signed in. */
    name: () => root.getByText('StartAppView', { exact: true }),
    shown: (timeout = 30_000) => root.waitFor({ timeout }),
  };
}
