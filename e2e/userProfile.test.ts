/*
 * Drives the user profile page and the phone edit screens in a real browser page, checking what
 * the user sees against the requests recorded by `standin`. Every test signs in through
 * `withSignedIn`, acts through the screen helpers, then looks up the resulting requests from a
 * mark or a sequence number, so older traffic can't satisfy a check. State kept by `standin`
 * (seeds, overrides, recorded requests) is shared, which is why it is reset before each test.
 * Where a seed must shape what a page loads, it has to be in place before that page opens.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../standin/fixtures/accounts';
import { shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { pressUntil } from './lib/screens/press';
import { startScreen } from './lib/screens/startScreen';
import { topBar } from './lib/screens/topBar';
import { editPhoneShell, personalScreens, userProfilePage } from './lib/screens/userProfile';
import { withSignedIn } from './lib/signIn';

/**
 * PROFILE takes the writes; INFO is the record the page reads again after a write. Tests pair the
 * two to prove that what is shown came from a refetch.
 */
const PROFILE = '/dev/v2/user/profile';
const INFO = '/dev/v2/user/info';
const ACCOUNT_INFO = '/dev/v2/account/info';
const IDENTITY = '/dev/v2/account/identity';
const PAGE = { route: 'targetscreen/UserProfileView', locale: 'en' } as const;

// A row's text ends with its chevron, a glyph of the icon font (private-use code points).
const plain = (text: string | null) => (text ?? '').replace(/[\uE000-\uF8FF]/g, '');

/** A row's title and detail, one after the other. */
const detail = async (page: Page, key: string) =>
  plain(await page.getByTestId(`UserProfileView.personal.${key}.row`).textContent());

/** The row's detail once it reads `text` (the page redraws when the refetched record lands). */
const detailReads = (page: Page, key: string, text: string) =>
  page.waitForFunction(
    ([k, t]) => document.querySelector(`[data-testid="UserProfileView.personal.${k}.row"]`)?.textContent?.includes(t),
    [key, text],
  );

/**
 * Looks for the keys, not their values, so a write with `email: null` fails as well. A write
 * without a body is treated as an empty object and passes, and so does a run with no writes at
 * all.
 */
async function noIdentityInProfileWrites(since: number) {
  const writes = await standin.requests({ method: 'PUT', path: PROFILE, since });
  for (const write of writes) {
    const body = (write.body ?? {}) as Record<string, unknown>;
    assert.ok(!('email' in body) && !('mobile' in body), `a profile write carried an identity: ${JSON.stringify(body)}`);
  }
}

