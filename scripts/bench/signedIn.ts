// The signed-in start: BENCH_SIGNED_IN=1 loads the app with a stored session (an office user's
// morning) and times it to the first home tile drawn, the floor to its text as ever;
// BENCH_WARM=1 times a reload of a page already loaded (its files in the browser's cache).
import type { Browser, BrowserContextOptions } from 'playwright-core';

import { ACCOUNTS } from '../../standin/fixtures/accounts';
import type {} from '../../e2e/lib/appHooks';

export const SIGNED_IN = process.env.BENCH_SIGNED_IN === '1';
export const WARM = process.env.BENCH_WARM === '1';

/** What the app's load is timed to: the start page, or signed in the first home tile. */
export const APP_FIRST = SIGNED_IN ? '[data-testid^="HomeMenu.tile."]' : '[data-testid="StartAppView"]';

type Stored = NonNullable<BrowserContextOptions['storageState']>;

/** Signs the seeded office user in once and keeps what the page stored: each load starts from it. */
export async function storedSession(browser: Browser, appUrl: string, viewport: { width: number; height: number }): Promise<Stored> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByTestId('LoginView').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => !!window.__KESTAVON_DEV__);
    const who = ACCOUNTS.somchai;
    await page.evaluate(
      ({ email, password }) =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/v2/auth/login/LOGIN',
          payload: { identityType: 'EMAIL', userIdentity: email, userCredential: password },
        }),
      { email: who.email, password: who.password },
    );
    await page.locator(APP_FIRST).first().waitFor({ timeout: 60_000 });
    await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
    return await context.storageState();
  } finally {
    await context.close();
  }
}
