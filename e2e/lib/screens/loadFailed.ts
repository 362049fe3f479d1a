import type { Page } from 'playwright-core';

/** The kit's failed-load state, wherever a screen draws it: its message and its retry. */
export function loadFailed(page: Page) {
  const root = page.locator('[data-testid$=".loadFailed"]').filter({ visible: true });
  return {
    root,
    message: () => root.first().locator('[data-testid$=".loadFailed.message"]'),
    retry: () => page.locator('[data-testid$=".loadFailed.retry"]').filter({ visible: true }).first(),
    /** A later page's retry row at the end of a list. */
    pageRetry: () => page.locator('[data-testid$=".pageRetry"]').filter({ visible: true }).first(),
    shown: (timeout?: number) => root.first().waitFor({ timeout }),
  };
}

/** Texts that must never reach a screen: addresses, methods with a path, the client's own words. */
export const INTERNAL_TEXT = /https?:\/\/|127\.0\.0\.1|\b(GET|POST|PUT|DELETE) \/|no answer|Network Error|status code|\bERR_[A-Z_]+/;
