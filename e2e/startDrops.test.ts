// A dropped connection on the start page's rights and on the community page's list: the
// connection dialog, its button closes it, the failed state with retry behind it (never a grey
// page nor the empty list), and once the server answers again the retry brings the rows back.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appReady, navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { INTERNAL_TEXT, loadFailed } from './lib/screens/loadFailed';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

/** The connection dialog is up; its button closes it, and it does not come back while the drop lasts. */
async function closeConnectionDialog(page: Page) {
  const dialog = errorDialog(page);
  await dialog.shown(15_000);
  assert.equal(await dialog.title().textContent(), 'การเชื่อมต่อขัดข้อง');
  const mark = await standin.mark();
  await dialog.first().click();
  await dialog.gone();
  await loadFailed(page).shown(10_000);
  assert.equal(await dialog.root.count(), 0, 'the dialog stays closed');
  assert.deepEqual(await standin.requests({ method: 'GET', since: mark }), [], 'closing it sends nothing');
}

/** The failed state, in plain words, in the middle of the page's body under its top bar. */
async function failedStateShown(page: Page, name: string, top = 0) {
  const failed = loadFailed(page);
  assert.equal(await failed.message().textContent(), 'โหลดข้อมูลไม่สำเร็จ');
  assert.equal(INTERNAL_TEXT.exec(await page.evaluate(() => document.body.innerText)), null);
  const box = await failed.root.first().boundingBox();
  const view = page.viewportSize();
  assert.ok(box && view, name);
  const middle = box.x + box.width / 2;
  assert.ok(Math.abs(middle - view.width / 2) < 8, `${name}: centred across (${middle} of ${view.width})`);
  assert.ok(box.y >= top && box.y + box.height <= view.height, `${name}: within the page, under its bar`);
  await shot(page, `start-drops-${name}-failed`);
}

describe('a dropped connection at the start and on the community page', () => {
  beforeEach(() => standin.reset());

  it('the start page’s rights dropped: dialog, the failed state behind it, retry shows the tabs', async () => {
    await withSignedIn('start-drops-rights', 'somchai', async ({ page }) => {
      // The reload reads the token back: it is in storage first.
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      await standin.override({ method: 'GET', path: '/dev/v2/acl/user/list', drop: true });
      await page.reload();
      await appReady(page);
      await closeConnectionDialog(page);
      const start = startScreen(page);
      assert.equal(await start.loading().count(), 0, 'no loading page behind the dialog');
      assert.equal(await start.tabBar.count(), 0, 'no tabs on rights that did not come');
      await failedStateShown(page, 'rights');

      await standin.clearOverrides();
      const mark = await standin.mark();
      await loadFailed(page).retry().click();
      await standin.waitFor({ method: 'GET', path: '/dev/v2/acl/user/list', since: mark });
      await start.tabsShown();
      await page.getByTestId('HomeView').waitFor();
      assert.equal(await loadFailed(page).root.count(), 0);
      assert.equal(await errorDialog(page).root.count(), 0);
      await shot(page, 'start-drops-rights-back');
    });
  });

  it('the community page’s list dropped: dialog, the failed state behind it, retry shows the rows', async () => {
    await withSignedIn('start-drops-communities', 'thanaphon', async ({ page }) => {
      await startScreen(page).tabsShown();
      await standin.override({ method: 'GET', path: '/dev/v2/user/community', drop: true });
      await page.evaluate(() => window.__kestavonNavigation.to('UserCommunityListView', {}));
      await closeConnectionDialog(page);
      assert.equal(await page.getByTestId('UserCommunityListView.list.loadFailed').count(), 1);
      assert.equal(await page.locator('[data-testid^="UserCommunityListView.row."]').count(), 0, 'no rows of the failed list');
      const bar = await page.getByTestId('TopBar').filter({ visible: true }).last().boundingBox();
      await failedStateShown(page, 'communities', bar ? bar.y + bar.height : 0);

      await standin.clearOverrides();
      await loadFailed(page).retry().click();
      await page.getByTestId('UserCommunityListView.row.1001').waitFor();
      await page.getByTestId('UserCommunityListView.row.2001').waitFor();
      assert.equal(await loadFailed(page).root.count(), 0);

      // The start page under it went on as it was: back, the tabs.
      await page.getByTestId('TopBar.useBack').filter({ visible: true }).last().click();
      await page.waitForFunction(() => window.__kestavonNavigation.stack().length === 1);
      assert.deepEqual((await navStack(page)).map((s) => s.name), ['StartAppView']);
      await startScreen(page).tabsShown();
      assert.equal(await loadFailed(page).root.count(), 0);
    });
  });
});
