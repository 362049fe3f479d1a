// The write sweep: every write the app declares (`declaredWrites`, read from the services' tables)
// is made from its screen on a seeded record and meets, in turn, its answer lost after the server
// acted (`dropAnswer`), a drop before it acted (`drop`) and an HTTP 500. Each time: exactly one
// request of it reached the stand-in; done, the write's own success and the screen drawn from
// what the server holds, with no "try again" over it; not done, its failure with what was typed
// kept; a write whose declaration says the server offers no way to tell, the "outcome unknown"
// text. A declared write with neither a case nor an exemption fails the sweep.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { AccountKey } from '../../standin/fixtures/accounts';
import { declaredWrites, type DeclaredWrite } from './declaredWrites';
import { APP_URL, ARTIFACTS, shot, standin, type Override } from './harness';
import { loadsDone, SLOW, watchTraffic, type Traffic } from './pageTraffic';
import { backToRoot, openOn, type Opening } from './registrySweep';
import { WRITE_CASES, WRITE_EXEMPT, WRITES_PENDING, type WriteCase } from './writeCases';
import { withSignedIn } from './signIn';

export const WRITE_SHOTS = path.join(ARTIFACTS, 'writes');

export const OUTCOME_UNKNOWN = 'ไม่ได้รับการตอบกลับ จึงไม่ทราบว่าดำเนินการสำเร็จหรือไม่';
/** The texts that ask to try again: the connection dialog's and the generic failure's. */
export const TRY_AGAIN = ['การเชื่อมต่อขัดข้อง', 'กรุณาลองใหม่อีกครั้ง', 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้'];

/** One way the write's answer goes wrong, and whether the server did the write. */
interface Trial {
  kind: 'lost after it acted' | 'dropped before it acted' | 'HTTP 500';
  answer: Omit<Override, 'path' | 'method'>;
  done: boolean;
}

// The write that is done comes last: a screen that keeps what it loaded (the switches) would
// otherwise show the next trial the done state while the stand-in, reset, holds the old one.
const TRIALS: readonly Trial[] = [
  { kind: 'dropped before it acted', answer: { drop: true }, done: false },
  { kind: 'HTTP 500', answer: { status: 500, body: { isSuccess: false } }, done: false },
  { kind: 'lost after it acted', answer: { dropAnswer: true }, done: true },
];

/** A case of a declared write: the write's key and one case (a write may have several). */
export interface SweptCase {
  name: string;
  write: DeclaredWrite;
  case: WriteCase;
}

/** Every declared write's cases, in declaration order; throws for a write with neither a case nor an exemption. */
export function writeCases(): SweptCase[] {
  const writes = declaredWrites();
  const keys = new Set(writes.map((w) => w.key));
  const stale = [...Object.keys(WRITE_CASES), ...Object.keys(WRITE_EXEMPT), ...Object.keys(WRITES_PENDING)].filter((k) => !keys.has(k));
  if (stale.length) throw new Error(`write sweep entries for no declared write: ${stale.join(', ')}`);
  const missing = writes.filter((w) => !WRITE_CASES[w.key] && !WRITE_EXEMPT[w.key] && !WRITES_PENDING[w.key]);
  if (missing.length) throw new Error(`no write sweep case nor exemption for ${missing.map((w) => w.key).join(', ')}`);
  const cases: SweptCase[] = [];
  for (const write of writes) {
    const entry = WRITE_CASES[write.key];
    if (!entry) continue;
    for (const [i, one] of (Array.isArray(entry) ? entry : [entry]).entries()) {
      cases.push({ name: one.label ? `${write.key} (${one.label})` : i ? `${write.key} #${i + 1}` : write.key, write, case: one });
    }
  }
  return cases;
}

const matches = (write: DeclaredWrite, p: string) => (write.path.endsWith('*') ? p.startsWith(write.path.slice(0, -1)) : p === write.path);

/** The requests of the write the stand-in recorded since `mark`. */
async function reached(write: DeclaredWrite, mark: number) {
  return (await standin.requests({ method: write.method, since: mark })).filter((r) => matches(write, r.path));
}

const DIALOGS = '[data-testid="ErrorAlert"], [data-testid="MainDialog"]';

/** Closes the dialog shown with its own close ("ตกลง", or the record's first button). */
async function closeOne(page: Page): Promise<void> {
  const own = page.locator('[data-testid="ErrorAlert.first"], [data-testid="MainDialog.first"]').filter({ visible: true });
  const button = (await own.count()) ? own.first() : page.locator(DIALOGS).filter({ visible: true }).first().getByRole('button').first();
  await button.click({ timeout: 5_000 * SLOW }).catch(() => undefined);
  await page.locator(DIALOGS).filter({ visible: true }).first().waitFor({ state: 'hidden', timeout: 2_000 * SLOW }).catch(() => undefined);
}
const QUIET_MS = 600 * SLOW;

/**
 * What the page said once the write's answer was in: the text of every dialog that came (each
 * closed with its first button), and any line of the page that says the outcome is not known.
 */
async function told(page: Page, traffic: Traffic): Promise<string[]> {
  const said: string[] = [];
  const dialogs = page.locator(DIALOGS).filter({ visible: true });
  const end = Date.now() + 30_000 * SLOW;
  while (Date.now() < end) {
    await loadsDone(page, traffic, 15_000 * SLOW);
    if ((await dialogs.count()) > 0) {
      said.push((await dialogs.first().innerText()).replace(/\s+/g, ' ').trim());
      await closeOne(page);
      continue;
    }
    // A dialog on its way (the connection's comes once the browser gives up) is waited for a moment.
    await page.waitForTimeout(QUIET_MS);
    if ((await dialogs.count()) === 0) break;
  }
  const page_ = await page.evaluate(() => document.body.innerText);
  if (page_.includes(OUTCOME_UNKNOWN)) said.push(`page: ${OUTCOME_UNKNOWN}`);
  return said;
}

/** Some field of the page still holds `typed`. */
const holds = (page: Page, typed: string) =>
  page.evaluate(
    (text) =>
      Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea')).some(
        (field) => field.checkVisibility() && field.value === text,
      ),
    typed,
  );

