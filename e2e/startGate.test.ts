import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { resolveSettings } from '../core/config/settingsSource';
import { ACCOUNTS } from '../standin/fixtures/accounts';
import { startupFixtures } from '../standin/fixtures/startup';
import { appStarted, navStack } from './lib/appHooks';
import {
  APP_URL,
  launch,
  shot,
  standin,
  STANDIN_URL,
  withApp,
  type RecordedRequest,
} from './lib/harness';
import { agreementPage } from './lib/screens/agreementPage';
import { communityChoice } from './lib/screens/communityChoice';
import { errorDialog } from './lib/screens/errorDialog';
import { leaveAndReturn } from './lib/screens/foreground';
import { loginScreen } from './lib/screens/loginScreen';
import { pressUntil } from './lib/screens/press';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

/**
 * In the order of the tab bar; the comparisons with tabTitles are exact, so a moved, missing or
 * extra tab fails them.
 */
const TAB_TITLES = ['เมนู', 'แชท', 'ข่าวสาร', 'ตั้งค่า'];

/** The seeded agreement record with other versions and switches. */
function agreement(change: Record<string, unknown>) {
  const seeded = startupFixtures(resolveSettings({ STANDIN_URL })).agreement as Record<
    string,
    unknown
  >;
  return { ...seeded, ...change };
}

async function tabTitles(page: Page): Promise<string[]> {
  const tabs = startScreen(page);
  // evaluateAll doesn't wait for elements: without this line a bar not yet drawn would give an
  // empty list.
  await tabs.tabsShown();
  // By their names: a badge beside a title is no part of it.
  return tabs.tabBar
    .getByRole('tab')
    .evaluateAll((all) => all.map((tab) => tab.getAttribute('aria-label') ?? ''));
}

