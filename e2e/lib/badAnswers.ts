import type { Page } from 'playwright-core';

import { standin, type Override } from './harness';
import { errorDialog } from './screens/errorDialog';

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
