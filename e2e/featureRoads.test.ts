import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { DEEP_LINK_ROUTES } from '../app/deeplink/routes';
import { PUSH_PAGE, PUSH_PAGE_SCREENS } from '../app/push/pages';
import { gatedScreens, OWN_SWITCH_PAGE, type FeatureKey } from '../modules/acl/acl-user/featureTables';
import { accountFixtures, type UserCommunities } from '../standin/fixtures/accounts';
import { rightsOff, somchaiOnTheCommittee, switchesOff } from '../standin/fixtures/featureGates';
import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { openLink } from './lib/links';
import { pressDisabled } from './lib/press';
import { chatHome } from './lib/screens/chat';
import { homeScreen } from './lib/screens/home';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

// Every road into a feature whose right (or community switch) is off: the home tile, its link,
// a target-screen link to each of its screens, a tapped and a received notification of its
// pages, and `navigate.to` each of its screens. None of its screens draws and none of its
// requests goes out. The rows come from the gate's tables, the link table and the push pages.

/** What each feature asks the server for; the counts and the community's context are not its own. */
const FEATURE_REQUESTS: Record<FeatureKey, readonly string[]> = {
  ANNOUNCEMENT: ['/dev/v2/announcement'],
  PARCEL: ['/dev/v2/parcel'],
  ISSUE_TRACKING: ['/dev/v2/issuetracking'],
  MANAGEMENT_REPORT: ['/dev/v2/report'],
  PHONEBOOK: ['/dev/v2/community/phonebook', '/gw/covid19'],
  FACILITY_BOOKING: ['/dev/v2/facility'],
  VOVU_DOZA: ['/gw/vovudoza', '/ws/vovudoza'],
  SUGGGESTION: ['/dev/v2/suggestion'],
  REPAIR_REQUEST: ['/gw/repair'],
  REGULATION: ['/gw/regulation'],
  RECYCLING: ['/gw/recycling'],
  VMS_VEDI: ['/gw/vms'],
};

const PUSH_FIELDS: Record<string, Record<string, unknown>> = {
  [PUSH_PAGE.ANNOUNCEMENT_DETAIL]: { announcementNo: 5001 },
  [PUSH_PAGE.ISSUE_TRACKING_TASK_DETAIL]: { groupID: 'G1', taskID: 'T1' },
  [PUSH_PAGE.CHAT_DETAIL]: { roomID: 'R1', residentUserID: 'res-11' },
  [PUSH_PAGE.SUGGESTION_DETAIL]: {},
  [PUSH_PAGE.REPAIR_REQUEST_LIST]: { repairID: 'RP-0001', repairStatusGroup: 'OPENED' },
  [PUSH_PAGE.FACILITY_BOOKING_DETAIL]: { facilityID: 'F1' },
};

interface Feature {
  feature: FeatureKey;
  screens: string[];
  switchKey: FeatureKey | null;
}

const FEATURES: Feature[] = [...new Set(gatedScreens().map((g) => g.feature))].map((feature) => {
  const rows = gatedScreens().filter((g) => g.feature === feature);
  return { feature, screens: rows.map((g) => g.name), switchKey: rows.find((g) => g.switchKey)?.switchKey ?? null };
});

type Off = 'right' | 'switch';

interface Road {
  name: string;
  run(page: Page): Promise<void>;
}

const linkTo = (route: string) => async (page: Page) => {
  await openLink(page, route);
};

/** A news tap after the road's own: once it is on top, the road's notification was handled. */
async function tapThenNews(page: Page, data: Record<string, unknown>) {
  await page.evaluate((d) => window.__kestavonPush.open({ additionalData: d }), data);
  await page.evaluate(() =>
    window.__kestavonPush.open({ additionalData: { page: 'kestavon.news.detail', communityID: 1001, newsUpdateNo: 701 } }),
  );
  await page.waitForFunction(() => window.__kestavonNavigation.stack().at(-1)?.name === 'KestavonNewsDetailView');
}

/** A received news item after the road's own: its refresh going out shows the road's was handled. */
async function receiveThenNews(page: Page, data: Record<string, unknown>) {
  const mark = await standin.mark();
  await page.evaluate((d) => window.__kestavonPush.receive({ additionalData: d }), data);
  await page.evaluate(() => window.__kestavonPush.receive({ additionalData: { page: 'kestavon.news.detail' } }));
  await standin.waitFor({ method: 'GET', path: '/dev/v2/news-update', since: mark });
}

