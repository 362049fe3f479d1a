import { describe, it } from 'node:test';

import { appReady } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { withSignedIn } from './lib/signIn';

describe('repro', () => {
  it('acl drop at start', async () => {
    await withSignedIn('start-drops-repro', 'somchai', async ({ page }) => {
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      await standin.override({ method: 'GET', path: '/dev/v2/acl/user/list', drop: true });
      await page.reload();
      await appReady(page);
      const dialog = errorDialog(page);
      await dialog.shown(15_000);
      await shot(page, 'repro-acl-1');
      for (let i = 0; i < 3; i++) {
        if ((await dialog.root.count()) === 0) break;
        await dialog.first().click();
        await new Promise((r) => setTimeout(r, 1500));
        console.log('round', i, await dialog.root.count(), await page.evaluate(() => window.__KESTAVON_DEV__.getState().appStore.appCore.isWaitingForConnection));
      }
      await shot(page, 'repro-acl-2');
      await standin.clearOverrides();
    });
  });
  it('community list drop on its page', async () => {
    await withSignedIn('start-drops-repro2', 'somchai', async ({ page }) => {
      await standin.override({ method: 'GET', path: '/dev/v2/user/community', drop: true });
      await page.evaluate(() => window.__kestavonNavigation.to('UserCommunityListView', {}));
      const dialog = errorDialog(page);
      await dialog.shown(15_000);
      await shot(page, 'repro-list-1');
      for (let i = 0; i < 3; i++) {
        if ((await dialog.root.count()) === 0) break;
        await dialog.first().click();
        await new Promise((r) => setTimeout(r, 1500));
        console.log('round', i, await dialog.root.count(), await page.evaluate(() => window.__KESTAVON_DEV__.getState().appStore.appCore.isWaitingForConnection));
      }
      await shot(page, 'repro-list-2');
      await standin.clearOverrides();
    });
  });
});
