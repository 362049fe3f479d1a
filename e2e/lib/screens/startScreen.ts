import type { Page } from 'playwright-core';

/** The start screen, the root of a cold start. */
export function startScreen(page: Page) {
  const root = page.getByTestId('StartAppView');
  return {
    root,
    /** Its own name, as the placeholder draws it. */
    name: () => root.getByText('StartAppView', { exact: true }),
    shown: (timeout = 30_000) => root.waitFor({ timeout }),
  };
}