/** Closes whatever dialog is up; gives what they said. */
async function closeDialogs(page: Page): Promise<string[]> {
  const said: string[] = [];
  const dialogs = page.locator(DIALOGS).filter({ visible: true });
  for (let i = 0; i < 5 && (await dialogs.count()) > 0; i++) {
    said.push((await dialogs.first().innerText()).replace(/\s+/g, ' ').trim());
    await closeOne(page);
  }
  return said;
}

async function open(page: Page, openings: readonly Opening[], traffic: Traffic): Promise<void> {
  await backToRoot(page);
  for (const opening of openings) {
    await openOn(page, opening, 'th');
    await loadsDone(page, traffic);
  }
  // A load's own failure on the way (the screens' loads are the failure sweep's) is no part of the write's outcome.
  await closeDialogs(page);
}

/** One case meeting one trial: what was wrong, or nothing. */
async function sweepOne(page: Page, traffic: Traffic, c: SweptCase, trial: Trial): Promise<string[]> {
  const faults: string[] = [];
  const at = `${c.name}, ${trial.kind}`;
  // What the last case still said once it was judged is not this one's.
  await loadsDone(page, traffic);
  await closeDialogs(page);
  await standin.reset();
  for (const [key, value] of Object.entries(c.case.seed ?? {})) await standin.seed(key, value);
  await open(page, c.case.open, traffic);
  await c.case.ready?.(page);
  const sent: string[] = [];
  const onRequest = (r: { method: () => string; url: () => string }) => {
    if (r.method() === c.write.method && matches(c.write, new URL(r.url()).pathname)) sent.push(r.method());
  };
  page.on('request', onRequest);
  const mark = await standin.mark();
  await standin.override({ method: c.write.method, path: c.write.path, times: 1, ...trial.answer });
  try {
    await c.case.press(page);
    const end = Date.now() + 15_000 * SLOW;
    while ((await reached(c.write, mark)).length === 0 && Date.now() < end) await page.waitForTimeout(100);
    const said = await told(page, traffic);
    const count = (await reached(c.write, mark)).length;
    if (count !== 1) faults.push(`${at}: ${count} requests of it reached the server`);
    if (sent.length > 1) faults.push(`${at}: the page sent it ${sent.length} times`);
    const unknown = said.some((s) => s.includes(OUTCOME_UNKNOWN));
    // The "outcome unknown" dialog included: over a write that may have been done, no word asks for another try.
    const tryAgain = said.filter((s) => TRY_AGAIN.some((t) => s.includes(t)));
    if (trial.done) {
      if (tryAgain.length) faults.push(`${at}: "try again" over a write the server did: ${tryAgain.join(' | ')}`);
      if (c.write.outcome === 'unknown') {
        if (!unknown) faults.push(`${at}: no "outcome unknown" for a write whose outcome cannot be learnt (said: ${said.join(' | ') || 'nothing'})`);
      } else {
        if (unknown) faults.push(`${at}: "outcome unknown" where the read-back tells`);
        await c.case.done(page).catch((error: unknown) => faults.push(`${at}: the screen does not show what the server holds: ${String(error).split('\n')[0]}`));
      }
    } else {
      if (!said.length) faults.push(`${at}: nothing said of a write that was not done`);
      if (trial.kind === 'HTTP 500' && unknown) faults.push(`${at}: "outcome unknown" over an answer that came`);
      if (c.case.typed !== undefined && !(await holds(page, c.case.typed)))
        faults.push(`${at}: what was typed ("${c.case.typed}") is not kept`);
    }
    if (faults.length) await shot(page, `writes/${c.name}-${trial.kind}`);
  } finally {
    page.off('request', onRequest);
    await standin.clearOverrides();
  }
  await c.case.restore?.(page);
  return faults;
}

