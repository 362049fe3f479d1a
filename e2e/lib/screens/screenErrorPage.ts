import type { Page } from 'playwright-core';

/** What a screen that fails to draw shows instead: the error page with a way back. */
export function screenErrorPage(page: Page) {
  const root = page.getByTestId('ScreenErrorPage');
  return {
    root,
    shown: () => page.getByTestId('ScreenErrorPage.page').waitFor(),
    back: () => page.getByTestId('ScreenErrorPage.back').click(),
  };
}