function roadsOf(f: Feature, off: Off): Road[] {
  const screens = new Set(f.screens);
  const roads: Road[] = [];
  roads.push({
    name: 'tile',
    run: async (page) => {
      const home = homeScreen(page);
      const grey = page.locator('[data-testid^="HomeMenu.tile."][aria-disabled="true"]');
      for (let i = 0; i < (await grey.count()); i += 1) await pressDisabled(grey.nth(i));
      // A tile that takes taps would have pushed its screen by the time another tile's does.
      await home.tile('สร้างรหัสเชิญ').click();
      await page.waitForFunction(() => window.__kestavonNavigation.stack().at(-1)?.name === 'CreateInvitationView');
    },
  });
  for (const route of DEEP_LINK_ROUTES.filter((r) => screens.has(r.screen))) {
    roads.push({ name: `link ${route.path}`, run: linkTo(route.path) });
  }
  for (const name of f.screens) roads.push({ name: `targetscreen/${name}`, run: linkTo(`targetscreen/${name}`) });
  for (const [pageKey, screen] of Object.entries(PUSH_PAGE_SCREENS)) {
    if (!screens.has(screen)) continue;
    const data = { page: pageKey, communityID: 1001, ...PUSH_FIELDS[pageKey] };
    roads.push({ name: `push tapped ${pageKey}`, run: (page) => tapThenNews(page, data) });
    roads.push({ name: `push received ${pageKey}`, run: (page) => receiveThenNews(page, data) });
    // Received while the page's own screen is on top, behind its feature-off page.
    roads.push({
      name: `push received ${pageKey} over ${screen}`,
      run: async (page) => {
        await page.evaluate((n) => window.__kestavonNavigation.to(n), screen);
        await page.getByTestId('DisableFeaturePage').filter({ visible: true }).waitFor();
        await receiveThenNews(page, data);
      },
    });
  }
  if (f.feature === 'VOVU_DOZA') {
    // The chat tab's own link.
    roads.push({ name: 'link chat', run: linkTo('chat') });
    roads.push({ name: 'push received without data', run: (page) => receiveThenNews(page, {}) });
    roads.push({
      name: 'the chat tab',
      run: async (page) => {
        await startScreen(page).open('แชท');
        await chatHome(page).disabled().waitFor();
        assert.equal(await chatHome(page).home().count(), 0);
      },
    });
  }
  for (const name of f.screens) {
    roads.push({
      name: `navigate.to ${name}`,
      run: async (page) => {
        await page.evaluate((n) => window.__kestavonNavigation.to(n), name);
        await page.waitForFunction((n) => window.__kestavonNavigation.stack().at(-1)?.name === n, name);
      },
    });
  }
  // With the switch off the rights are on: the tile and the screens that draw their own page are theirs.
  return off === 'switch' ? roads.filter((r) => r.name !== 'tile') : roads;
}

/** Nothing of the feature shows: a screen of it on top draws the feature-off page, or its own switched-off page. */
async function nothingDrawn(page: Page, f: Feature, off: Off, road: string) {
  const top = (await navStack(page)).at(-1)?.name ?? '';
  if (!f.screens.includes(top)) return;
  if (off === 'switch' && OWN_SWITCH_PAGE.has(top)) {
    const own = top === 'ChatMainView' ? 'ChatDisabled' : 'VisitorDisableFeatureView';
    if (top === 'VisitorDisableFeatureView') return;
    await page.getByTestId(own).waitFor();
    return;
  }
  await page.getByTestId('DisableFeaturePage').filter({ visible: true }).waitFor({ timeout: 10_000 }).catch(() => {
    throw new Error(`${road}: ${top} drew without the feature-off page`);
  });
}

async function noRequests(f: Feature, since: number, road: string) {
  const prefixes = FEATURE_REQUESTS[f.feature];
  const sent = (await standin.requests({ since })).filter((r) =>
    prefixes.some((p) => r.path === p || r.path.startsWith(`${p}/`) || r.path.startsWith(`${p}?`)),
  );
  assert.deepEqual(sent.map((r) => `${r.method} ${r.path}`), [], `${road} sent requests of ${f.feature}`);
}

async function backToStart(page: Page) {
  await linkTo('home')(page);
  await startScreen(page).tabsShown();
}

async function listsIn(page: Page) {
  await page.waitForFunction(() => {
    const s = window.__KESTAVON_DEV__.getState() as unknown as {
      aclStore: { aclUser: { loadedFor: unknown } };
      communityStore: { communityFeature: { loadedFor: unknown } };
    };
    return s.aclStore.aclUser.loadedFor != null && s.communityStore.communityFeature.loadedFor != null;
  });
}

