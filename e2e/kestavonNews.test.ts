/*
 * Checks the product team's news in a signed-in browser session, both by what the page draws and
 * by the requests `standin` has recorded. The feed is reached by a navigation call, a start route
 * or the start screen's news tab. Waits for requests are chained: each looks only past an earlier
 * point, so an old request to the same path cannot satisfy a later step.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { navStack } from './lib/appHooks';
import { standin } from './lib/harness';
import { newsScreens } from './lib/screens/announcementScreens';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

/** The news feed, as the start screen's news tab shows it. */
const openFeed = (page: Page) => page.evaluate(() => window.__kestavonNavigation.to('KestavonNewsView'));

describe('news from the product team', () => {
  // One test empties `newsUpdates` while the others count on items such as 705, so no seed may
  // outlive its test.
  beforeEach(() => standin.reset());

  it('lists the items by the team with "New" on the unread; an opened one comes back read', async () => {
    await withSignedIn('news-feed', 'somchai', async ({ page, since }) => {
      const news = newsScreens(page);
      await openFeed(page);
      await news.card(705).waitFor();
      const first = await standin.waitFor({ method: 'GET', path: '/dev/v2/news-update', since });
      assert.deepEqual(first.query, {});
      // The heading belongs to the top bar alone, so the feed itself must not repeat it.
      assert.equal(await news.feed().getByText('ข่าวสารจากเคสตาวอน').count(), 0);
      assert.equal(await page.getByTestId('TopBar.title').last().innerText(), 'ข่าวสารจากเคสตาวอน');
      assert.equal(await news.card(705).getByText('ทีมงานเคสตาวอน').count(), 1);
      assert.equal(await news.newPills().count(), 2);
      assert.equal(await news.cardNew(706).count(), 1);
      assert.equal(await news.cardNew(704).count(), 0);

      // The mark is taken before the click; taken after it, a quick info request could already lie
      // behind the mark and the wait would miss it.
      const mark = await standin.mark();
      await news.card(705).click();
      await news.itemFooter().waitFor();
      const info = await standin.waitFor({ method: 'GET', path: '/dev/v2/news-update/info', since: mark });
      assert.deepEqual(info.query, { newsUpdateNo: '705' });
      assert.equal(await page.getByTestId('TopBar.title').last().innerText(), 'หน้าพัสดุค้นหาเร็วขึ้น');
      assert.equal(await news.itemTitle().innerText(), 'หน้าพัสดุค้นหาเร็วขึ้น');
      // A first reading reloads the feed from its first page underneath.
      await standin.waitFor({ method: 'GET', path: '/dev/v2/news-update', since: info.seq });

      // Going back only after the reload was requested means the feed is judged on its read state:
      // 705 loses its pill and 706 keeps its own.
      await news.back();
      await news.card(705).waitFor();
      assert.equal(await news.cardNew(705).count(), 0);
      assert.equal(await news.cardNew(706).count(), 1);
    });
  });

  // Each row uses exactly one road: a route the app starts on, or a push once signed in.
  for (const [road, route, push] of [
    ['a link', 'targetscreen/KestavonNewsView', false],
    ['another screen', undefined, true],
  ] as const) {
    it(`opened by ${road}, the feed has a way back; as the news tab it has none`, async () => {
      await withSignedIn(`news-back-${push ? 'push' : 'link'}`, 'somchai', async ({ page }) => {
        const news = newsScreens(page);
        if (push) await openFeed(page);
        await news.card(705).waitFor();
        const names = async () => (await navStack(page)).map((s) => s.name);
        assert.equal((await names()).at(-1), 'KestavonNewsView');
        // The ways back drawn on the page, by where they are.
        const backs = () =>
          page.locator('[data-testid="TopBar.back"], [data-testid="TopBar.useBack"]').evaluateAll((els) =>
            els
              .map((el) => el.getBoundingClientRect())
              .filter((box) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.left < window.innerWidth && box.right > 0)
              .map((box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 })),
          );
        await page.waitForFunction(() => document.querySelector('[data-testid="TopBar.back"]'));
        // `evaluateAll` measures at once without waiting, hence the wait above. Boxes without
        // width or wholly outside the window are dropped; one from 16 to 40 across gives x = 28.
        const shown = await backs();
        assert.equal(shown.length, 1, 'one way back on the feed');
        // A click at bare coordinates lands on whatever is topmost there, so a covered back
        // control would fail the test.
        await page.mouse.click(shown[0].x, shown[0].y);
        await page.waitForFunction(
          () => !window.__kestavonNavigation.stack().some((s) => s.name === 'KestavonNewsView'),
        );
        const start = startScreen(page);
        await start.tabsShown();
        await start.open('ข่าวสาร');
        await news.card(705).waitFor();
        // The card is awaited first, so an empty list cannot come from a page still being drawn.
        assert.deepEqual(await backs(), [], 'the news tab has no back');
      }, route ? { route } : {});
    });
  }

  it('without news it says there is none', async () => {
    // Seeded before signing in, so even the first load of the feed finds nothing.
    await standin.seed('newsUpdates', []);
    await withSignedIn('news-empty', 'somchai', async ({ page }) => {
      const news = newsScreens(page);
      await openFeed(page);
      await news.empty().waitFor();
      assert.equal(await news.empty().getByText('ไม่มีข่าวสารจากเคสตาวอน').count(), 1);
    });
  });
});
