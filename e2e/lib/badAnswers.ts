import type { Page } from 'playwright-core';

import { navStack } from './appHooks';
import { standin, type Override } from './harness';
import { errorDialog } from './screens/errorDialog';
import { INTERNAL_TEXT, loadFailed } from './screens/loadFailed';

const FAILED_MS = 15_000;

/** A server's bad day, one kind at a time: how the stand-in answers, and whether a dialog comes with it. */
export interface BadAnswer {
  kind: string;
  answer: (wrong: unknown) => Omit<Override, 'path' | 'method'>;
  /** The connection dialog comes over the failed state. */
  dialog?: true;
}

export const BAD_ANSWERS: readonly BadAnswer[] = [
  { kind: 'HTTP 500', answer: () => ({ status: 500, body: { isSuccess: false } }) },
  {
    kind: 'a refusal with an unknown code',
    answer: () => ({ body: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } }),
  },
  { kind: 'a body of the wrong shape', answer: (wrong) => ({ body: wrong }) },
  { kind: 'a dropped connection', answer: () => ({ drop: true }), dialog: true },
];

/**
 * Answers every request of `path` badly until the overrides are cleared: a browser sends a GET
 * whose connection dropped a second time by itself, so a one-time drop would never be seen.
 */
export function answerBadly(bad: BadAnswer, path: string, wrong: unknown) {
  return standin.override({ method: 'GET', path, ...bad.answer(wrong) });
}

/** Closes the connection dialog a dropped answer raises (once, or once more for a later drop). */
export async function closeConnectionDialog(page: Page) {
  const dialog = errorDialog(page);
  await dialog.shown(15_000);
  while ((await dialog.root.count()) > 0) {
    await dialog.first().click();
    await dialog.gone();
  }
}

/** A dialog over the screen (the connection's, for a drop) is closed; the failed state must then show, in plain words. */
export async function failedShown(page: Page): Promise<string[]> {
  const failed = loadFailed(page);
  const dialogs = page.locator('[data-testid="ErrorAlert"], [data-testid="MainDialog"]').filter({ visible: true });
  await failed.root.first().or(dialogs.first()).first().waitFor({ timeout: FAILED_MS });
  if ((await dialogs.count()) > 0) {
    await page.getByRole('button', { name: 'ตกลง' }).filter({ visible: true }).first().click();
    await dialogs.first().waitFor({ state: 'detached' });
  }
  try {
    await failed.shown(FAILED_MS);
  } catch {
    return ['no failed state'];
  }
  const leaked = INTERNAL_TEXT.exec(await page.evaluate(() => document.body.innerText));
  return leaked ? [`shows "${leaked[0]}"`] : [];
}

/** Back down the stack to the named screen. */
export async function backTo(page: Page, name: string) {
  for (let i = 0; i < 6 && (await navStack(page)).at(-1)?.name !== name; i++) {
    const depth = (await navStack(page)).length;
    await page.getByTestId('TopBar.back').filter({ visible: true }).last().click();
    await page.waitForFunction((n) => window.__kestavonNavigation.stack().length < n, depth);
  }
}
