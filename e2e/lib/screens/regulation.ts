import type { Page } from 'playwright-core';

/** The regulation list: a card per regulation, pinned ones marked. */
export function regulationList(page: Page) {
  const cards = page.locator('[data-testid^="RegulationListView.card."][data-testid$=".title"]');
  return {
    list: page.getByTestId('RegulationListView.list'),
    titles: () => cards.allTextContents(),
    /** The titles of the cards that show the pin. */
    pinnedTitles: () =>
      page
        .locator('[data-testid^="RegulationListView.card."][data-testid$=".pin"]')
        .evaluateAll((pins) =>
          pins.map(
            (pin) => pin.parentElement?.querySelector('[data-testid$=".title"]')?.textContent ?? '',
          ),
        ),
    card: (title: string) => page.getByRole('button', { name: title, exact: true }),
    empty: () => page.getByTestId('RegulationListEmpty'),
    skeleton: () => page.getByTestId('RegulationListView.skeleton'),
    /** The failed state of a first page that did not come, and its retry. */
    failed: () => page.getByTestId('RegulationListView.list.loadFailed'),
    retry: () => page.getByTestId('RegulationListView.list.loadFailed.retry'),
  };
}
