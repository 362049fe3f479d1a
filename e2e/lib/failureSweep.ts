// The failure sweep: every registered screen on its seeded record, each GET it sends answered
// badly in turn (500, a refusal with an unknown code, a wrong shape, a drop, and on every GET the
// flag alone). The screen must
// show its failed state (after a dialog, when one comes), never its empty-state text, zeros, an
// endless skeleton or an internal text; once the stand-in answers again, retry brings its rows
// back. The GETs are learnt by opening the screen once; each file of the sweep takes a slice of
// the registry, as the look sweep does.
import assert from 'node:assert/strict';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import ts from 'typescript';

import { Router } from '../../standin/router';
import { registerAll } from '../../standin/routes';
import { appReady } from './appHooks';
import { BAD_ANSWERS, FLAG_ALONE, answerBadly, type BadAnswer } from './badAnswers';
import { ARTIFACTS, STANDIN_URL, standin, type RecordedRequest } from './harness';
import { settled } from './lookRules';
import { loadsDone, SLOW, watchTraffic, type Traffic } from './pageTraffic';
import { backToRoot, openCase, registryCases, registrySlice, type SweepCase } from './registrySweep';
import { errorDialog } from './screens/errorDialog';
import { INTERNAL_TEXT } from './screens/loadFailed';
import { withSignedIn } from './signIn';

export const FAILURE_SHOTS = path.join(ARTIFACTS, 'failure');

const FORM = 'a form that only sends: nothing is loaded to fill it';
const FROM_PARAMS = 'drawn from its params alone';

/** Registered screens that send no GET of their own when opened on their record, each with why. */
export const LOADS_NOTHING: Partial<Record<string, string>> = {
  EditAccountProfileView: 'a form filled from the account the app holds; it sends only its save',
  EditAccountPhoneView: FORM,
  EditAccountEmailView: FORM,
  ConfirmOtpView: 'the code entry of a sign-in or an identity change; its params name the number',
  LoginEmailView: FORM,
  MobileNoView: FORM,
  CreatePasswordView: FORM,
  SignUpPersonalView: FORM,
  ForgotPasswordView: FORM,
  VerifyView: FORM,
  Register3rdView: 'a form filled from the provider account in its params',
  ConfirmOldEmailView: FORM,
  ConfirmCodeView: FORM,
  InviteCodeInfoView: 'texts and a picture only',
  OnBoardingView: 'the start slides: texts and pictures only',
  WelcomeView: 'texts and a picture only',
  SettingView: 'the settings menu: rows to other screens',
  FinishView: FROM_PARAMS,
  ReportAnnouncementView: "the report screen asks for its figures when its tab is pressed; opened alone it asks for nothing",
  IssueTrackingGroupAddView: FORM,
  IssueTrackingTaskAddView: FORM,
  IssueTrackingTaskEditView: 'a form filled from the task in its params',
  IssueTrackingGroupEditView: 'a form filled from the group in its params',
  CommunityPMCView: 'draws the office record the start loaded, passed in its params',
  CommunityInvitationView: FROM_PARAMS,
  ParcelReceiverView: 'the hand-out form of the parcel and signature in its params',
  ParcelSummaryMultipleExportView: FROM_PARAMS,
  SettingUpdateView: 'the version page drawn from the versions in its params',
  UtilityWebView: 'a page at the address in its params: a file, not a load',
  UtilityPdfView: 'a document at the address in its params: a file, not a load',
  UtilityWebPdfDowloadView: 'a document at the address in its params: a file, not a load',
  UtilityAqiView: "draws the reading the start screen loaded; that load's failure is swept on the start screen",
  SuggestionArchivedFormView: 'the archive form of the suggestion in its params: it sends only the reason',
  AnnouncementAddView: FORM,
  SignaturePadView: 'a pad to sign on',
  WrapperView: FROM_PARAMS,
  ImageFeatureListView: 'the stock covers, pictures of the app',
  EditEmailView: FORM,
  EditPhoneView: FORM,
  UserBirthDateView: 'a form filled from the profile the app holds',
  UserGenderView: 'a form filled from the profile the app holds',
  UserNameView: 'a form filled from the profile the app holds',
  UserPositionView: 'a form filled from the profile the app holds',
  UserPasswordView: FORM,
  VisitorDetailView: 'opened without a scanned slip it asks for nothing; the scan road is swept in its own test',
  VisitorSuccessResponseView: FROM_PARAMS,
  VisitorErrorResponseView: FROM_PARAMS,
  VisitorDisableFeatureView: 'the feature-off notice: texts and a picture only',
};