const rows: [Feature, Off][] = FEATURES.flatMap((f): [Feature, Off][] =>
  f.switchKey ? [[f, 'right'], [f, 'switch']] : [[f, 'right']],
);

describe('every road into a feature meets its gate', () => {
  beforeEach(() => standin.reset());

  for (const [f, off] of rows) {
    it(`${f.feature} with its ${off} off: no screen of it drawn, none of its requests sent`, async () => {
      if (off === 'right') await standin.seed('acl', rightsOff([f.feature]));
      else await standin.seed('communityFeatures', switchesOff([f.switchKey!]));
      await withSignedIn(`roads-${f.feature}-${off}`, 'somchai', async ({ page }) => {
        await homeScreen(page).shown();
        await listsIn(page);
        // The sign-in and the start asked nothing of it either.
        await noRequests(f, 0, 'the sign-in');
        for (const road of roadsOf(f, off)) {
          const mark = await standin.mark();
          await road.run(page);
          await nothingDrawn(page, f, off, road.name);
          await noRequests(f, mark, road.name);
          await backToStart(page);
          await noRequests(f, mark, `${road.name}, back`);
        }
        await shot(page, `roads-${f.feature}-${off}`);
      });
    });
  }

  for (const area of ['VOVU_DOZA', 'VMS_VEDI'] as const) {
    it(`${area} switched off, a reload whose feature list fails: nothing of it asked, the chat tab picked included`, async () => {
      const f = FEATURES.find((x) => x.feature === area)!;
      await standin.seed('communityFeatures', switchesOff([area]));
      await withSignedIn(`roads-${area}-reload-failing`, 'somchai', async ({ page }) => {
        await homeScreen(page).shown();
        await listsIn(page);
        await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
        await standin.override({ method: 'GET', path: '/dev/v2/community/feature', status: 500 });
        const mark = await standin.mark();
        await page.reload();
        await startScreen(page).tabsShown();
        await standin.waitFor({ method: 'GET', path: '/dev/v2/community/feature', since: mark });
        await standin.waitFor({ method: 'GET', path: '/dev/v2/acl/user/list', since: mark });
        await startScreen(page).open('แชท');
        await startScreen(page).open('เมนู');
        for (const road of roadsOf(f, 'switch').filter((r) => !r.name.startsWith('push') && r.name !== 'the chat tab')) {
          await road.run(page);
          await noRequests(f, mark, `after the reload, ${road.name}`);
          await backToStart(page);
        }
        await noRequests(f, mark, 'the reload');
      });
    });
  }

  it('a committee member opens no parcel screen by link, push or button', async () => {
    const all = accountFixtures().userCommunities as UserCommunities;
    await standin.seed('userCommunities', somchaiOnTheCommittee(all as never));
    const parcels = FEATURES.find((f) => f.feature === 'PARCEL')!;
    await withSignedIn('roads-committee-parcel', 'somchai', async ({ page }) => {
      await homeScreen(page).shown();
      await listsIn(page);
      for (const road of roadsOf(parcels, 'right')) {
        const mark = await standin.mark();
        await road.run(page);
        await nothingDrawn(page, parcels, 'right', road.name);
        await noRequests(parcels, mark, road.name);
        await backToStart(page);
      }
    });
  });
});

describe('a log-out with gated screens open', () => {
  beforeEach(() => standin.reset());

  it('sends no rights request once it has started', async () => {
    const linkable = new Set<string>(DEEP_LINK_ROUTES.map((r) => r.screen));
    const open = gatedScreens()
      .map((g) => g.name)
      .filter((name) => linkable.has(name) || name === 'ChatMainView' || name === 'Covid19VaccineFormView');
    assert.equal(open.length, 14);
    await withSignedIn('roads-logout', 'somchai', async ({ page }) => {
      await homeScreen(page).shown();
      await listsIn(page);
      for (const name of open) {
        await page.evaluate((n) => window.__kestavonNavigation.to(n), name);
        await page.waitForFunction((n) => window.__kestavonNavigation.stack().at(-1)?.name === n, name);
      }
      const mark = await standin.mark();
      await page.evaluate(() => window.__KESTAVON_DEV__.dispatch({ type: 'modules/auth/auth-core/LOGOUT' }));
      await page.waitForFunction(() => !window.__KESTAVON_DEV__.getState().authStore.authCore.access_token);
      await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
      assert.deepEqual(await standin.requests({ path: '/dev/v2/acl/user/list', since: mark }), []);
    });
  });
});
