// What the write sweep's cases share: the case's shape and the waits on what a screen shows.
import type { Page } from 'playwright-core';

import type { AccountKey } from '../../standin/fixtures/accounts';
import { STANDIN_URL } from './harness';
import type { Opening } from './registrySweep';

export interface WriteCase {
  /** Names a second case of the same write (a close beside the edit). */
  label?: string;
  account?: AccountKey;
  /** The page's clock starts at this instant (a form that takes only later dates); cases of one clock share a page. */
  clock?: string;
  /** The screens opened in turn over the start screen; the last is where the write is made. */
  open: readonly Opening[];
  /** Stand-in fixtures seeded before the screens open. */
  seed?: Readonly<Record<string, unknown>>;
  /** Waits for the screen and fills in what is typed, up to the press. */
  ready?: (page: Page) => Promise<void>;
  /** The press (and its confirmation) that sends the write. */
  press: (page: Page) => Promise<void>;
  /** Once the server did it: the screen shows what the server now holds. */
  done: (page: Page) => Promise<void>;
  /** What was typed: a field still holds it when the write was not done. */
  typed?: string;
  /** Puts back what the write changed on the page itself (the language), for the cases after it. */
  restore?: (page: Page) => Promise<void>;
}

export const DONE_MS = 15_000;

/** Waits until the screen on top is `name`. */
export const onTop = (page: Page, name: string) =>
  page
    .waitForFunction((n) => window.__kestavonNavigation.stack().at(-1)?.name === n, name, { timeout: DONE_MS })
    .then(() => undefined);
/** Waits until `text` is shown (the screens under the top one keep theirs, hidden). */
export const shows = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: DONE_MS });
/** The confirm button of the confirmation dialog shown. */
export const confirmDialog = (page: Page) => page.getByTestId('ConfirmDialog').getByRole('button').last().click();

/** Waits until `test` holds in the page. */
export const until = (page: Page, test: (arg: string) => boolean, arg = '') =>
  page.waitForFunction(test, arg, { timeout: DONE_MS }).then(() => undefined);

/** A record as the stand-in holds it, read with the page's own token. */
export async function fetchJson(page: Page, route: string): Promise<unknown> {
  const token = await page.evaluate(() => window.__KESTAVON_DEV__.getState().authStore.authCore.access_token);
  const res = await fetch(`${STANDIN_URL}${route}`, { headers: { Authorization: `Bearer ${String(token)}` } });
  return res.json();
}