/** Cases whose seeded record is itself a failure the sweep would only repeat, each with why. */
export const NOT_SWEPT: Partial<Record<string, string>> = {};

/**
 * Screens that fail the sweep only because their area has not moved onto the request step on
 * this branch yet, each with what it showed. Their faults are written down, not asserted; an
 * entry leaves once its area is on the step.
 */
export const PENDING_AREAS: Partial<Record<string, string>> = {};

/**
 * Faults the sweep found in areas already on the request step and not mended yet, by the case
 * and the GET, each with what it shows. They are written down, not asserted; one leaves this
 * list when it is mended.
 */
export const OPEN_FAULTS: Partial<Record<string, string>> = {
  // Not the screen's own loads (the list here, the counts two entries down): they are refreshed once
  // an unread request is read, and the stand-in marks it read on the first opening, so the sweep's
  // reopening asks neither.
  'RepairDetailView GET /gw/repair/v1/pmc/request': 'the list refreshed after an unread request is read: not sent on a reopening',
  'RepairDetailView GET /gw/repair/v1/pmc/request/unread-count': 'the counts refreshed after an unread request is read: not sent on a reopening',
};

const ROUTER = new Router();
registerAll(ROUTER);

const TABLES = path.resolve(__dirname, '..', '..', 'i18n', 'tables');

/**
 * Lines of the Thai tables' empty states: keys that say so, or texts that say there is nothing.
 * The tables are read as source: some of them read the build's settings, which need the app.
 */
export const EMPTY_TEXTS: ReadonlySet<string> = (() => {
  const found = new Set<string>();
  for (const dir of [path.join(TABLES, 'th'), path.join(TABLES, 'base', 'th')]) {
    // The server's refusals have a table of their own: they are reasons, not empty states.
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.ts') && f !== 'serverErrors.ts')) {
      const source = ts.createSourceFile(file, readFileSync(path.join(dir, file), 'utf8'), ts.ScriptTarget.Latest);
      const walk = (node: ts.Node) => {
        if (ts.isPropertyAssignment(node) && ts.isStringLiteralLike(node.initializer)) {
          const key = node.name.getText(source);
          const text = node.initializer.text;
          if (/empty|haveNo|notFound|noData|noItem|nothing/i.test(key) || /^(ยัง)?ไม่(มี|พบ)/.test(text)) {
            const first = text.split('\n')[0].trim();
            if (first) found.add(first);
          }
        }
        ts.forEachChild(node, walk);
      };
      walk(source);
    }
  }
  return found;
})();

const FAILED_MS = 10_000 * SLOW;

/** A count or share shown as nothing: "0", "0 %", "0 คน", "จำนวน 0 ราย". */
const ZERO = /(^|\s)0(\.0+)?(\s?%|\s|$)/;

interface Load {
  path: string;
  /** The healthy answer, read again from the stand-in with the screen's own query and token. */
  body: unknown;
}

/**
 * The app started afresh on the start screen, its loads in: nothing a screen loaded before is
 * held, so each opening is a first load (a reload that fails keeps what was shown, with a retry).
 */
async function restart(page: Page, traffic: Traffic): Promise<void> {
  await page.reload();
  await appReady(page);
  await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
  await loadsDone(page, traffic);
}

/** Opens the case's screen on a freshly started app (the start screen is opened by the start). */
async function open(page: Page, c: SweepCase, traffic: Traffic): Promise<void> {
  await openCase(page, c, 'th', () => loadsDone(page, traffic));
  if (c.search) {
    const box = page.getByTestId(c.search.box);
    await box.fill(c.search.word);
    await box.press('Enter');
  }
  if (c.isRoot) await restart(page, traffic);
}

