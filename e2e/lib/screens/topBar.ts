import type { Page } from 'playwright-core';

/** The kit's top bar: title and back chevron. */
export function topBar(page: Page) {
  return {
    title: () => page.getByTestId('TopBar.title'),
    /** The back of a screen opened with `useBack`. */
    back: () => page.getByTestId('TopBar.useBack').click(),
    /** The back of the top screen, one that handles its own (`onBack`); screens below keep theirs. */
    ownBack: () => page.getByTestId('TopBar.back').last().click(),
  };
}
