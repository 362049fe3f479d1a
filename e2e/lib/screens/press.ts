import type { Locator, Page } from 'playwright-core';

// The kit's buttons drop a second tap within a second of the last one they took: a test that
// presses the same button again soon after presses until the effect it waits for shows.
export async function pressUntil(
  page: Page,
  button: Locator,
  done: () => Promise<boolean>,
  tries = 4,
): Promise<void> {
  for (let i = 0; i < tries; i += 1) {
    await button.click();
    const end = Date.now() + 1500;
    while (Date.now() < end) {
      if (await done()) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error('pressUntil: the press had no effect');
}

/** How long after a press the kit's buttons drop the next one. */
export const PRESS_WINDOW_MS = 1000;

/** With Playwright's clock installed (`WITH_CLOCK`), lets the press window run out at once. */
export const pressWindowOver = (page: Page) => page.clock.fastForward(PRESS_WINDOW_MS);
