import type { Page } from 'playwright-core';

/** The home tab: the header, the menu tiles and the update dialog. */
export function homeScreen(page: Page) {
  const tiles = page.locator('[data-testid^="HomeMenu.tile."]:not([data-testid$=".badge"])');
  return {
    root: page.getByTestId('HomeView'),
    shown: (timeout = 30_000) => page.getByTestId('HomeView').waitFor({ timeout }),
    tiles,
    /** The tiles' names in order, once the grid is drawn. */
    async names(): Promise<string[]> {
      await tiles.first().waitFor();
      return tiles.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    },
    tile: (name: string) => page.getByRole('button', { name, exact: true }),
    badgeOf: (index: number) => page.getByTestId(`HomeMenu.tile.${index}.badge`),
    temperature: () => page.getByTestId('HomeHeader.temperature'),
    aqiChip: () => page.getByTestId('HomeHeader.aqi'),
    updateDialog: () => page.getByTestId('HomeView.updateDialog'),
    closeUpdate: () => page.getByTestId('HomeView.updateDialog.close').click(),
  };
}
