import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { shot, standin } from './lib/harness';
import { navStack } from './lib/appHooks';
import { communityChoice } from './lib/screens/communityChoice';
import { parcelActivity } from './lib/screens/parcelActivity';
import { parcelWizard } from './lib/screens/parcelWizard';
import { withSignedIn } from './lib/signIn';

const PHONE_BOOK = '/dev/v2/community/phonebook';
const PARCEL_NO = '/dev/v2/parcel/no';
/** A 1001 entry of the seeded phone book. */
const OFFICE_1001 = 'สำนักงานนิติบุคคล';

describe('a switch of community', () => {
  beforeEach(() => standin.reset());

  it('leaves nothing of 1001 behind: no phone-book entry, and a new parcel number for 2001', async () => {
    await withSignedIn(
      'session-switch',
      'thanaphon',
      async ({ page }) => {
        // In 1001: the import wizard reserves a number, and the phone book is read.
        await parcelActivity(page).shown();
        const opened = await standin.mark();
        await parcelActivity(page).addTile().click();
        await parcelWizard(page).scanner().waitFor();
        const first = await standin.waitFor({ method: 'POST', path: PARCEL_NO, since: opened });
        assert.deepEqual(first.body, { communityID: 1001 });
        await page.evaluate(() => window.__kestavonNavigation.to('ContactView'));
        await page.getByTestId('ContactView.CONDO.row.0').getByText(OFFICE_1001).waitFor();

        // 2001's phone book fails.
        await standin.override({ method: 'GET', path: PHONE_BOOK, body: { isSuccess: false, errorMessage: 'ERR_PHONEBOOK' } });
        await page.evaluate(() => window.__kestavonNavigation.to('UserCommunityListView'));
        const choice = communityChoice(page);
        await choice.shown();
        const mark = await standin.mark();
        await choice.select(2001);
        await page.waitForFunction(
          () => String(window.__KESTAVON_DEV__.getState().communityStore.userCommunity.currentCommunityPmc) === '2001',
        );
        // The start page is the only screen: nothing opened in 1001 stays.
        await page.waitForFunction(() => {
          const stack = window.__kestavonNavigation.stack();
          return stack.length === 1 && stack[0]?.name === 'StartAppView';
        });
        assert.deepEqual((await navStack(page)).map((s) => s.name), ['StartAppView']);

        await page.evaluate(() => window.__kestavonNavigation.to('ContactView'));
        const asked = await standin.waitFor({ method: 'GET', path: PHONE_BOOK, since: mark });
        assert.equal(asked.query.communityID, '2001');
        // 2001's answer failed: its failed state, with nothing of 1001.
        await page.getByTestId('ContactView.CONDO.loadFailed').waitFor();
        assert.equal(await page.getByText(OFFICE_1001).count(), 0);
        const held = await page.evaluate(() => window.__KESTAVON_DEV__.getState().communityStore.communityPhonebook.phonebooks.length);
        assert.equal(held, 0);
        await shot(page, 'session-switch-phonebook');

        // The wizard reserves a number for 2001 before any import.
        await page.evaluate(() => window.__kestavonNavigation.to('ParcelActivityView'));
        await parcelActivity(page).shown();
        const reopened = await standin.mark();
        await parcelActivity(page).addTile().click();
        await parcelWizard(page).scanner().waitFor();
        const second = await standin.waitFor({ method: 'POST', path: PARCEL_NO, since: reopened });
        assert.deepEqual(second.body, { communityID: 2001 });
        await page.waitForFunction(() =>
          String(window.__KESTAVON_DEV__.getState().parcelStore.parcelAdd.data?.parcelNo ?? '').startsWith('P2001-'),
        );
        assert.deepEqual(await standin.requests({ path: '/dev/v2/parcel/import', since: mark }), []);
      },
      { route: 'parcel', community: 1001 },
    );
  });
});
