// What the browser tests of the first load read: the shared script's parts and the scripts
// fetched by the frame the start page first shows in.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** A part of the bundler's shared script (split by the build into `__common.<n>-<hash>.js`). */
export const isShared = (name: string) => /^__common[.-]/.test(name);

export interface SharedPlan {
  /** File names of the parts. */
  parts: string[];
  /** For each file, the parts it needs, by index into `parts`. */
  needs: Record<string, number[]>;
}

/** The page's record of the shared script's parts and of the parts each file needs. */
export function sharedPlan(html: string): SharedPlan {
  const block = /<script type="application\/json" id="shared-script-plan">(.*?)<\/script>/.exec(html);
  assert.ok(block, 'the page names the shared script’s parts');
  return JSON.parse(block[1]);
}

type Watched = Window & { __scriptsAtStart?: string[] };

/** Before the page loads: note the scripts asked for by the frame the start page first shows in. */
export async function watchScriptsAtStart(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="StartAppView"]')) return;
      observer.disconnect();
      (window as Watched).__scriptsAtStart = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The addresses `watchScriptsAtStart` noted (none before the start page showed). */
export function scriptsAtStart(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as Watched).__scriptsAtStart ?? []);
}
