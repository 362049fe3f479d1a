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
