import type { Page } from 'playwright-core';

/** The illustration contact sheet of a DEVELOPMENT build: one tile per name of a group. */
export function illustrationSheet(page: Page) {
  return {
    root: () => page.getByTestId('IllustrationSheet'),
    /** Waits until the sheet shows `group`. */
    showing: (group: string) => page.getByTestId(`sheet.group.${group}`).waitFor({ timeout: 30_000 }),
    /** Waits until the sheet says `group` is not drawn yet. */
    undrawn: (group: string) => page.getByTestId(`sheet.undrawn.${group}`).waitFor({ timeout: 30_000 }),
    /** The tiles of `group`, or of every group. */
    tiles: (group?: string) => page.locator(`[data-testid^="sheet.tile.${group ? `${group}.` : ''}"]`),
  };
}
