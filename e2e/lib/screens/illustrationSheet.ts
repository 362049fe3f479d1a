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
    /** The picture a side-by-side strip draws for `group`.`name`. */
    stripPicture: (group: string, name: string) => page.getByTestId(`sheet.strip.cell.${group}.${name}`).locator('svg').first(),
    /** The picture of one name's tile at its canvas size, on white. */
    tilePicture: (group: string, name: string) => page.getByTestId(`sheet.tile.${group}.${name}`).locator('svg').first(),
    /** Waits until the kit's sign-in buttons show (sign-in group drawn). */
    signInButtons: () => page.getByTestId('sheet.signInButtons').waitFor({ timeout: 30_000 }),
    /** The mark the kit's sign-in button of `type` draws. */
    signInMark: (type: 'facebook' | 'google') => page.getByRole('button', { name: `Sign in: ${type}`, exact: true }).locator('svg').first(),
    /** The ground under the Facebook mark of the plain Facebook button. */
    facebookGround: () => page.getByRole('button', { name: 'Sign in: facebook', exact: true }).getByTestId('SignInMark.facebook'),
  };
}
