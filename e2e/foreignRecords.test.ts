import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ACCOUNTS } from '../standin/fixtures/accounts';
import { shot, standin, STANDIN_URL } from './lib/harness';
import { confirmAccountDeletion, deletionScreen } from './lib/screens/accountDeletion';
import { loadFailed } from './lib/screens/loadFailed';
import { parcelActivity } from './lib/screens/parcelActivity';
import { withSignedIn } from './lib/signIn';

// Signed in as the office of community 1001, answers holding a record of community 2001 (or
// naming another user) are not drawn: a list loses the row, a detail shows its failed state,
// and the log says where the record was, never what it held.

const FOREIGN = 2001;
const MARK = 'ของชุมชนอื่น-2001';
const token = ACCOUNTS.somchai.token;

type Body = { items?: Record<string, unknown>[]; item?: Record<string, unknown> } & Record<string, unknown>;

/** The stand-in's own answer to somchai, to be changed into a foreign one. */
async function realAnswer(path: string, query: Record<string, string>): Promise<Body> {
  // An empty query, as for the account info, leaves a bare "?" after the path.
  const res = await fetch(`${STANDIN_URL}${path}?${new URLSearchParams(query).toString()}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const body = (await res.json()) as Body;
  // A refused request stops the test here, so no case is built on an error body; the message
  // carries its first 200 characters.
  assert.equal(body.isSuccess, true, `${path}: ${JSON.stringify(body).slice(0, 200)}`);
  return body;
}

/**
 * page.evaluate takes a single argument, so name and params travel as a pair, and both must
 * survive being serialised into the browser.
 */
const to = (page: Page, name: string, params: Record<string, unknown> = {}) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as never, p as never), [name, params] as const);

async function foreignLog(page: Page): Promise<string[]> {
  const crumbs = await page.evaluate(() => window.__KESTAVON_DEV__.crashBreadcrumbs());
  return crumbs.filter((b) => b.category === 'request.foreign').map((b) => String(b.message));
}

interface Case {
  name: string;
  path: string;
  query: Record<string, string>;
  /** The answer with one record of another community, marked so it would show. */
  foreign: (real: Body) => Body;
  open: (page: Page) => Promise<void>;
  /** What is drawn once the answer is in: a list's rows, a detail's failed state. */
  drawn: (page: Page) => Locator;
  kind: 'row' | 'detail';
}

/** Waits until `rows` counts `n`. */
async function countIs(rows: Locator, n: number, what: string) {
  const end = Date.now() + 10_000;
  // Too many rows and too few both keep this polling, every 100 ms for up to ten seconds.
  while ((await rows.count()) !== n) {
    if (Date.now() > end) throw new Error(`${what}: ${await rows.count()} rows drawn, ${n} expected`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** The first row made another community's, its text fields marked. */
function firstRowForeign(field: string) {
  return (real: Body): Body => {
    const items = real.items ?? [];
    // One row is to be dropped and the test then waits for a drawn one, so a list of one would
    // leave nothing to wait for.
    assert.ok(items.length >= 2, 'the list needs two rows');
    // Works on copies, so real.items keeps its length for the count expected later. Of three rows,
    // three are sent, the one at index 0 is foreign, and two should be drawn.
    return { ...real, items: [{ ...items[0], communityID: FOREIGN, [field]: MARK }, ...items.slice(1)] };
  };
}

const CASES: Case[] = [
  {
    name: 'a row of the regulations',
    path: '/gw/regulation/v1/community-regulation',
    query: { communityID: '1001', statusPublish: 'PUBLISH' },
    foreign: firstRowForeign('title'),
    open: (page) => to(page, 'RegulationListView'),
    // Prefix and suffix together pick the title of a card, so counting matches counts cards and
    // not their other parts.
    drawn: (page) => page.locator('[data-testid^="RegulationListView.card."][data-testid$=".title"]'),
    kind: 'row',
  },
  {
    name: 'a row of the parcel activity',
    path: '/dev/v2/parcel/activity/pmc',
    query: { communityID: '1001', isIncludeReturnCancel: 'true' },
    foreign: firstRowForeign('recipientName'),
    open: (page) => to(page, 'ParcelActivityView'),
    drawn: (page) => parcelActivity(page).rows(),
    kind: 'row',
  },
  {
    name: 'a parcel in detail',
    path: '/dev/v2/parcel/info',
    query: { communityID: '1001', parcelCode: 'PC-101' },
    // The parcel code stays the one asked for, which leaves the community as the reason to refuse
    // the answer.
    foreign: (real) => ({ ...real, item: { ...real.item, communityID: FOREIGN, recipientName: MARK } }),
    open: (page) => to(page, 'ParcelDetailView', { parcelCode: 'PC-101' }),
    drawn: (page) => loadFailed(page).root.first(),
    kind: 'detail',
  },
  {
    name: 'a suggestion',
    path: '/dev/v2/suggestion/info',
    query: { communityID: '1001', suggestionID: 's2' },
    foreign: (real) => ({ ...real, item: { ...real.item, communityID: FOREIGN, title: MARK, topic: MARK } }),
    open: (page) => to(page, 'SuggestionDetailView', { suggestionID: 's2' }),
    drawn: (page) => loadFailed(page).root.first(),
    kind: 'detail',
  },
];

describe('records of someone else are not drawn', () => {
  beforeEach(() => standin.reset());

  it('a row of a list, a detail, a suggestion and a parcel-activity row of another community', async () => {
    await withSignedIn('foreign-records', 'somchai', async ({ page }) => {
      for (const c of CASES) {
        const real = await realAnswer(c.path, c.query);
        // Set after realAnswer has read the same path, since that read would otherwise take the
        // changed body and use up its one turn.
        await standin.override({ method: 'GET', path: c.path, body: c.foreign(real), times: 1 });
        // Entries of earlier cases stay in the log, so the slice from this length holds what this
        // case added.
        const before = (await foreignLog(page)).length;
        await page.evaluate(() => window.__kestavonNavigation.toRoot());
        await c.open(page);
        await c.drawn(page).first().waitFor({ timeout: 15_000 });
        // A list keeps every row of its own community.
        if (c.kind === 'row') await countIs(c.drawn(page), (real.items ?? []).length - 1, c.name);
        // Named by the last two parts of the path: /dev/v2/parcel/info gives foreign-parcel-info.
        await shot(page, `foreign-${c.path.split('/').slice(-2).join('-')}`);
        assert.equal(await page.getByText(MARK).count(), 0, `${c.name}: the foreign record is drawn`);
        const logged = (await foreignLog(page)).slice(before);
        assert.equal(logged.length, 1, `${c.name}: ${logged.join(' | ')}`);
        // Index 0 is the row firstRowForeign changed. The anchor at the end makes the field name
        // the last thing in the message, so a value after it would fail.
        assert.match(logged[0], c.kind === 'row' ? /dropped items\.0 communityID$/ : /item\.communityID$/);
        // Where it was, never what it held.
        assert.doesNotMatch(logged[0], new RegExp(`${MARK}|${FOREIGN}`));
      }
    });
  });

  it('the account of another user: its page fails, and the deletion sends the session\'s own id or nothing', async () => {
    await withSignedIn('foreign-account', 'somchai', async ({ page }) => {
      const info = '/dev/v2/account/info';
      const real = await realAnswer(info, {});
      // Read before the override is set, so it is the id the session signed in with.
      const own = await page.evaluate(() => String(window.__KESTAVON_DEV__.getState().userStore.userProfile.userData?.userID));
      assert.notEqual(own, 'u-2002');
      await standin.override({ method: 'GET', path: info, body: { ...real, item: { ...real.item, userID: 'u-2002' } } });
      await to(page, 'AccountProfileView');
      await loadFailed(page).shown(15_000);
      // An empty log gives '' here, which fails the match.
      assert.match((await foreignLog(page)).at(-1) ?? '', /accountInfo: item\.userID$/);
      await shot(page, 'foreign-account');

      const mark = await standin.mark();
      await to(page, 'AccountDeletionView');
      await deletionScreen(page).root().waitFor({ timeout: 20_000 });
      await confirmAccountDeletion(page);
      await page.waitForFunction(() => !window.__KESTAVON_DEV__.getState().appStore.appCore.isLoading);
      const unlinks = await standin.requests({ method: 'POST', path: '/util/user/unlink-user-identity', since: mark });
      // The session's own user, or nothing at all: never the id the answer named.
      for (const sent of unlinks) assert.deepEqual(sent.body, { userID: own, clearType: 'ALL' });
      // every() holds for an empty list, so sending nothing passes here as it does in the loop
      // above.
      assert.ok(unlinks.every((r) => r.headers.authorization === `Bearer ${token}`));
    });
  });
});
