import type { Page } from 'playwright-core';

import type { LinkOutcome } from '../../app/deeplink/deepLinking';
import { linkOutcomes } from './appHooks';
import { DEEP_LINK_HOST } from './signIn';

/** Opens the app's link `route` in the running page, as the phones would, and gives what became of it. */
export async function openLink(page: Page, route: string): Promise<LinkOutcome | undefined> {
  const before = (await page.evaluate(() => window.__kestavonLinks.outcomes().length)) + 1;
  await page.evaluate(
    ([host, r]) => {
      window.history.pushState(null, '', `/${host}/${r}`);
      window.dispatchEvent(new PopStateEvent('popstate'));
      window.history.replaceState(null, '', '/');
    },
    [DEEP_LINK_HOST, route],
  );
  return (await linkOutcomes(page, before)).at(-1);
}
