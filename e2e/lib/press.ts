// Pressing what a person cannot press: a grey tile, a disabled button.
import type { Locator } from 'playwright-core';

/**
 * A forced click on a disabled element, once it is drawn. A forced click skips the waits of a
 * normal one, so a tile re-laid out as the rest of the page arrives (the menu growing as the
 * rights come in) can be hidden for the moment of the click: the click is made again once the
 * element is shown, until the time limit.
 */
export async function pressDisabled(target: Locator, timeout = 15_000): Promise<void> {
  const until = Date.now() + timeout;
  for (;;) {
    await target.waitFor({ state: 'visible', timeout: Math.max(1, until - Date.now()) });
    try {
      await target.click({ force: true, timeout: Math.max(1, Math.min(2_000, until - Date.now())) });
      return;
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (Date.now() >= until || !/not visible|detached|not attached/i.test(message)) throw error;
    }
  }
}
