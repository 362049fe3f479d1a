// The signed-in start: BENCH_SIGNED_IN=1 loads the app with a stored session (an office user's
// morning) and times it to the first home tile drawn, the floor to its text as ever. The app's
// loads share one signed-in browser context (its session's key lives in IndexedDB, which a saved
// storage state does not carry), its cache cleared before each load; BENCH_WARM=1 times a reload
// of a page already loaded instead (its files in the browser's cache).
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ACCOUNTS } from '../../standin/fixtures/accounts';
import type {} from '../../e2e/lib/appHooks';

export const SIGNED_IN = process.env.BENCH_SIGNED_IN === '1';
export const WARM = process.env.BENCH_WARM === '1';

/** What the app's load is timed to: the start page, or signed in the first home tile. */
export const APP_FIRST = SIGNED_IN ? '[data-testid^="HomeMenu.tile."]' : '[data-testid="StartAppView"]';

const signedIn = new Map<string, BrowserContext>();

/** Opens the app on the login page and signs the seeded office user in, as the browser tests do. */
export async function signInOn(page: Page, appUrl: string): Promise<void> {
  const who = ACCOUNTS.somchai;
  await page.goto(appUrl);
  await page.getByTestId('LoginView').waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => !!window.__KESTAVON_DEV__);
  await page.evaluate(
    ({ email, password }) =>
      window.__KESTAVON_DEV__.dispatch({
        type: 'modules/v2/auth/login/LOGIN',
        payload: { identityType: 'EMAIL', userIdentity: email, userCredential: password },
      }),
    { email: who.email, password: who.password },
  );
}

/** Signs the seeded office user in once per app address; later loads start from its stored session. */
async function contextFor(browser: Browser, appUrl: string, viewport: { width: number; height: number }): Promise<BrowserContext> {
  const held = signedIn.get(appUrl);
  if (held) return held;
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await signInOn(page, appUrl);
  await page.locator(APP_FIRST).first().waitFor({ timeout: 60_000 });
  await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
  await page.close();
  signedIn.set(appUrl, context);
  return context;
}

/** A page to load: the floor's in a fresh context; the app's signed in, its cache cleared unless warm. */
export async function pageFor(
  browser: Browser,
  url: string,
  floor: boolean,
  viewport: { width: number; height: number },
): Promise<{ page: Page; close: () => Promise<void> }> {
  if (!SIGNED_IN || floor) {
    const context = await browser.newContext({ viewport });
    return { page: await context.newPage(), close: () => context.close() };
  }
  const page = await (await contextFor(browser, url, viewport)).newPage();
  if (!WARM) await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  return { page, close: () => page.close() };
}

export async function closeSignedIn(): Promise<void> {
  for (const context of signedIn.values()) await context.close();
  signedIn.clear();
}
