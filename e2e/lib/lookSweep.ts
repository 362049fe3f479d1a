// The look sweep: every registered screen on its seeded record, at 390 and 320 px, in Thai and
// English, at rest and scrolled to its end, judged by the look rules. Each file of the sweep
// takes a slice of the registry; the width and the language change on the open screen.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { AccountKey } from '../../standin/fixtures/accounts';
import { ACCOUNTS } from '../../standin/fixtures/accounts';
import { ARTIFACTS, STANDIN_URL, standin } from './harness';
import { errorDialog } from './screens/errorDialog';
import { lookFaults, scrollAll, settled, type LookOptions, type LookRule } from './lookRules';
import { backToRoot, openCase, registryCases, registrySlice, type Language, type SweepCase } from './registrySweep';
import { withSignedIn } from './signIn';

export const LOOK_SHOTS = path.join(ARTIFACTS, 'look');

/**
 * What breaks a rule by design, each once with its reason: faults of the rules named on what the
 * selector matches, or on what is inside it, are not faults.
 */
export const LOOK_EXEMPTIONS: readonly { selector: string; rules: readonly LookRule[]; reason: string }[] = [
  { selector: '[role="tablist"]', rules: ['edge'], reason: 'a tab bar spans the screen; its tabs split the width' },
  { selector: '[data-testid="AppBottomTab"]', rules: ['edge'], reason: 'the bottom tab bar spans the screen' },
  {
    selector: '[data-testid="TopBar"]',
    rules: ['edge'],
    reason: 'the top bar is no padded list or card: its corner boxes place the back arrow and the actions',
  },
  {
    selector: '[data-testid^="SuggestionListView.card."][data-testid$="icture"]',
    rules: ['edge'],
    reason: "a suggestion row's picture fills its cell from the row's edge, as the unread row's tint does",
  },
  {
    selector: '[data-testid^="RepairListView.card."][data-testid$=".title"]',
    rules: ['cut'],
    reason: "a request's title keeps to one line of its card, ending in an ellipsis when long",
  },
  {
    selector: '[data-testid^="AnnouncementActivityView.row."][data-testid$=".title"]',
    rules: ['cut'],
    reason: "an announcement's topic keeps to one line of its row, ending in an ellipsis when long",
  },
  { selector: '[data-testid^="ChatMessage."]', rules: ['small-target'], reason: "a message answers a long press; it is as high as its text" },
  {
    selector: '[data-testid="VisitorDisableFeatureView"] svg',
    rules: ['clipped', 'edge'],
    reason: 'the feature-off page draws its backdrop from edge to edge, its top above the screen',
  },
];

const ids = (...names: string[]) => names.map((n) => (/[[\]]/.test(n) ? n : `[data-testid="${n}"]`)).join(', ');

/**
 * Faults the sweep found and that are not mended yet, each group once with what it is. A group
 * leaves this list when it is mended; a new fault of the same kind elsewhere still fails.
 */
const OPEN: readonly { selector: string; rules: readonly LookRule[]; reason: string }[] = [];
export const OPEN_FAULTS = OPEN.map((f) => ({ ...f, selector: ids(f.selector) }));

const OPTIONS: LookOptions = {
  exempt: [...LOOK_EXEMPTIONS, ...OPEN_FAULTS].map(({ selector, rules }) => ({ selector, rules })),
  edgeRoom: 8,
  targetHeight: 44,
};

const WIDE = 390;
const NARROW = 320;
const HEIGHT = 844;
const TAB_TITLE: Record<Language, string> = { th: 'เมนู', en: 'Menu' };

/** The signed-in account's stored language, applied in place as the app reads it back. */
async function switchLanguage(page: Page, account: AccountKey, language: Language): Promise<void> {
  const res = await fetch(`${STANDIN_URL}/dev/v2/user/preference`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${ACCOUNTS[account].token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ preferences: [{ key: 'lang', value: language }] }),
  });
  assert.ok(res.ok, `the stand-in refused the language (${res.status})`);
  await page.evaluate(() => window.__KESTAVON_DEV__.dispatch({ type: 'modules/user/user-preference/GET_USER_PREFERENCE' }));
  await page.waitForFunction(
    (title) => document.querySelector('[data-testid="AppBottomTab.home"]')?.getAttribute('aria-label') === title,
    TAB_TITLE[language],
  );
  await settled(page);
}

async function resize(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: HEIGHT });
  await page.waitForFunction((w) => document.documentElement.clientWidth === w, width);
  await settled(page);
}

async function saveShot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(LOOK_SHOTS, `${name.replace(/[^\w.-]+/g, '_')}.png`) });
}