const product = (all: RecordedRequest[]) => all.filter((r) => /^\/dev\//.test(r.path));

/** Signs `thanaphon` (two communities) in through the real worker, from the login page. */
async function signInThanaphon(page: Page) {
  // The dispatch below needs a running worker to take it, so the start is awaited first.
  await appStarted(page);
  await loginScreen.waitFor(page);
  const { email, password } = ACCOUNTS.thanaphon;
  // The function runs in the browser and can't see this module's variables, so the account's
  // fields are handed over as an argument.
  await page.evaluate(
    (who) =>
      window.__KESTAVON_DEV__.dispatch({
        type: 'modules/v2/auth/login/LOGIN',
        payload: { identityType: 'EMAIL', userIdentity: who.email, userCredential: who.password },
      }),
    { email, password },
  );
}

/** Signs `thanaphon` in and stops where the app asks which community. */
async function signInToChoice(page: Page) {
  await signInThanaphon(page);
  await communityChoice(page).shown();
}

describe('the start gate', () => {
  beforeEach(() => standin.reset());

  it('draws a visitor’s login page as the start page’s first page, never a loading page before it', async () => {
    // Opened on a blank page so that the observer is registered before the app's document loads;
    // page.goto below is what starts the app.
    await withApp('gate-first-page', 'about:blank', async ({ page, errors }) => {
      type Seen = Window & { __firstPage?: string[]; __loadingSeen?: boolean };
      // A string: the test runner would put its own helpers into a function's text.
      await page.addInitScript(`(() => {
        const loading = '[data-testid="StartAppView.loading"]';
        const holds = (node) => node instanceof Element && (node.matches(loading) || node.querySelector(loading) !== null);
        const observer = new MutationObserver((records) => {
          // A page drawn and replaced within one task still leaves its nodes in the records.
          for (const record of records) {
            if ([...record.addedNodes, ...record.removedNodes].some(holds)) window.__loadingSeen = true;
          }
          const start = document.querySelector('[data-testid="StartAppView"]');
          if (start && !window.__firstPage) {
            window.__firstPage = [...start.querySelectorAll('[data-testid]')].map((el) => el.getAttribute('data-testid'));
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      })();`);
      await page.goto(APP_URL);
      await appStarted(page);
      await loginScreen.waitFor(page);
      // Both values were left on the window by the observer. Had the start page never been seen,
      // the list would be empty and the next assertion would fail.
      const { first, loading } = await page.evaluate(() => ({
        first: (window as Seen).__firstPage ?? [],
        loading: (window as Seen).__loadingSeen === true,
      }));
      assert.ok(
        first.includes('LoginView') && first.includes('LoginView.identity'),
        `first drawn: ${first.slice(0, 8).join(', ')}`,
      );
      assert.equal(loading, false, 'the loading page never showed');
      // The start the page's container sends still goes out: the agreement check asked at start.
      await standin.waitFor({ method: 'GET', path: '/dev/v3/check' });
      assert.deepEqual(errors, []);
    });
  });

  it('asks for the policy, then the terms, before the tabs; each Next records the latest version', async () => {
    // Seeded before the sign-in. Both accepted versions are "1" and both latest "2", so the policy
    // and the terms are each due.
    await standin.seed(
      'agreement',
      agreement({
        acceptedVersionPolicy: '1',
        acceptedVersionTerm: '1',
        latestVersionPolicy: '2',
        latestVersionTerm: '2',
      }),
    );
    await withSignedIn('gate-agreements', 'somchai', async ({ page }) => {
      const terms = agreementPage(page);
      await terms.shown();
      assert.equal(await terms.title().textContent(), 'การใช้งานข้อมูลส่วนตัว');
      assert.equal(await terms.nextDisabled(), true, 'Next waits for the tick');
      assert.equal(await terms.accept.textContent(), 'ยอมรับการใช้งานข้อมูลส่วนตัว');
      await shot(page, 'gate-policy');
      await terms.accept.click();
      assert.equal(await terms.nextDisabled(), false);

      // Taken after the tick and before Next, so the POST found next comes from this press.
      const mark = await standin.mark();
      await terms.next.click();
      const accepted = await standin.waitFor({
        method: 'POST',
        path: '/dev/v3/accept',
        since: mark,
      });
      // The comparison is exact: the policy's Next must send versionPolicy alone, without a
      // version for the terms.
      assert.deepEqual(accepted.body, {
        userID: 'u-1001',
        versionPolicy: '2',
        platform: 'MOBILE_VEDI',
      });
      // Searching from the seq of the accept proves that the app asks for the check again after
      // recording, and doesn't count the check made at the start.
      const check = await standin.waitFor({
        method: 'GET',
        path: '/dev/v3/check',
        since: accepted.seq,
      });
      assert.deepEqual(check.query, { userID: 'u-1001', platform: 'MOBILE_VEDI' });

      // Both agreements use the same page object, so the new title must be awaited; read too
      // early, the Next button could still be the policy's.
      await page.getByText('เงื่อนไขและการใช้บริการ', { exact: true }).waitFor();
      assert.equal(await terms.nextDisabled(), true, 'the terms have a tick of their own');
      await shot(page, 'gate-terms');
      await terms.accept.click();
      const beforeTerms = await standin.mark();
      // Returns only once a POST newer than the mark is recorded, so the waitFor below finds it
      // already there and serves to read its body.
      await pressUntil(
        page,
        terms.next,
        async () =>
          (await standin.requests({ method: 'POST', path: '/dev/v3/accept', since: beforeTerms }))
            .length > 0,
      );
      const term = await standin.waitFor({
        method: 'POST',
        path: '/dev/v3/accept',
        since: beforeTerms,
      });
      assert.deepEqual(term.body, { userID: 'u-1001', versionTerm: '2', platform: 'MOBILE_VEDI' });

      assert.deepEqual(await tabTitles(page), TAB_TITLES);
      assert.equal(await terms.root.count(), 0);
      await shot(page, 'gate-tabs');
    });
  });

  it('shows no agreement page while the check is switched off', async () => {
    // Versions "1" against "2" would bring up the policy page, as in the test above, so the switch
    // is all that holds it back.
    await standin.seed(
      'agreement',
      agreement({
        acceptedVersionPolicy: '1',
        latestVersionPolicy: '2',
        enableCheckVersion: false,
      }),
    );
    await withSignedIn('gate-check-off', 'somchai', async ({ page }) => {
      assert.deepEqual(await tabTitles(page), TAB_TITLES);
      // A count of zero right after the tabs appear would prove little; this leaves time for a
      // late page to show.
      await quiet();
      assert.equal(await agreementPage(page).root.count(), 0);
    });
  });

  it('lets an account of two communities choose one; the choice holds after a reload', async () => {
    // Launched without withSignedIn, because the test has to stop at the choice and work through
    // it.
    const session = await launch('/');
    const { page } = session;
    try {
      const mark = await standin.mark();
      await signInToChoice(page);
      const choice = communityChoice(page);
      assert.equal(await choice.title().textContent(), 'เลือกชุมชน');
      assert.equal(await choice.back().count(), 0, 'no way back');
      const totals = await standin.waitFor({
        method: 'GET',
        path: '/dev/v2/notification/community/user',
        since: mark,
      });
      assert.deepEqual(totals.query, { communityID: '1001', entityType: 'PMC' });
      assert.equal(await choice.isSelected(1001), true);
      await shot(page, 'gate-choose-community');

      // What the sign-in still has on its way must be answered before the mark, or it would be
      // taken for something the row tap sent.
      await quiet();
      const beforeTap = await standin.mark();
      await choice.select(2001);
      assert.equal(await choice.isSelected(2001), true);
      // Gives a request wrongly sent by the tap time to arrive before the list is found empty.
      await quiet();
      assert.deepEqual(
        product(await standin.requests({ since: beforeTap })),
        [],
        'a row tap sends nothing',
      );

      await pressUntil(
        page,
        choice.done,
        async () => (await standin.requests({ method: 'PUT', since: beforeTap })).length > 0,
      );
      // The community's info is the last of the three requests compared below, so once it is
      // recorded the list taken next holds the other two as well.
      const info = await standin.waitFor({
        method: 'GET',
        path: '/dev/v2/community/info',
        since: beforeTap,
      });
      const after = product(await standin.requests({ since: beforeTap }));
      const put = after.find((r) => r.method === 'PUT' && r.path === '/dev/v2/user/preference');
      assert.deepEqual(put?.body, { preferences: [{ key: 'current-community-pmc', value: 2001 }] });
      const read = after.find((r) => r.method === 'GET' && r.path === '/dev/v2/user/preference');
      // The choice must be saved, then read back, and only then may the info be asked for. The
      // message prints the paths in the order they arrived.
      assert.ok(
        put && read && put.seq < read.seq && read.seq < info.seq,
        JSON.stringify(after.map((r) => r.path)),
      );
      assert.deepEqual(info.query, { communityID: '2001' });
      assert.deepEqual(await tabTitles(page), TAB_TITLES);

      // Writes the pending state to storage, so that the reload finds the user signed in.
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      await page.reload();
      await appStarted(page);
      await startScreen(page).tabsShown();
      // The locator was made before the reload but is looked up anew at each use, so it counts in
      // the new page.
      assert.equal(await choice.root.count(), 0, 'no choice asked again');
    } catch (err) {
      await shot(page, 'FAILED-gate-choose').catch(() => undefined);
      throw err;
    } finally {
      await session.close();
    }
  });

  it('reloads the context of 1001 in order after its info; 2001 has no place for the air quality', async () => {
    await withSignedIn('gate-reload-1001', 'somchai', async ({ page }) => {
      // The sign-in loads the same context itself; its requests must be over, or they would break
      // the "each once" check.
      await quiet();
      const mark = await standin.mark();
      // The order the page sends them in; parallel requests may reach the stand-in in another.
      const issued: string[] = [];
      // The pathname leaves out the query, so the entries can be compared directly with the list
      // below.
      page.on('request', (request) => issued.push(new URL(request.url()).pathname));
      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/community/community-info/GET_COMMUNITY_INFO',
          payload: {},
        }),
      );
      // The air quality comes last in the order, so its arrival means that the others have been
      // sent.
      await standin.waitFor({ path: '/dev/v2/util/aqi', since: mark });
      const order = [
        '/dev/v2/community/info',
        '/dev/v2/community/feature',
        '/dev/v2/acl/user/list',
        '/dev/v2/community/building',
        '/dev/v2/notification/issuetracking/count',
        '/dev/v2/notification/user/count',
        '/dev/v2/notification/community/user',
        '/dev/v2/community/pmc',
        '/dev/v2/util/aqi',
      ];
      // The stand-in can have the last request before the page's own request events reach the test.
      for (
        const until = Date.now() + 5000;
        !order.every((path) => issued.includes(path)) && Date.now() < until;
      ) {
        // Pausing lets the page's waiting request events be delivered. After five seconds the loop
        // gives up and the assertion below shows which paths are missing.
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // The filter drops unrelated requests but keeps repeats, so a path sent twice fails here
      // too.
      assert.deepEqual(
        issued.filter((path) => order.includes(path)),
        order,
      );
      // This list is in order of arrival, which may differ from the order of sending, so it is
      // compared sorted and only for what arrived and how often.
      const sent = (await standin.requests({ since: mark })).filter((r) => order.includes(r.path));
      assert.deepEqual(sent.map((r) => r.path).sort(), [...order].sort(), 'each once');
      const query = (path: string) => sent.find((r) => r.path === path)?.query;
      assert.deepEqual(query('/dev/v2/acl/user/list'), { communityID: '1001' });
      assert.deepEqual(query('/dev/v2/notification/issuetracking/count'), { communityID: '1001' });
      assert.deepEqual(query('/dev/v2/util/aqi'), { latitude: '13.7563', longitude: '100.5018' });
    });
    await withSignedIn('gate-reload-2001', 'prapa', async ({ page }) => {
      await quiet();
      const mark = await standin.mark();
      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/community/community-info/GET_COMMUNITY_INFO',
          payload: {},
        }),
      );
      // In the order above this request comes just before the air quality, so a request for that
      // would follow soon; quiet then gives it time to show up.
      await standin.waitFor({ path: '/dev/v2/community/pmc', since: mark });
      await quiet();
      assert.deepEqual(await standin.requests({ path: '/dev/v2/util/aqi', since: mark }), []);
    });
  });

  it('a current community changed on the server asks for a choice again at the next return to the app', async () => {
    await withSignedIn(
      'gate-server-change',
      'thanaphon',
      async ({ page }) => {
        const lists = startupFixturesOf();
        // The whole set of lists is replaced, so the other users are spread in unchanged. The id
        // is given as the text "1001" while the app was signed in with the number, and that
        // difference in type must not count as a change.
        await standin.seed('userCommunities', {
          ...lists,
          'u-3003': { ...lists['u-3003'], currentCommunityPmc: '1001' },
        });
        // With this mark the wait below can only be met by the list request that the return to the
        // app sends.
        const same = await standin.mark();
        await leaveAndReturn(page);
        await standin.waitFor({ path: '/dev/v2/user/community', since: same });
        // The answer has to be handled before the stack is read, or an unwanted choice page could
        // still be about to open.
        await quiet();
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['StartAppView'],
          '"1001" is 1001',
        );

        // Now the server names another community than the one the app holds, which must lead to
        // the choice.
        await standin.seed('userCommunities', {
          ...lists,
          'u-3003': { ...lists['u-3003'], currentCommunityPmc: 2001 },
        });
        await leaveAndReturn(page);
        const choice = communityChoice(page);
        await choice.shown();
        // The choice is the only entry left: the start page isn't under it, so there is nothing to
        // go back to.
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['UserCommunityListView'],
        );
        assert.equal(
          await choice.isSelected(2001),
          true,
          'it starts at the community the server named',
        );
        await shot(page, 'gate-server-change');
      },
      { community: 1001 },
    );
  });

  it('fetches the community choice when the gate first reaches it; a failed fetch shows the retry page', async () => {
    // The community table's file (it holds the choice page) fails, as offline would, until the retry
    // page is up; the route is in place before the page loads, so a fetch of the file on idle (on a
    // slow machine it can come before the gate needs the file) fails too.
    const served: string[] = [];
    // The route handler reads this at each request, so setting it to false later lets the retry
    // through without a new route.
    let offline = true;
    const session = await launch('/', {
      beforeLoad: async (page) => {
        await page.route(/\/screenTable-[0-9a-f]+\.js$/, async (route) => {
          const response = await route.fetch();
          const body = await response.text();
          // More than one screenTable file can match the pattern; the text inside tells which
          // holds the community pages, and the others are served as they are.
          if (!body.includes('"communityScreens"')) return route.fulfill({ response, body });
          served.push(offline ? 'failed' : 'served');
          if (offline) return route.abort('internetdisconnected');
          return route.fulfill({ response, body });
        });
      },
    });
    const { page } = session;
    try {
      await signInThanaphon(page);
      const retry = page.getByTestId('UserCommunityListView.retry');
      // A longer wait than usual, since the sign-in and the failed fetch both come before this
      // page.
      await retry.waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('UserCommunityListView.errorPage').isVisible(), true);
      await shot(page, 'gate-choice-fetch-failed');
      // Must change before the click, because the retry fetches the file at once.
      offline = false;
      await retry.click();
      const choice = communityChoice(page);
      await choice.shown();
      assert.equal(await choice.title().textContent(), 'เลือกชุมชน');
      // The number of failures isn't fixed, as a fetch on idle can add one, so only one failure
      // and a final success are required.
      assert.ok(served.includes('failed'), served.join());
      assert.equal(served.at(-1), 'served');
    } finally {
      await session.close();
    }
  });

  it('signs a restored user out when the communities no longer give an office role', async () => {
    await withSignedIn('gate-roles-lost', 'somchai', async ({ page }) => {
      // The roles go between two runs of the app: once the sign-in's list is in.
      await listRefreshed(page);
      const lists = startupFixturesOf();
      const own = lists['u-1001'];
      // Only this user's communities lose the role, and they stay in the list: what is tested is a
      // user with communities but without an office role, not one with an empty list.
      await standin.seed('userCommunities', {
        ...lists,
        'u-1001': { ...own, communityList: own.communityList.map((c) => ({ ...c, isPMC: false })) },
      });
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      await page.reload();
      await appStarted(page);
      await loginScreen.waitFor(page);
      const dialog = errorDialog(page);
      await dialog.shown();
      assert.equal(await dialog.title().textContent(), 'โปรดโหลดแอปสำหรับลูกบ้าน');
      // The dialog can be up before the token is cleared, so the store is polled instead of being
      // read once.
      await page.waitForFunction(
        () => !window.__KESTAVON_DEV__.getState().authStore.authCore.access_token,
      );
      await shot(page, 'gate-roles-lost');
    });
  });
});

