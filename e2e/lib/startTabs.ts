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
 * screen's and has stopped there. A tab view slides a picked tab in; on a loaded machine the
 * slide's frames stall, so the pointer is aimed at a row that then moves on, and the press starts
 * on the row and ends beside it: nothing is pressed. The slide's spring also creeps its last
 * fraction of a pixel over several frames, and a press made meanwhile finds its target moving
 * and is tried again, scrolling it into view: so the edge must read the same, within half a pixel
 * of the screen's, over two frame intervals (three frames in a row: a frame whose read lands
 * before the slide's own step and the next one after it read alike once, never twice).
 */
export async function slidIn(page: Page, testID: string | readonly string[], timeout = 30_000): Promise<void> {
  const ids = typeof testID === 'string' ? [testID] : [...testID];
  // Each wait keeps its own reads in the page: a left edge read by an earlier wait says nothing.
  const wait = `${Date.now()}.${Math.random()}`;
  await page.waitForFunction(
    ({ ids, wait }) => {
      const w = window as unknown as {
        __slidIn?: { wait: string; reads: WeakMap<Element, { left: number; same: number }> };
      };
      if (w.__slidIn?.wait !== wait) w.__slidIn = { wait, reads: new WeakMap() };
      const { reads } = w.__slidIn;
      let still = false;
      for (const el of document.querySelectorAll(ids.map((id) => `[data-testid="${id}"]`).join(','))) {
        const { left, width } = el.getBoundingClientRect();
        const before = reads.get(el);
        const same = before !== undefined && before.left === left ? before.same + 1 : 0;
        reads.set(el, { left, same });
        if (width > 0 && Math.abs(left) < 0.5 && same >= 2) still = true;
      }
      return still;
    },
    { ids, wait },
    // Read once a frame.
    { timeout, polling: 'raf' },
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
