import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { shot, standin } from './lib/harness';
import { parcelActivity } from './lib/screens/parcelActivity';
import { withSignedIn } from './lib/signIn';

describe('parcel activity hub', () => {
  beforeEach(() => standin.reset());

  it('shows the tiles and the first page, pages on at the end, and refreshes', async () => {
    await withSignedIn(
      'parcelActivity-pages',
      'somchai',
      async ({ page, since }) => {
        const hub = parcelActivity(page);
        await hub.shown();
        const first = await standin.waitFor({ path: '/dev/v2/parcel/activity/pmc', since });
        assert.deepEqual(first.query, { communityID: '1001', isIncludeReturnCancel: 'true' });
        await page.getByText('เพิ่มพัสดุ', { exact: true }).waitFor();
        await page.getByText('จ่ายพัสดุออก', { exact: true }).waitFor();
        await page.getByText('ประวัติการทำรายการล่าสุด').waitFor();
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ParcelActivityView.row."]').length === 10);
        await shot(page, 'parcelActivity-first');
        const mark = await standin.mark();
        await hub.scrollToEnd();
        const second = await standin.waitFor({ path: '/dev/v2/parcel/activity/pmc', since: mark });
        assert.equal(second.query.lastKey, 'K1');
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ParcelActivityView.row."]').length === 16);
        const ids = await hub.rowIds();
        assert.equal(new Set(ids).size, 16);
        assert.equal(await hub.row('act-03').getByText('B003').count(), 1);
        await hub.scrollToEnd();
        await page.waitForTimeout(900);
        assert.equal((await standin.requests({ path: '/dev/v2/parcel/activity/pmc', since: mark })).length, 1);
        await shot(page, 'parcelActivity-all');
        const beforeRefresh = await standin.mark();
        await hub.pullToRefresh();
        const again = await standin.waitFor({ path: '/dev/v2/parcel/activity/pmc', since: beforeRefresh });
        assert.equal(again.query.lastKey, undefined);
        await page.waitForFunction(() => document.querySelectorAll('[data-testid^="ParcelActivityView.row."]').length === 10);
      },
      { route: 'parcel' },
    );
  });
});