/** The write sweep over slice `index` of `count` of the declared writes' cases. */
export function writeSweep(index: number, count: number): void {
  const all = writeCases();
  const mine = all.filter((_, i) => i % count === index);
  // One signed-in page for each account and clock.
  const groupOf = (c: SweptCase) => `${c.case.account ?? 'somchai'}${c.case.clock ? ` at ${c.case.clock}` : ''}`;
  const groups = [...new Set(mine.map(groupOf))];
  describe(`every declared write, its answer lost, dropped and refused (slice ${index + 1} of ${count})`, () => {
    beforeEach(() => standin.reset());
    if (index === 0) {
      it('every declared write has a case, or an exemption with its reason', () => {
        const writes = declaredWrites();
        const lines = [
          `declared writes: ${writes.length}`,
          `swept: ${new Set(all.map((c) => c.write.key)).size} (${all.length} cases)`,
          '',
          'exempt:',
          ...Object.entries(WRITE_EXEMPT).map(([k, why]) => `${k}\t${why}`),
          '',
          'pending:',
          ...Object.entries(WRITES_PENDING).map(([k, why]) => `${k}\t${why}`),
        ];
        mkdirSync(WRITE_SHOTS, { recursive: true });
        writeFileSync(path.join(WRITE_SHOTS, 'declared.txt'), lines.join('\n'));
        assert.equal(writes.filter((w) => w.outcome === 'undeclared').length, 0, 'every write declares its outcome rule');
      });
    }
    for (const group of groups) {
      const cases = mine.filter((c) => groupOf(c) === group);
      const { account = 'somchai', clock } = cases[0].case;
      it(`${group}: ${cases.map((c) => c.name).join(', ')}`, async () => {
        mkdirSync(WRITE_SHOTS, { recursive: true });
        await withSignedIn(
          `write-sweep-${index}-${account}`,
          account as AccountKey,
          async ({ page }) => {
            // The visitor slip is scanned with the browser's test camera.
            await page.context().grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
            const traffic = watchTraffic(page);
            const faults: string[] = [];
            const report: string[] = [];
            for (const c of cases) {
              for (const trial of TRIALS) {
                const started = Date.now();
                let found: string[];
                try {
                  found = await sweepOne(page, traffic, c, trial);
                } catch (error) {
                  found = [`${c.name}, ${trial.kind}: could not be swept: ${String(error).split('\n')[0]}`];
                  await shot(page, `writes/${c.name}-${trial.kind}-error`);
                  await standin.clearOverrides();
                  await closeDialogs(page);
                }
                report.push(`${c.name}\t${trial.kind}\t${Date.now() - started} ms\t${found.length ? 'FAULT' : 'ok'}`);
                faults.push(...found);
              }
            }
            writeFileSync(path.join(WRITE_SHOTS, `sweep-${index + 1}-${group.replace(/\W+/g, '_')}.txt`), [...report, '', 'faults:', ...faults].join('\n'));
            assert.deepEqual(faults, [], faults.join('\n'));
          },
          { locale: 'th', ...(clock ? { clock } : {}) },
        );
      });
    }
  });
}
