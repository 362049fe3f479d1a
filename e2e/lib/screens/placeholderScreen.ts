import type { Page } from 'playwright-core';

/** The screen that stands in for every feature screen not built yet; it shows the screen's name. */
export function placeholderScreen(page: Page) {
  const root = page.getByTestId('PlaceholderScreen');
  return {
    root,
    name: () => page.getByTestId('PlaceholderScreen.name'),
    /** Waits until it stands for `screen`. */
    showing: (screen: string) => page.getByTestId('PlaceholderScreen.name').getByText(screen).waitFor(),
    back: () => page.getByTestId('PlaceholderScreen.back').click(),
  };
}