const DIALOGS = '[data-testid="ErrorAlert"], [data-testid="MainDialog"]';
const FAILED = '[data-testid$=".loadFailed"], [data-testid$=".retry"]';

/**
 * A line that tells the time of the moment ("ข้อมูล ณ วันที่ …, 23:39 น."): another after a retry.
 * A time alone is a value of the record (an hour in a form), not the moment.
 */
const TIMED = { test: (line: string) => /\d{1,2}[:.]\d{2}/.test(line) && /\p{L}/u.test(line) };

type Outcome = { seen: 'failed' | 'held' | 'nothing'; dialog: boolean };

/**
 * What the screen came to once its answer was in: every dialog over it (the connection's, for a
 * drop) is closed, then its failed state (or, over what the app already held, its retry), or
 * everything it showed on a healthy answer (what the app held from before, shown as it is),
 * or neither.
 */
async function outcomeOf(page: Page, healthy: readonly string[], traffic: Traffic): Promise<Outcome> {
  const failed = page.locator(FAILED).filter({ visible: true });
  const dialogs = page.locator(DIALOGS).filter({ visible: true });
  let dialog = false;
  const end = Date.now() + FAILED_MS;
  await settled(page);
  while (Date.now() < end) {
    if ((await dialogs.count()) > 0) {
      dialog = true;
      await page.getByRole('button', { name: 'ตกลง' }).filter({ visible: true }).first().click();
      await settled(page);
      continue;
    }
    if ((await failed.count()) > 0) return { seen: 'failed', dialog };
    const shown = new Set(await linesOf(page));
    if (healthy.every((l) => shown.has(l) || TIMED.test(l))) {
      // Held only once the bad answer is in and the page has done with it: a dialog may still be
      // on its way (the connection's comes once the browser gave up).
      await loadsDone(page, traffic, Math.max(0, end - Date.now()));
      const still = new Set(await linesOf(page));
      if ((await dialogs.count()) === 0 && (await failed.count()) === 0 && healthy.every((l) => still.has(l) || TIMED.test(l)))
        return { seen: 'held', dialog };
      continue;
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { seen: 'nothing', dialog };
}

/**
 * The lines the page shows, and what its fields and switches hold (a form's values are no text
 * of the page; a switch's value is "on" whether it is on or off).
 */
const linesOf = async (page: Page): Promise<string[]> =>
  (
    await page.evaluate(() => {
      const checks = '[role="switch"], [role="checkbox"], input[type="checkbox"], input[type="radio"]';
      return [
        document.body.innerText,
        ...Array.from(document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
          .filter((field) => field.checkVisibility() && field.value !== '' && !field.matches(checks))
          .map((field) => `field: ${field.value}`),
        ...Array.from(document.querySelectorAll<HTMLElement>(checks))
          .filter((box) => box.checkVisibility())
          .map((box) => {
            const on = box instanceof HTMLInputElement ? box.checked : box.getAttribute('aria-checked') === 'true';
            return `checked: ${box.getAttribute('aria-label') ?? ''} ${on ? 'on' : 'off'}`;
          }),
      ];
    })
  )
    .join('\n')
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean);

/** A GET of the stand-in's API routes that answers JSON: a load, not a file or a picture. */
async function loadOf(r: RecordedRequest): Promise<Load | null> {
  const found = ROUTER.find('GET', r.path);
  if (!found || 'methodMismatch' in found) return null;
  const query = new URLSearchParams();
  for (const [k, v] of Object.entries(r.query)) for (const one of [v].flat()) query.append(k, one);
  const headers: Record<string, string> = {};
  for (const name of ['authorization', 'x-community-id', 'accept-language']) {
    const value = r.headers[name];
    if (typeof value === 'string') headers[name] = value;
  }
  const res = await fetch(`${STANDIN_URL}${r.path}${query.size ? `?${query}` : ''}`, { headers });
  if (!/json/.test(res.headers.get('content-type') ?? '')) return null;
  return { path: r.path, body: await res.json() };
}

/** The healthy answer with every field beside `isSuccess` given a value of another type. */
export function wrongShape(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { isSuccess: true, data: 'wrong' };
  const wrong = (v: unknown): unknown => (typeof v === 'string' || v === null ? 7 : 'wrong');
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, k === 'isSuccess' ? v : wrong(v)]));
}

