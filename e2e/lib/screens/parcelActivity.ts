import type { Page } from 'playwright-core';

/** The parcel hub: its two tiles, the heading and the activity rows. */
export function parcelActivity(page: Page) {
  const list = page.getByTestId('ParcelActivityView.list');
  return {
    list,
    addTile: () => page.getByTestId('ParcelActivityView.add'),
    exportTile: () => page.getByTestId('ParcelActivityView.export'),
    rows: () => page.locator('[data-testid^="ParcelActivityView.row."]'),
    row: (id: string) => page.getByTestId(`ParcelActivityView.row.${id}`),
    /** The ids of the rows drawn, in order. */
    rowIds: () =>
      page
        .locator('[data-testid^="ParcelActivityView.row."]')
        .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')?.replace('ParcelActivityView.row.', ''))),
    /** Scrolls the list to its end, as a finger would. */
    async scrollToEnd() {
      await list.hover();
      await page.mouse.wheel(0, 5000);
    },
    /** Pulls the list down from its top (in a browser: the wheel turned up at the top). */
    async pullToRefresh() {
      await list.hover();
      await page.mouse.wheel(0, -5000);
      // Only a turn at the top pulls: the first one scrolls the list there.
      await page.waitForFunction(
        (el) => {
          const box = [el, ...Array.from(el.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1);
          return !box || box.scrollTop <= 0;
        },
        await list.elementHandle(),
      );
      await page.mouse.wheel(0, -200);
    },
    shown: () => list.waitFor(),
  };
}