describe('user profile page', () => {
  beforeEach(() => standin.reset());

  it('shows the record, edits name, gender and birth date, opens the verified e-mail flow, and goes back to the start', async () => {
    await withSignedIn(
      'user-profile-edit',
      'kanya',
      async ({ page, since }) => {
        // Both helpers wrap the same page: `profile` reads the profile page itself, `personal` the
        // edit screens opened from its rows.
        const profile = userProfilePage(page);
        const personal = personalScreens(page);
        await profile.shown();
        await standin.waitFor({ method: 'GET', path: ACCOUNT_INFO, since });
        // textContent() reads a name element as soon as it exists, so the test first waits for the
        // name to be visible.
        await profile.name().waitFor();
        assert.equal(await profile.name().textContent(), 'กัญญา ศรีวงศ์');
        assert.equal(await detail(page, 'position'), plain('Job titleBuilding manager'));
        assert.equal(await profile.percent().textContent(), '70');
        assert.equal(plain(await profile.cardText().textContent()), plain("Let's add a little more information"));
        // Title and detail come out with nothing between them: "Gender" followed by "Add gender"
        // reads "GenderAdd gender". The "Add …" wording is what a row shows while its value is not
        // set.
        assert.equal(await detail(page, 'gender'), 'GenderAdd gender');
        assert.equal(await detail(page, 'birthdate'), 'BirthDateAdd birth date');
        assert.equal(await detail(page, 'email'), 'Emailkanya@kestavon.test');
        assert.equal(await detail(page, 'mobile'), plain('Phone numberAdd mobile no'));
        assert.equal(await detail(page, 'password'), plain('Password'));
        const facebook = profile.providerSwitch('FACEBOOK_USER_ID');
        // isChecked() reads the switch once and does not wait for a state, so the test first waits
        // until the linked account has turned it on. The Google check after it then runs on a page
        // whose linked accounts have arrived, not on switches that are still at their starting
        // state.
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="UserProfileView.login.FACEBOOK_USER_ID.switch"] input') as HTMLInputElement | null)
              ?.checked === true,
        );
        assert.equal(await facebook.locator('input').isChecked(), true);
        assert.equal(await profile.providerSwitch('GOOGLE_USER_ID').locator('input').isChecked(), false);
        await shot(page, 'user-profile-page');

        // Name: a Thai first name and a Latin surname go as typed; the screen closes, then the record is fetched again.
        await profile.personal('name').click();
        await personal.name().waitFor();
        await personal.firstname().fill('กัญญา');
        await personal.lastname().fill('Smith');
        // Taken after the typing and just before Confirm, so the PUT found next can only be the
        // one this click causes. The same variable is set again before each later edit.
        let mark = await standin.mark();
        await personal.nameConfirm().click();
        const name = await standin.waitFor({ method: 'PUT', path: PROFILE, since: mark });
        // The strict comparison also rejects extra fields: an edit sends just the fields of its
        // own screen, not the whole record.
        assert.deepEqual(name.body, { firstname: 'กัญญา', lastname: 'Smith' });
        await personal.name().waitFor({ state: 'detached' });
        // Counting from the PUT's own sequence number means a GET made before the write cannot
        // pass for the refetch.
        await standin.waitFor({ method: 'GET', path: INFO, since: name.seq });
        await page.waitForFunction(
          () => document.querySelector('[data-testid="UserProfileView.name"]')?.textContent === 'กัญญา Smith',
        );

        // Both names emptied: Confirm stays grey and nothing is sent.
        await profile.personal('name').click();
        await personal.name().waitFor();
        await personal.firstname().fill('');
        await personal.lastname().fill('');
        assert.equal(await personal.nameConfirm().getAttribute('aria-disabled'), 'true');
        mark = await standin.mark();
        // `force` skips Playwright's actionability checks. Without it the click would wait for the
        // button to become enabled, which never happens here, and the test would time out instead
        // of proving that a press sends nothing.
        await personal.nameConfirm().click({ force: true });
        await shot(page, 'user-profile-name-empty');
        assert.equal((await standin.requests({ method: 'PUT', path: PROFILE, since: mark })).length, 0);
        // Leaves without saving. The wait for the name screen to go makes sure that the next row
        // click lands on the profile page.
        await topBar(page).ownBack();
        await personal.name().waitFor({ state: 'detached' });

        // Gender: grey until a choice, then the value.
        await profile.personal('gender').click();
        await personal.gender().waitFor();
        assert.equal(await personal.genderConfirm().getAttribute('aria-disabled'), 'true');
        await personal.genderChoice('FEMALE').click();
        mark = await standin.mark();
        // The condition is a recorded PUT since `mark`, so the request itself, not a change on
        // screen, tells that the press worked. The waitFor() after it then fetches that same write
        // so its body can be compared.
        await pressUntil(page, personal.genderConfirm(), async () =>
          (await standin.requests({ method: 'PUT', path: PROFILE, since: mark })).length > 0,
        );
        const gender = await standin.waitFor({ method: 'PUT', path: PROFILE, since: mark });
        assert.deepEqual(gender.body, { gender: 'FEMALE' });
        // The write carries the code FEMALE while the row shows the label "Female", so the two
        // checks cover different halves of the round trip.
        await detailReads(page, 'gender', 'Female');

        // Birth date: grey without a date; the picked day goes as DD/MM/YYYY.
        await profile.personal('birthdate').click();
        await personal.birth().waitFor();
        assert.equal(await personal.birthConfirm().getAttribute('aria-disabled'), 'true');
        await personal.birthField().click();
        // The date field takes ISO order, year first. The same day leaves as 24/05/1990 in the
        // write and is shown that way in the English page, so a swap of day and month would show
        // up at once: 24 cannot be a month.
        await personal.birthWheel().fill('1990-05-24');
        await personal.birthDone().click();
        mark = await standin.mark();
        await pressUntil(page, personal.birthConfirm(), async () =>
          (await standin.requests({ method: 'PUT', path: PROFILE, since: mark })).length > 0,
        );
        const birth = await standin.waitFor({ method: 'PUT', path: PROFILE, since: mark });
        assert.deepEqual(birth.body, { birthdate: '24/05/1990' });
        await detailReads(page, 'birthdate', '24/05/1990');

        // The e-mail row opens the verified flow; no profile write ever carried an identity.
        await profile.personal('email').click();
        await page.getByTestId('EmailPasswordForm').waitFor({ timeout: 20_000 });
        // `since` comes from the sign-in, not from the latest mark, so this covers the name,
        // gender and birth date writes made above in one go.
        await noIdentityInProfileWrites(since);
        await topBar(page).ownBack();
        await profile.shown();

        await topBar(page).ownBack();
        await startScreen(page).tabsShown();
        assert.equal(await startScreen(page).tabBar.getByRole('tab').first().getAttribute('aria-selected'), 'true');
        // A count of zero means the profile page has left the document altogether; a page merely
        // hidden beneath the start screen would still be counted.
        assert.equal(await profile.root.count(), 0);
      },
      PAGE,
    );
  });

  it('reads a stored birth date with the Buddhist-era year in Thai', async () => {
    // Seeded before signing in, because the route opens the profile page straight away and its
    // first load must already find these values.
    await standin.seed('profileEdits', { [ACCOUNTS.kanya.userID]: { birthdate: '24/05/1990', gender: 'OTHER' } });
    await withSignedIn(
      'user-profile-thai',
      'kanya',
      async ({ page }) => {
        await userProfilePage(page).shown();
        // The stored year stays Gregorian and only the display adds 543: 1990 + 543 = 2533. Day
        // and month are unchanged.
        await detailReads(page, 'birthdate', '24/05/2533');
        assert.equal(await detail(page, 'gender'), plain('เพศอื่น ๆ'));
        await shot(page, 'user-profile-thai');
      },
      { ...PAGE, locale: 'th' },
    );
  });

  it('refuses to unlink the last way in, with nothing sent', async () => {
    await withSignedIn(
      'user-profile-last-identity',
      'kanya',
      async ({ page }) => {
        // The sign-in here names no route, which leaves room to seed before the page opens. The
        // list holds a single Facebook entry with no password beside it, so switching it off would
        // leave the account with no way to sign in.
        await standin.seed('accountIdentities', {
          [ACCOUNTS.kanya.userID]: [
            { identityType: 'FACEBOOK_USER_ID', userIdentity: 'fb-6006', displayIdentity: 'Kanya S.', isExistPassword: false },
          ],
        });
        // Opened once the account's one way in is seeded: the page asks for the ways in as it opens.
        await page.evaluate(() => window.__kestavonNavigation.to('UserProfileView'));
        const profile = userProfilePage(page);
        await profile.shown();
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="UserProfileView.login.FACEBOOK_USER_ID.switch"] input') as HTMLInputElement | null)
              ?.checked === true,
        );
        // Marked once the page has settled, so only requests caused by the switch are counted. The
        // count is read after the dialog has appeared, when the page has already given its answer
        // to the click.
        const mark = await standin.mark();
        await profile.providerSwitch('FACEBOOK_USER_ID').click();
        await errorDialog(page).shown();
        assert.equal(await errorDialog(page).title().textContent(), 'Cannot Proceed');
        assert.equal((await standin.requests({ method: 'PUT', path: IDENTITY, since: mark })).length, 0);
      },
      { locale: 'en' },
    );
  });

  it('uploads an album picture under userprofile/, writes its address and shows the spinner until the refetch', async () => {
    await withSignedIn(
      'user-profile-avatar',
      'kanya',
      async ({ page }) => {
        // The name on screen shows that the first load of the record is done. Set any earlier, the
        // delayed answer could be used up by that load, since it is good for one request only.
        const profile = userProfilePage(page);
        await profile.shown();
        await profile.name().waitFor();
        // The refetch is held back, so the spinner can be seen while it runs.
        await standin.override({ method: 'GET', path: INFO, delayMs: 1500, times: 1 });
        const mark = await standin.mark();
        await profile.camera().click();
        await page.getByTestId('CameraRoll.camera').waitFor();
        // Playwright reports the file chooser only to a listener that is already waiting, so the
        // promise is created before the click and awaited after it. Awaiting it here would block,
        // as nothing would have opened the chooser yet.
        const chooser = page.waitForEvent('filechooser');
        await topBar(page).title().last().click();
        await (await chooser).setFiles(path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png'));
        // Waits longer than usual because the picture has to be uploaded before its address can be
        // written to the profile.
        const put = await standin.waitFor({ method: 'PUT', path: PROFILE, since: mark }, 20_000);
        // No wait is needed for the upload: the profile write has been seen, and the upload comes
        // before it. It is picked out from the other POSTs by its path.
        const upload = (await standin.requests({ method: 'POST', since: mark })).find((r) => r.path.startsWith('/bucket'));
        // A missing upload or field gives an empty key, so the test fails on the pattern below
        // with a readable message instead of on a property of undefined.
        const key = (upload?.body as { fields?: Record<string, string> } | undefined)?.fields?.key ?? '';
        assert.match(key, /^upload\/userprofile\//);
        const body = put.body as { imageUrl: string };
        assert.deepEqual(Object.keys(body), ['imageUrl']);
        // Unlike the key, the address is not matched from its start, because it may have a host
        // and folders in front of the key.
        assert.match(body.imageUrl, /upload\/userprofile\//);
        await profile.avatarLoading().waitFor();
        // The spinner has to outlast the write: it is seen after the PUT and may go only when the
        // held-back GET has been made and answered.
        await standin.waitFor({ method: 'GET', path: INFO, since: put.seq });
        await profile.avatarLoading().waitFor({ state: 'detached', timeout: 10_000 });
        await shot(page, 'user-profile-avatar');
      },
      PAGE,
    );
  });
});

describe('phone edit shell', () => {
  beforeEach(() => standin.reset());

  it('takes digits only up to fifteen, moves to the code step without sending, and comes back with the number kept', async () => {
    await withSignedIn(
      'edit-phone-shell',
      'kanya',
      async ({ page }) => {
        const phone = editPhoneShell(page);
        await phone.numberForm().waitFor({ timeout: 30_000 });
        assert.equal(await topBar(page).title().last().textContent(), 'Phone number');
        // One letter makes the field refuse the whole input: it stays empty rather than keeping
        // "08".
        await phone.number().fill('08a');
        assert.equal(await phone.number().inputValue(), '');
        // The button's limit lies between these two inputs: three digits keep it grey, four enable
        // it.
        await phone.number().fill('081');
        assert.equal(await phone.request().getAttribute('aria-disabled'), 'true');
        await phone.number().fill('0812');
        assert.notEqual(await phone.request().getAttribute('aria-disabled'), 'true');
        // This is exactly fifteen digits. End puts the caret behind the last one, so the "4" is
        // typed as a sixteenth digit and must be dropped without changing the rest.
        await phone.number().fill('081234567890123');
        await phone.number().press('End');
        await phone.number().press('4');
        assert.equal(await phone.number().inputValue(), '081234567890123');
        // A short number again, set before leaving this step; the same "0812" is expected when the
        // user comes back from the code step.
        await phone.number().fill('0812');
        const mark = await standin.mark();
        await phone.request().click();
        await phone.codeForm().waitFor();
        await shot(page, 'edit-phone-shell-code');
        await phone.code().fill('123456');
        assert.notEqual(await phone.confirm().getAttribute('aria-disabled'), 'true');
        // Confirm is enabled by a six-digit code, yet pressing it leaves the code form on screen;
        // the way out of this step is the back button.
        await phone.confirm().click();
        await phone.codeForm().waitFor();
        await topBar(page).ownBack();
        await phone.numberForm().waitFor();
        assert.equal(await phone.number().inputValue(), '0812');
        // The mark was set before the request button was pressed, so this covers both buttons and
        // the way back. Other traffic is allowed: "GET /dev/v2/user/info" passes the filter
        // unnoticed, while anything under account or user/profile fails the test.
        const sent = (await standin.requests({ since: mark })).map((r) => `${r.method} ${r.path}`);
        assert.deepEqual(sent.filter((r) => /account|user\/profile/.test(r)), []);
      },
      { route: 'targetscreen/EditPhoneView', locale: 'en' },
    );
  });
});
