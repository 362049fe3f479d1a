import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted, navStack } from './lib/appHooks';
import { launch, shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { INTERNAL_TEXT, loadFailed } from './lib/screens/loadFailed';
import { loginScreen } from './lib/screens/loginScreen';
import { parcelHandOut } from './lib/screens/parcelHandOut';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';
import { ACCOUNTS } from '../standin/fixtures/accounts';

const FAILED_MS = 15_000;
const REFUSED = { status: 500, body: { isSuccess: false } };

const to = (page: Page, name: string) =>
  page.evaluate((n) => window.__kestavonNavigation.to(n), name);

interface ListCase {
  name: string;
  /** The request the screen's first draw rests on (a trailing `*` takes the paths under it). */
  path: string;
  open: (page: Page) => Promise<void>;
  /** What shows once the load succeeds. */
  rows: string;
  /** The request goes out at sign-in: it is refused from before then. */
  fromSignIn?: boolean;
}

// The main list screens, each opened as a person would reach it, its first request answered 500.
const CASES: ListCase[] = [
  // The start page asks for the rooms (its tab's badge) as soon as it is shown: refused from the sign-in on.
  {
    name: 'chat rooms',
    path: '/gw/vovudoza/v1/room/list',
    fromSignIn: true,
    open: (page) => startScreen(page).open('แชท'),
    rows: '[data-testid^="ChatRoomTab.room."]',
  },
  {
    name: 'parcel hub',
    path: '/dev/v2/parcel/activity/pmc',
    open: (p) => to(p, 'ParcelActivityView'),
    rows: '[data-testid^="ParcelActivityView.row."]',
  },
  {
    name: 'parcel search',
    path: '/dev/v2/parcel/search/pmc/mobile',
    open: async (page) => {
      await to(page, 'ParcelActivityView');
      const road = parcelHandOut(page);
      await road.openSearch();
      await road.openHouseNo();
      await road.houseNo().fill('12');
      await road.slashHouseNo().fill('3');
      await road.search().click();
    },
    rows: '[data-testid^="ParcelListView.card."]',
  },
  {
    name: 'board groups',
    path: '/dev/v2/issuetracking/group',
    open: (p) => to(p, 'IssueTrackingGroupView'),
    rows: '[data-testid^="IssueTrackingGroupView.group."]',
  },
  {
    name: 'announcements',
    path: '/dev/v2/announcement',
    open: (p) => to(p, 'AnnouncementListView'),
    rows: '[data-testid^="AnnouncementListView.publish.card."]',
  },
  {
    name: 'suggestions',
    path: '/dev/v2/suggestion',
    open: (p) => to(p, 'SuggestionListView'),
    rows: '[data-testid^="SuggestionListView.card."]',
  },
  {
    name: 'repair dashboard',
    path: '/gw/repair/v1/pmc/request/app-dashboard-count',
    open: (p) => to(p, 'RepairDashboardView'),
    rows: '[data-testid="RepairDashboardView.open.value"]',
  },
  {
    name: 'reports',
    path: '/dev/v2/report/*',
    open: (p) => to(p, 'ReportView'),
    rows: '[data-testid="ReportUserTab.units"]',
  },
  {
    name: 'facilities',
    path: '/dev/v2/facility',
    open: (p) => to(p, 'FacilityView'),
    rows: '[data-testid^="FacilityView.card."]',
  },
  {
    name: 'notification settings',
    path: '/dev/v2/notification/user/preference',
    open: (p) => to(p, 'SettingNotificationView'),
    rows: '[data-testid^="menu-card-"]',
  },
];

const shownText = (page: Page) => page.evaluate(() => document.body.innerText);

/** A dialog over the failed screen (a screen may raise one too): plain words only, then closed. */
async function closeDialog(page: Page): Promise<string | null> {
  const dialog = errorDialog(page).root.filter({ visible: true });
  if ((await dialog.count()) === 0) return null;
  const words = await dialog.first().innerText();
  await dialog.first().getByTestId('ErrorAlert.first').click();
  return INTERNAL_TEXT.test(words) ? `its dialog says "${words}"` : null;
}

/** Back to the start screen's tabs. */
async function backToStart(page: Page) {
  for (let i = 0; i < 6 && (await navStack(page)).length > 1; i++) {
    await page.getByTestId('TopBar.back').filter({ visible: true }).last().click();
  }
}

/** What is wrong with one screen's failed load and its retry; nothing when all is right. */
async function walkOne(page: Page, c: ListCase): Promise<string[]> {
  const problems: string[] = [];
  if (!c.fromSignIn) await standin.override({ method: 'GET', path: c.path, ...REFUSED });
  await c.open(page);
  const failed = loadFailed(page);
  try {
    await failed.shown(FAILED_MS);
  } catch {
    problems.push('no failed-load state');
  }
  const dialog = await closeDialog(page);
  if (dialog) problems.push(dialog);
  const text = await shownText(page);
  const leaked = INTERNAL_TEXT.exec(text);
  if (leaked) problems.push(`shows "${leaked[0]}"`);
  await shot(page, `failedLoads-${c.name.replace(/ /g, '-')}`);
  await standin.clearOverrides();
  if (problems.length === 0) {
    // A screen of several figures (the reports' cards) has a retry on each.
    for (let i = 0; i < 8 && (await failed.root.count()) > 0; i++) {
      const retry = await failed.retry().elementHandle();
      await retry?.click();
      await retry?.waitForElementState('hidden', { timeout: FAILED_MS }).catch(() => undefined);
    }
    try {
      await page.locator(c.rows).first().waitFor({ timeout: FAILED_MS });
      await failed.root
        .first()
        .waitFor({ state: 'hidden', timeout: FAILED_MS })
        .catch(() => undefined);
      if ((await failed.root.count()) > 0) problems.push('the failed state stays beside the rows');
    } catch {
      problems.push('no rows after the retry');
    }
  }
  await backToStart(page);
  return problems;
}

describe('failed loads', () => {
  beforeEach(() => standin.reset());

  it('each main list answered 500 shows its failed state and no address; its retry shows the rows', async () => {
    for (const c of CASES.filter((one) => one.fromSignIn))
      await standin.override({ method: 'GET', path: c.path, ...REFUSED });
    await withSignedIn('failedLoads-walk', 'somchai', async ({ page }) => {
      const found: Record<string, string[]> = {};
      for (const c of CASES) {
        const problems = await walkOne(page, c);
        if (problems.length) found[c.name] = problems;
      }
      assert.deepEqual(found, {});
    });
  });

  it('a community list that fails once at sign-in is asked again: after a reload, the home tab', async () => {
    const who = ACCOUNTS.somchai;
    const session = await launch('/');
    const { page } = session;
    try {
      await appStarted(page);
      await loginScreen.root(page).waitFor();
      await standin.override({
        method: 'GET',
        path: '/dev/v2/user/community',
        ...REFUSED,
        times: 1,
      });
      const mark = await standin.mark();
      await page.evaluate(
        ({ email, password }) =>
          window.__KESTAVON_DEV__.dispatch({
            type: 'modules/v2/auth/login/LOGIN',
            payload: { identityType: 'EMAIL', userIdentity: email, userCredential: password },
          }),
        { email: who.email, password: who.password },
      );
      await standin.waitFor({ method: 'GET', path: '/dev/v2/user/community', since: mark });
      // The failure says so in plain words, whatever page the sign-in ends on.
      const dialog = errorDialog(page).root.filter({ visible: true });
      await dialog.first().waitFor({ timeout: FAILED_MS });
      assert.doesNotMatch(await dialog.first().innerText(), INTERNAL_TEXT);
      await shot(page, 'failedLoads-community-failed');
      await dialog.first().getByTestId('ErrorAlert.first').click();

      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      await page.reload();
      await appStarted(page);
      await startScreen(page).tabsShown();
      assert.equal(await startScreen(page).tab('เมนู').getAttribute('aria-selected'), 'true');
      const held = await page.evaluate(
        () => window.__KESTAVON_DEV__.getState().communityStore.userCommunity,
      );
      assert.ok(held.communityList.length > 0, 'the list is held');
      assert.equal(String(held.currentCommunityPmc), String(who.currentCommunityPmc));
      assert.ok(
        (await standin.requests({ method: 'GET', path: '/dev/v2/user/community', since: mark }))
          .length >= 2,
      );
      await shot(page, 'failedLoads-community-home');
    } catch (err) {
      await shot(page, 'FAILED-failedLoads-community').catch(() => undefined);
      throw err;
    } finally {
      await session.close();
    }
  });
});
