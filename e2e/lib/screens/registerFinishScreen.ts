import type { Page } from 'playwright-core';

/** The page of a signed-in user without a community. */
export function registerFinishScreen(page: Page) {
  const root = page.getByTestId('RegisterFinishView');
  return {
    root,
    name: () => page.getByTestId('RegisterFinishView.name'),
    next: () => page.getByTestId('RegisterFinishView.next'),
    logout: () => page.getByTestId('RegisterFinishView.logout'),
    shown: (timeout = 15_000) => root.waitFor({ timeout }),
  };
}