/** No request reached the stand-in for a while: what was on its way has been answered. */
async function quiet(ms = 700): Promise<void> {
  // A mark that hasn't changed means that nothing was recorded in between. With 700 ms, a request
  // noticed at 500 ms starts the count again, so the call ends at about 1200 ms at the earliest.
  // It has no upper limit: traffic that keeps coming more often than that keeps it waiting.
  let last = await standin.mark();
  let since = Date.now();
  while (Date.now() - since < ms) {
    await new Promise((r) => setTimeout(r, 100));
    const now = await standin.mark();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

/** The sign-in's list request has been answered and nothing more is on its way (the start page it
 * leads to keeps the list the sign-in fetched). */
async function listRefreshed(page: Page): Promise<void> {
  // Both conditions are needed: isLoading can be false before the list has been asked for, and a
  // recorded request may not have been answered yet.
  for (;;) {
    const lists = await standin.requests({ path: '/dev/v2/user/community' });
    const loading = await page.evaluate(
      () => window.__KESTAVON_DEV__.getState().communityStore.userCommunity.isLoading,
    );
    if (lists.length >= 1 && !loading) break;
    await page.waitForTimeout(100);
  }
  // The list's answer can set off further requests, which must be over before a test changes the
  // seeds.
  await quiet();
}

/** The seeded community lists, by user id. */
function startupFixturesOf() {
  // Each call builds new objects and copies every community, so a test can alter its lists without
  // changing ACCOUNTS. The wider type of currentCommunityPmc lets a test seed the id as a number
  // or as text.
  return Object.fromEntries(
    Object.values(ACCOUNTS).map((a) => [
      a.userID,
      {
        communityList: a.communities.map((c) => ({ ...c })),
        currentCommunityPmc: a.currentCommunityPmc as number | string | null,
      },
    ]),
  );
}
