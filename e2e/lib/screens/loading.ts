import type { Page } from 'playwright-core';

/** The kit's loading layers: the see-through overlay with its animation, and the blocking one. */
export function loading(page: Page) {
  return {
    overlay: () => page.getByTestId('LoadingOverlay'),
    blocking: () => page.getByTestId('Loading'),
  };
}