/** One screen in one state: its faults, each named with the state it was seen in. */
async function judge(page: Page, where: string): Promise<string[]> {
  return (await lookFaults(page, OPTIONS)).map((f) => `${where}: ${f.rule} ${f.what} — ${f.detail}`);
}

/**
 * Looks at one case: opened at 390 px in `first`, judged at rest and at its end, narrowed to
 * 320 px while shown and judged again, then switched to the other language and widened back.
 */
async function lookAt(page: Page, c: SweepCase, first: Language): Promise<string[]> {
  const second: Language = first === 'th' ? 'en' : 'th';
  const faults: string[] = [];
  const open = (language: Language) => openCase(page, c, language, () => settled(page));
  await open(first);
  await settled(page);
  const at = (language: Language, width: number, state: string) => `${c.name} ${language} ${width}px ${state}`;
  // A seeded record opens without a failure: a dialog that says otherwise is a fault, closed so
  // the screen under it is judged.
  const dialog = errorDialog(page);
  if (await dialog.root.count()) {
    faults.push(`${c.name}: opened with the failure dialog "${(await dialog.root.innerText()).replace(/\s+/g, ' ')}"`);
    await dialog.first().click();
    await dialog.gone();
    await settled(page);
  }
  // Nor on its failed state: the shots would show the retry instead of the screen.
  const failedStates = await page.locator('[data-testid$=".loadFailed"]:visible').evaluateAll((els) =>
    els.map((el) => el.getAttribute('data-testid')),
  );
  if (failedStates.length) faults.push(`${c.name}: opened on its failed state (${failedStates.join(', ')})`);

  faults.push(...(await judge(page, at(first, WIDE, 'at rest'))));
  await saveShot(page, `${c.name}.${first}.${WIDE}`);
  await scrollAll(page, 'end');
  faults.push(...(await judge(page, at(first, WIDE, 'at its end'))));
  await resize(page, NARROW);
  faults.push(...(await judge(page, at(first, NARROW, 'narrowed, at its end'))));
  await scrollAll(page, 'start');
  faults.push(...(await judge(page, at(first, NARROW, 'narrowed'))));
  await saveShot(page, `${c.name}.${first}.${NARROW}`);

  await switchLanguage(page, c.account, second);
  if (c.inLanguage) {
    await backToRoot(page);
    await open(second);
    await settled(page);
  }
  faults.push(...(await judge(page, at(second, NARROW, 'at rest'))));
  await saveShot(page, `${c.name}.${second}.${NARROW}`);
  await scrollAll(page, 'end');
  faults.push(...(await judge(page, at(second, NARROW, 'at its end'))));
  await resize(page, WIDE);
  await scrollAll(page, 'start');
  faults.push(...(await judge(page, at(second, WIDE, 'widened'))));
  await saveShot(page, `${c.name}.${second}.${WIDE}`);
  await resize(page, NARROW);
  faults.push(...(await judge(page, at(second, NARROW, 'narrowed'))));
  await resize(page, WIDE);
  if (!c.isRoot) await backToRoot(page);
  return faults;
}

/** The sweep of one slice of the registry: one signed-in session per account. */
export function lookSweep(slice: number, slices: number, only?: readonly string[]): void {
  const cases = registryCases(registrySlice(slice, slices)).filter((c) => !only || only.includes(c.screen));
  const accounts = [...new Set(cases.map((c) => c.account))];
  describe(`the look of every registered screen (slice ${slice + 1} of ${slices})`, () => {
    beforeEach(() => standin.reset());
    for (const account of accounts) {
      const mine = cases.filter((c) => c.account === account);
      it(`${account}: ${mine.map((c) => c.name).join(', ')}`, async () => {
        mkdirSync(LOOK_SHOTS, { recursive: true });
        await withSignedIn(
          `look-sweep-${slice}-${account}`,
          account,
          async ({ page }) => {
            const faults: string[] = [];
            let language: Language = 'th';
            for (const c of mine) {
              try {
                faults.push(...(await lookAt(page, c, language)));
                language = language === 'th' ? 'en' : 'th';
              } catch (error) {
                // Reported with the others; the sweep goes on from the start screen.
                faults.push(`${c.name}: could not be looked at: ${String(error).split('\n')[0]}`);
                await saveShot(page, `FAILED-${c.name}`).catch(() => undefined);
                await switchLanguage(page, account, language);
                await resize(page, WIDE);
                await backToRoot(page);
              }
            }
            writeFileSync(path.join(LOOK_SHOTS, `faults-${slice + 1}-${account}.txt`), faults.join('\n'));
            assert.deepEqual(faults, [], faults.join('\n'));
          },
          { locale: 'th', viewport: { width: WIDE, height: HEIGHT } },
        );
      });
    }
  });
}