/** A healthy answer that holds rows: an array with something in it, at most two levels down. */
export function holdsRows(body: unknown, depth = 0): boolean {
  if (Array.isArray(body)) return body.length > 0;
  return depth < 3 && !!body && typeof body === 'object' && Object.values(body).some((v) => holdsRows(v, depth + 1));
}

const SHAPE_PROBE = Symbol('wrong shape');

/**
 * Every GET meets at least one kind, every kind one of the GETs, and every GET whose healthy
 * answer holds rows meets the wrong shape (a list read from a wrong body is an empty list).
 * The kinds of `everyLoad` are met by every GET.
 */
export function pairs<T>(
  loads: readonly T[],
  kinds: readonly BadAnswer[],
  hasRows: (load: T) => boolean = () => false,
  everyLoad: readonly BadAnswer[] = [],
): [T, BadAnswer][] {
  if (!loads.length) return [];
  const shape = kinds.find((k) => k.answer(SHAPE_PROBE).body === SHAPE_PROBE);
  const lists = shape ? loads.filter(hasRows) : [];
  const others = loads.filter((l) => !lists.includes(l));
  const rest = lists.length ? kinds.filter((k) => k !== shape) : kinds;
  const pool = [...others, ...lists];
  const found: [T, BadAnswer][] = lists.map((l) => [l, shape as BadAnswer]);
  for (let j = 0; j < Math.max(others.length, rest.length); j++) found.push([pool[j % pool.length], rest[j % rest.length]]);
  for (const kind of everyLoad) for (const load of loads) found.push([load, kind]);
  return found;
}

const shotOf = (page: Page, name: string) =>
  page.screenshot({ path: path.join(FAILURE_SHOTS, `${name.replace(/[^\w.-]+/g, '_')}.png`) }).catch(() => undefined);

/** Taps every retry shown until none is left. */
async function retryAll(page: Page, traffic: Traffic): Promise<void> {
  const retries = page.locator('[data-testid$=".loadFailed.retry"], [data-testid$=".retry"]').filter({ visible: true });
  for (let round = 0; round < 5 && (await retries.count()) > 0; round++) {
    await retries.first().click({ timeout: 5_000 * SLOW });
    await loadsDone(page, traffic);
  }
}

/** Waits until a line of `want` is shown again; gives those not shown. */
async function linesBack(page: Page, want: readonly string[], timeoutMs = 10_000 * SLOW): Promise<string[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const shown = new Set(await linesOf(page));
    const missing = want.filter((l) => !shown.has(l));
    if (missing.length < want.length || Date.now() > end) return missing;
    await new Promise((r) => setTimeout(r, 200));
  }
}

interface Learnt {
  healthy: string[];
  loads: Load[];
  faults: string[];
}

/**
 * One screen opened on its healthy record: what it shows and the loads it sends, read once the
 * start's loads are in (before the mark) and the screen's own are (after it).
 */
async function learn(page: Page, c: SweepCase, traffic: Traffic): Promise<Learnt> {
  await restart(page, traffic);
  const mark = await standin.mark();
  await open(page, c, traffic);
  await loadsDone(page, traffic);
  if ((await page.locator(`${DIALOGS}, ${FAILED}`).filter({ visible: true }).count()) > 0) {
    await shotOf(page, `FAILED-${c.name}.healthy`);
    return { healthy: [], loads: [], faults: [`${c.name}: fails on its seeded record`] };
  }
  const healthy = await linesOf(page);
  const loads: Load[] = [];
  for (const r of await standin.requests({ method: 'GET', since: mark })) {
    if (loads.some((l) => l.path === r.path)) continue;
    const load = await loadOf(r);
    if (load) loads.push(load);
  }
  // In the order of their paths, not of their coming: each meets the same kind on a slow page.
  loads.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  return { healthy, loads, faults: [] };
}

