import type { Page } from 'playwright-core';

// Handed over as text: a compiled function could carry helpers the page does not have.
const showAs = (visibility: 'hidden' | 'visible') => `
  Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return '${visibility}'; } });
  document.dispatchEvent(new Event('visibilitychange'));
`;

/** The page goes to the background, as a phone app does when another app comes to the front. */
export async function toBackground(page: Page): Promise<void> {
  await page.evaluate(showAs('hidden'));
}

/** The page is in front again. */
export async function toForeground(page: Page): Promise<void> {
  await page.evaluate(showAs('visible'));
}

/** The page goes to the background and comes back, as a phone app does when it is left and opened again. */
export async function leaveAndReturn(page: Page): Promise<void> {
  await toBackground(page);
  await toForeground(page);
}
