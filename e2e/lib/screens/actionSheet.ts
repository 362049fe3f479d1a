/*
 * Finds the bottom sheet by test id and awaits its visibility.
 */
import type { Page } from 'playwright-core';

/** The kit's bottom sheet. */
export function actionSheet(page: Page) {
  const root = page.getByTestId('ActionSheet');
  return {
    root,
    shown: () => root.waitFor(),
  };
}