/** Each of the screen's own loads answered badly, every kind on one of them. */
async function sweepOne(
  page: Page,
  traffic: Traffic,
  c: SweepCase,
  { healthy, loads }: Learnt,
  held: string[],
): Promise<{ faults: string[]; cases: string[] }> {
  const faults: string[] = [];
  const dialog = errorDialog(page);
  if (!loads.length) {
    if (!LOADS_NOTHING[c.name]) faults.push(`${c.name}: sends no GET of its own, and is not listed as loading nothing`);
    return { faults, cases: [] };
  }
  if (LOADS_NOTHING[c.name]) faults.push(`${c.name}: listed as loading nothing, yet sends ${loads.map((l) => l.path).join(', ')}`);

  const cases = pairs(loads, BAD_ANSWERS, (l) => holdsRows(l.body), [FLAG_ALONE]);
  for (const [load, bad] of cases) {
    const where = `${c.name} GET ${load.path} ${bad.kind}`;
    try {
      await standin.clearOverrides();
      if (!c.isRoot) await restart(page, traffic);
      await answerBadly(bad, load.path, wrongShape(load.body));
      const since = await standin.mark();
      await open(page, c, traffic);
      try {
        await standin.waitFor({ method: 'GET', path: load.path, since }, 10_000 * SLOW);
      } catch {
        await standin.clearOverrides();
        // A record saved with the session (the user's own, say) is asked for by the first
        // opening that lacks it and kept: a healthy reopening does not ask for it either.
        if (!c.isRoot) await restart(page, traffic);
        const again = await standin.mark();
        await open(page, c, traffic);
        await loadsDone(page, traffic);
        const asked = (await standin.requests({ method: 'GET', since: again })).some((r) => r.path === load.path);
        if (asked) faults.push(`${where}: not sent again when the screen is opened again`);
        else held.push(`${where}: asked for once and kept with the session, not on a reopening`);
        continue;
      }
      const outcome = await outcomeOf(page, healthy, traffic);
      const problems: string[] = [];
      if (outcome.seen === 'nothing') problems.push('no failed state');
      if (bad.dialog && !outcome.dialog) problems.push('no connection dialog');
      const shown = await linesOf(page);
      // A line the healthy answer shows too is the record's own text (a link in a comment), no leak.
      const leaked = INTERNAL_TEXT.exec(shown.filter((l) => !healthy.includes(l)).join('\n'));
      if (leaked) problems.push(`shows "${leaked[0]}"`);
      const empties = shown.filter((l) => EMPTY_TEXTS.has(l) && !healthy.includes(l));
      if (empties.length) problems.push(`the empty state "${empties.join('", "')}"`);
      const zeros = shown.filter((l) => ZERO.test(l) && !healthy.includes(l));
      if (zeros.length) problems.push(`zeros "${zeros.join('", "')}"`);
      if (problems.length) await shotOf(page, `FAILED-${c.name}.${load.path}.${bad.kind}`);
      await standin.clearOverrides();
      if (outcome.seen === 'held') held.push(where);
      if (outcome.seen === 'failed') {
        await retryAll(page, traffic);
        // The rows are back when what the failure took away shows again; a count or a line
        // of a later page may differ after the retry, so one line of them will do.
        const gone = healthy.filter((l) => !shown.includes(l) && !TIMED.test(l));
        const missing = await linesBack(page, gone);
        if (gone.length && missing.length === gone.length) problems.push(`after retry, "${missing.slice(0, 3).join('", "')}" did not come back`);
        if ((await page.locator(FAILED).filter({ visible: true }).count()) > 0) problems.push('the failed state stays after retry');
        if (problems.length) await shotOf(page, `FAILED-${c.name}.${load.path}.${bad.kind}.retried`);
      }
      faults.push(...problems.map((p) => `${where}: ${p}`));
    } catch (error) {
      faults.push(`${where}: could not be swept: ${String(error).split('\n')[0]}`);
      await shotOf(page, `FAILED-${c.name}.${load.path}.${bad.kind}`);
      await standin.clearOverrides();
      while ((await dialog.root.count()) > 0) {
        await dialog.first().click();
        await dialog.gone();
      }
    }
  }
  return { faults, cases: cases.map(([load, bad]) => `${load.path} (${bad.kind})`) };
}

