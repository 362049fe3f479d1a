import type { Page } from 'playwright-core';

import assert from 'node:assert/strict';

import { navStack } from './appHooks';
import { shot, standin, type Override } from './harness';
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
 * The flag and nothing else: an answer that says it succeeded and holds none of what the screen
 * draws. The failure sweep gives it to every GET, beside the kind the pairing gives each.
 */
export const FLAG_ALONE: BadAnswer = { kind: 'the flag alone', answer: () => ({ body: { isSuccess: true } }) };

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
export async function failedShown(page: Page, bad?: BadAnswer): Promise<string[]> {
  const failed = loadFailed(page);
  const dialogs = page.locator('[data-testid="ErrorAlert"], [data-testid="MainDialog"]').filter({ visible: true });
  await failed.root.first().or(dialogs.first()).first().waitFor({ timeout: FAILED_MS });
  // A drop's dialog may come after the failed state is drawn (a slowed page): it is waited for,
  // or it would cover what the test presses next.
  if (bad?.dialog) await dialogs.first().waitFor({ timeout: FAILED_MS }).catch(() => undefined);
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

/** A write whose answer never came, one way at a time, and whether the server did it. */
export interface LostAnswer {
  how: string;
  drop: Pick<Override, 'drop' | 'dropAnswer'>;
  done: boolean;
  /** For shot and session names. */
  tag: 'done' | 'not-done';
}

export const LOST_ANSWERS: readonly LostAnswer[] = [
  { how: 'its answer lost after the server did it', drop: { dropAnswer: true }, done: true, tag: 'done' },
  { how: 'the connection dropped before the server acted', drop: { drop: true }, done: false, tag: 'not-done' },
];

const CONNECTION_TITLE = 'การเชื่อมต่อขัดข้อง';

/**
 * The next `method` to `path` loses its answer as `lost` says. `sentOnce` then checks that one
 * reached the stand-in and that the page sent no second, and gives the one that came.
 */
export async function loseNextWrite(page: Page, method: string, path: string, lost: LostAnswer) {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() === method && new URL(r.url()).pathname === path) sent.push(r.method());
  });
  await standin.override({ method, path, times: 1, ...lost.drop });
  const mark = await standin.mark();
  return {
    mark,
    async sentOnce() {
      const reached = await standin.requests({ method, path, since: mark });
      assert.equal(reached.length, 1, `one ${method} reached the server`);
      assert.deepEqual(sent, [method], 'the page sent it once');
      return reached[0];
    },
  };
}

/** The connection dialog of a write that was not done, shot and closed; the write's own screen is left. */
export async function connectionFailed(page: Page, name: string) {
  const dialog = errorDialog(page);
  await dialog.shown();
  assert.equal(await dialog.title().innerText(), CONNECTION_TITLE);
  await shot(page, name);
  await dialog.first().click();
  await dialog.gone();
}

/** After a write that was done: no dialog of any kind stands over its success. */
export async function nothingSaid(page: Page) {
  assert.equal(await errorDialog(page).root.count(), 0, 'no connection dialog over a write that was done');
}
