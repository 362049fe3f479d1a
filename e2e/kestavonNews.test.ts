import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standin } from './lib/harness';
import { newsScreens } from './lib/screens/announcementScreens';
import { withSignedIn } from './lib/signIn';

/** The news feed, as the start screen's news tab shows it. */
const openFeed = (page: Page) => page.evaluate(() => window.__kestavonNavigation.to('KestavonNewsView'));

describe('news from the product team', () => {
  beforeEach(() => standin.reset());

  it('lists the items by the team with "New" on the unread; an opened one comes back read', async () => {
    await withSignedIn('news-feed', 'somchai', async ({ page, since }) => {
      const news = newsScreens(page);
      await openFeed(page);
      await news.card(705).waitFor();
      const first = await standin.waitFor({ method: 'GET', path: '/dev/v2/news-update', since });
      assert.deepEqual(first.query, {});
      assert.equal(await news.feed().getByText('ข่าวสารจากเคสตาวอน').count(), 0);
      assert.equal(await page.getByTestId('TopBar.title').last().innerText(), 'ข่าวสารจากเคสตาวอน');
      assert.equal(await news.card(705).getByText('ทีมงานเคสตาวอน').count(), 1);
      assert.equal(await news.newPills().count(), 2);
      assert.equal(await news.cardNew(706).count(), 1);
      assert.equal(await news.cardNew(704).count(), 0);

      const mark = await standin.mark();
      await news.card(705).click();
      await news.itemFooter().waitFor();
      const info = await standin.waitFor({ method: 'GET', path: '/dev/v2/news-update/info', since: mark });
      assert.deepEqual(info.query, { newsUpdateNo: '705' });
      assert.equal(await page.getByTestId('TopBar.title').last().innerText(), 'หน้าพัสดุค้นหาเร็วขึ้น');
      assert.equal(await news.itemTitle().innerText(), 'หน้าพัสดุค้นหาเร็วขึ้น');
      // A first reading reloads the feed from its first page underneath.
      await standin.waitFor({ method: 'GET', path: '/dev/v2/news-update', since: info.seq });

      await news.back();
      await news.card(705).waitFor();
      assert.equal(await news.cardNew(705).count(), 0);
      assert.equal(await news.cardNew(706).count(), 1);
    });
  });

  it('without news it says there is none', async () => {
    await standin.seed('newsUpdates', []);
    await withSignedIn('news-empty', 'somchai', async ({ page }) => {
      const news = newsScreens(page);
      await openFeed(page);
      await news.empty().waitFor();
      assert.equal(await news.empty().getByText('ไม่มีข่าวสารจากเคสตาวอน').count(), 1);
    });
  });
});
