import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { navStack } from './lib/appHooks';
import { shot, standin } from './lib/harness';
import { homeScreen } from './lib/screens/home';
import { startScreen } from './lib/screens/startScreen';
import { withSignedIn } from './lib/signIn';

const PREFERENCE = '/dev/v2/user/preference';
// Long enough for the start page to be drawn in the device's language before the preference comes.
const PREFERENCE_DELAY_MS = 5_000;

describe("the signed-in user's language preference", () => {
  beforeEach(() => standin.reset());

  it('redraws the mounted tabs and home tab in English, keeping the stack, the tab and the page drawn', async () => {
    await standin.override({
      method: 'GET',
      path: PREFERENCE,
      delayMs: PREFERENCE_DELAY_MS,
      times: 1,
    });
    await withSignedIn(
      'language-preference',
      'somchai',
      async ({ page }) => {
        const start = startScreen(page);
        const home = homeScreen(page);
        // The device's Thai, while the stored preference is on its way.
        await start.tab('เมนู').waitFor();
        assert.deepEqual(await start.titles(), ['เมนู', 'แชท', 'ข่าวสาร', 'ตั้งค่า']);
        assert.deepEqual((await home.names()).slice(0, 2), ['ประกาศ', 'พัสดุ']);
        const stack = await navStack(page);
        // A mark on the drawn page's element: a remount would draw a new one without it.
        await home.root.evaluate((el) => el.setAttribute('data-drawn-before', 'yes'));
        await shot(page, 'language-preference-thai');

        await standin.waitFor({ method: 'GET', path: PREFERENCE });
        await start.tab('Menu').waitFor({ timeout: PREFERENCE_DELAY_MS + 20_000 });
        assert.deepEqual(await start.titles(), ['Menu', 'Chat', 'Update', 'Setting']);
        await home.tile('Announcement').waitFor();
        assert.deepEqual((await home.names()).slice(0, 4), [
          'Announcement',
          'Parcel',
          'Facility',
          'Issue tracking',
        ]);
        await shot(page, 'language-preference-english');

        // Drawn again in place: nothing was pushed, replaced or remounted.
        assert.deepEqual(await navStack(page), stack);
        assert.equal(await start.isSelected('home'), true);
        assert.equal(await home.root.getAttribute('data-drawn-before'), 'yes');
      },
      { locale: 'en' },
    );
  });
});