/** A page drawn from its params alone: what opening it sends is the frame's, not a screen's. */
const FRAME_PROBE = 'FinishView';

/** The frame's loads: the badge counts every screen's wrapper asks for, whatever the screen. */
async function frameLoads(page: Page, traffic: Traffic): Promise<Set<string>> {
  const probe = registryCases().find((c) => c.name === FRAME_PROBE);
  assert.ok(probe, `${FRAME_PROBE} is registered`);
  const { loads, faults } = await learn(page, probe, traffic);
  assert.deepEqual(faults, []);
  return new Set(loads.map((l) => l.path));
}

/** The sweep of one slice of the registry: one signed-in session per account. */
export function failureSweep(slice: number, slices: number, only?: readonly string[]): void {
  const cases = registryCases(registrySlice(slice, slices)).filter((c) => !only || only.includes(c.name));
  const accounts = [...new Set(cases.map((c) => c.account))];
  describe(`every registered screen answered badly (slice ${slice + 1} of ${slices})`, () => {
    beforeEach(() => standin.reset());
    for (const account of accounts) {
      const mine = cases.filter((c) => c.account === account);
      it(`${account}: ${mine.map((c) => c.name).join(', ')}`, async () => {
        mkdirSync(FAILURE_SHOTS, { recursive: true });
        await withSignedIn(
          `failure-sweep-${slice}-${account}`,
          account,
          async ({ page }) => {
            const faults: string[] = [];
            const pending: string[] = [];
            const report: string[] = [];
            const traffic = watchTraffic(page);
            const frame = await frameLoads(page, traffic);
            const held: string[] = [];
            const learnt: Learnt[] = [];
            for (const c of mine) {
              learnt.push(
                await learn(page, c, traffic).catch(async (error) => {
                  await backToRoot(page).catch(() => undefined);
                  return { healthy: [], loads: [], faults: [`${c.name}: could not be opened: ${String(error).split('\n')[0]}`] };
                }),
              );
            }
            report.push(`the frame's loads: ${[...frame].join(' ')}`);
            for (const [i, c] of mine.entries()) {
              const own = { ...learnt[i], loads: learnt[i].loads.filter((l) => !frame.has(l.path)) };
              let found: { faults: string[]; cases: string[] };
              if (NOT_SWEPT[c.name]) {
                report.push(`${c.name}\tnot swept: ${NOT_SWEPT[c.name]}`);
                continue;
              }
              try {
                found = learnt[i].faults.length ? { faults: learnt[i].faults, cases: [] } : await sweepOne(page, traffic, c, own, held);
              } catch (error) {
                found = { faults: [`${c.name}: could not be swept: ${String(error).split('\n')[0]}`], cases: [] };
                await standin.clearOverrides();
                await backToRoot(page).catch(() => undefined);
              }
              report.push(`${c.name}\t${found.cases.length} cases\t${found.cases.join(', ')}`);
              for (const fault of found.faults) {
                const open = Object.keys(OPEN_FAULTS).some((key) => fault.startsWith(`${key} `));
                (PENDING_AREAS[c.name] || open ? pending : faults).push(fault);
              }
            }
            writeFileSync(
              path.join(FAILURE_SHOTS, `sweep-${slice + 1}-${account}.txt`),
              [...report, '', 'faults:', ...faults, '', 'pending and open:', ...pending, '', 'shown as held:', ...held].join('\n'),
            );
            assert.deepEqual(faults, [], faults.join('\n'));
          },
          { locale: 'th' },
        );
      });
    }
  });
}
