import type { Page } from 'playwright-core';

/** The testID of the page each bottom tab of the start screen draws, by the tab's key. */
export const START_TAB_PAGES = Object.freeze({
  home: 'HomeView',
  'chat-vedi': 'ChatMainView',
  news: 'KestavonNewsView',
  setting: 'SettingView',
});
export type StartTabKey = keyof typeof START_TAB_PAGES;

/**
 * Waits until an element of `testID` (or of any of `testID`s) is drawn with its left edge at the
 * screen's. A tab view slides a picked tab in; on a loaded machine the slide's frames stall, so the
 * pointer is aimed at a row that then moves on, and the press starts on the row and ends beside
 * it: nothing is pressed.
 */
export async function slidIn(page: Page, testID: string | readonly string[], timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (ids) =>
      ids.some((id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
          const r = el.getBoundingClientRect();
          return r.width > 0 && Math.abs(r.left) < 1;
        }),
      ),
    typeof testID === 'string' ? [testID] : [...testID],
    { timeout },
  );
}

/**
 * Waits until the start tab of `key` is the one picked and its page has slid into place: the
 * page itself, or the stand-ins its lazy code shows while it comes or after it failed.
 */
export async function startTabShown(page: Page, key: StartTabKey, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    (k) => document.querySelector(`[data-testid="AppBottomTab.${k}"]`)?.getAttribute('aria-selected') === 'true',
    key,
    { timeout },
  );
  const id = START_TAB_PAGES[key];
  await slidIn(page, [id, `${id}.loading`, `${id}.failed`], timeout);
}

/** The key of a bottom tab from its testID (`AppBottomTab.<key>`). */
export function startTabKey(testID: string | null): StartTabKey {
  const key = (testID ?? '').replace(/^AppBottomTab\./, '');
  if (!Object.prototype.hasOwnProperty.call(START_TAB_PAGES, key)) throw new Error(`no start tab of testID ${testID}`);
  return key as StartTabKey;
}
