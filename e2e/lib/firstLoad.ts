// What the browser tests of the first load read: the shared script's parts and the scripts
// fetched by the frame the start page first shows in.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** Calls `shown` in the test once an element with the test id is first in the page (before it is painted). */
export async function onFirstShown(page: Page, testId: string, shown: () => void): Promise<void> {
  const name = `__firstShown_${testId.replace(/\W/g, '_')}`;
  await page.exposeFunction(name, shown);
  await page.addInitScript(
    ({ hook, id }) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        void (window as unknown as Record<string, (() => Promise<void>) | undefined>)[hook]?.();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { hook: name, id: testId },
  );
}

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

/** The face each of the browser's font files is registered under, by file stem (`Kanit_600SemiBold`). */
export async function webFontFaces(): Promise<Record<string, string>> {
  // The theme's table alone: the kit's entry brings React Native, which plain Node cannot load.
  // eslint-disable-next-line import/no-restricted-paths
  const { FACE_FILES } = await import('../../ui-kit/theme/faces');
  return Object.fromEntries(Object.entries(FACE_FILES).map(([face, stem]) => [stem, face]));
}

/** A font file's stem: `Kanit_600SemiBold.<hash>.woff2` → `Kanit_600SemiBold`. */
export const fontStem = (file: string) => file.replace(/\.[0-9a-f]+\.(woff2|ttf)$/, '');

type FirstDraw = Window & { __firstDrawFaces?: string[]; __facesAtFirstDraw?: string[] };

/**
 * Before the page loads: once the start page has a box, calls the page's `__firstDrawn` binding
 * and notes the faces its texts are set in (each element's first named family) and the faces
 * the page's font set holds by then.
 */
export async function watchFirstDraw(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const start = document.querySelector('[data-testid="StartAppView"]');
      if (!start || !start.getBoundingClientRect().height) return;
      observer.disconnect();
      void (window as Window & { __firstDrawn?: () => Promise<void> }).__firstDrawn?.();
      const faces = new Set<string>();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || !node.parentElement) continue;
        faces.add(getComputedStyle(node.parentElement).fontFamily.split(',')[0].replace(/["']/g, '').trim());
      }
      (window as FirstDraw).__firstDrawFaces = [...faces];
      (window as FirstDraw).__facesAtFirstDraw = [...document.fonts].map((f) => f.family.replace(/["']/g, ''));
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  });
}

export const firstDrawFaces = (page: Page) => page.evaluate(() => (window as FirstDraw).__firstDrawFaces ?? []);

/** The faces the page's font set held when the start page first had a box. */
export const facesAtFirstDraw = (page: Page) => page.evaluate(() => (window as FirstDraw).__facesAtFirstDraw ?? []);
