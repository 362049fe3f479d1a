import type { Page } from 'playwright-core';

/** The kit's top bar: title and back chevron. */
export function topBar(page: Page) {
  return {
    title: () => page.getByTestId('TopBar.title'),
    /** The back of a screen opened with `useBack`. */
    back: () => page.getByTestId('TopBar.useBack').click(),
    /** The back of a screen that handles its own (`onBack`). */
    ownBack: () => page.getByTestId('TopBar.back').click(),
  };
}
