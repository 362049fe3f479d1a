/*
 * Covers the account page with its edit forms, then the settings tab: language, notifications,
 * camera choice, sign-out and app version. The helpers lead from the start screen to the tab and
 * on to the account page, and the tests work from there with page objects and the request log.
 * Writes are checked from both ends, by the body that was sent and by what the page shows
 * afterwards. Where nothing may be sent, the log is read only after the page has shown its
 * reaction. Data seeded or overridden in `standin` must be in place before the page that fetches
 * it opens.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ACCOUNTS } from '../standin/fixtures/accounts';
import { shot, standin } from './lib/harness';
import { accountPage, profileEdit, settingTab } from './lib/screens/accountSettings';
import { errorDialog } from './lib/screens/errorDialog';
import { homeScreen } from './lib/screens/home';
import { mainDialog } from './lib/screens/kitDialogs';
import { languageDialog } from './lib/screens/languageDialog';
import { loginScreen, signInWithEmail } from './lib/screens/loginScreen';
import { startScreen } from './lib/screens/startScreen';
import { topBar } from './lib/screens/topBar';
import { LOST_ANSWERS, connectionFailed, loseNextWrite, nothingSaid } from './lib/badAnswers';
import { withSignedIn } from './lib/signIn';

const INFO = '/dev/v2/account/info';
const PROFILE = '/dev/v2/account/profile';
const IDENTITY = '/dev/v2/account/identity';
const TH = { locale: 'th' } as const;

/**
 * `evaluate` passes a single argument to the page, so name and props travel as one array and are
 * taken apart on the other side.
 */
const open = (page: Page, name: string, props?: Record<string, unknown>) =>
  page.evaluate(([n, p]) => window.__kestavonNavigation.to(n as string, p as never), [name, props]);

/**
 * The tab is found by its Thai title, so this works only while the app is in Thai. The tests that
 * run in English open their pages with `open` instead.
 */
async function openSettingTab(page: Page) {
  await startScreen(page).tabsShown();
  await startScreen(page).open('ตั้งค่า');
  await settingTab(page).shown();
}

/**
 * Leaves the page with the account loaded and drawn. Seeded identities must be in place before the
 * call, since the fetch it waits for is the one that brings them in.
 */
async function openAccountPage(page: Page) {
  await openSettingTab(page);
  // Marked once the tab is up, so an account request from the start of the app is not mistaken for
  // the one made by this page.
  const mark = await standin.mark();
  await settingTab(page).row('personalData').click();
  await accountPage(page).shown();
  await standin.waitFor({ method: 'GET', path: INFO, since: mark });
  await accountPage(page).name().waitFor();
}

/**
 * Gives an empty string for a missing text, which lets `match` and `equal` report a mismatch and
 * not a type error.
 */
const textOf = async (page: Page, testID: string) => (await page.getByTestId(testID).textContent()) ?? '';

describe('account page and profile edit', () => {
  beforeEach(() => standin.reset());

  it('shows the account, then a new picture is uploaded, written and the card reaches 100 %', async () => {
    await withSignedIn(
      'account-page-avatar',
      'somchai',
      async ({ page }) => {
        await openAccountPage(page);
        const account = accountPage(page);
        assert.match(await textOf(page, 'AccountProfileView.login.1.row'), /0812345678/);
        assert.match(await textOf(page, 'AccountProfileView.login.2.row'), /somchai@kestavon\.test/);
        // Starts at 75 and must read 100 once the picture is written, so the picture is the only
        // part this account lacks.
        assert.equal(await account.percent().textContent(), '75');
        assert.equal(await account.bandText().textContent(), 'มาเพิ่มข้อมูลกันอีกนิดนะ');
        await shot(page, 'account-page');

        const mark = await standin.mark();
        await account.camera().click();
        await page.getByTestId('CameraRoll.camera').waitFor();
        // The listener is created before the click that opens the chooser and awaited after it;
        // registered later, it could miss the event.
        const chooser = page.waitForEvent('filechooser');
        // The last title in the document is the one clicked, as the account page underneath may
        // still have its own bar mounted.
        await topBar(page).title().last().click();
        await (await chooser).setFiles(path.resolve(__dirname, '../src/assets/image/common/kestavon-logo.png'));
        // The written body holds the address of the uploaded file, so the upload comes first. Once
        // this request is seen, the upload can be looked up in the log without another wait.
        const put = await standin.waitFor({ method: 'PUT', path: PROFILE, since: mark }, 20_000);
        const upload = (await standin.requests({ method: 'POST', since: mark })).find((r) =>
          r.path.startsWith('/bucket'),
        );
        // Falls back to an empty string when no upload is found, so the pattern check below fails
        // with a clear message and not on an undefined value.
        const key = (upload?.body as { fields?: Record<string, string> } | undefined)?.fields?.key ?? '';
        // Two slashes follow `avatar` in the key, and the address written to the profile has to
        // contain the same path.
        assert.match(key, /^upload\/setting\/account\/avatar\/\//);
        const body = put.body as { imageUrl: string };
        // Only the picture is sent; the names and the birth date must not travel with it.
        assert.deepEqual(Object.keys(body), ['imageUrl']);
        assert.match(body.imageUrl, /^http.*upload\/setting\/account\/avatar\/\//);
        // Counted from the write, so that only a refetch made after it will do. That refetch is
        // what brings the completeness up to date.
        await standin.waitFor({ method: 'GET', path: INFO, since: put.seq });
        await page.waitForFunction(
          () => document.querySelector('[data-testid="AccountProfileView.completeness.percent"]')?.textContent === '100',
        );
        assert.equal(await account.bandText().textContent(), 'คุณได้เพิ่มข้อมูลครบถ้วนแล้ว');
        await shot(page, 'account-page-complete');
      },
      TH,
    );
  });

  it('a text file named .jpg through the avatar picker is refused in Thai, the picker leaves, and nothing is sent', async () => {
    await withSignedIn(
      'account-page-not-a-picture',
      'somchai',
      async ({ page }) => {
        await openAccountPage(page);
        const mark = await standin.mark();
        await accountPage(page).camera().click();
        await page.getByTestId('CameraRoll.camera').waitFor();
        const chooser = page.waitForEvent('filechooser');
        await topBar(page).title().last().click();
        // Both the name and the declared type say JPEG while the bytes are plain text, so the
        // refusal has to come from the content of the file.
        await (await chooser).setFiles({ name: 'notes.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('meeting at nine\n') });
        const dialog = mainDialog(page);
        await dialog.shown(15_000);
        assert.equal(await page.getByTestId('MainDialog.title').textContent(), 'ไฟล์นี้ไม่ใช่รูปภาพ');
        assert.equal(await dialog.description().textContent(), 'กรุณาเลือกไฟล์รูปภาพ เช่น JPEG หรือ PNG');
        await shot(page, 'account-page-not-a-picture');
        await page.getByTestId('MainDialog.button').click();
        // Closing the dialog must also take the picker away; the test does not navigate back by
        // itself.
        await page.getByTestId('CameraRoll.camera').waitFor({ state: 'detached' });
        await accountPage(page).shown();
        // No upload and no write of the picture.
        const sent = await standin.requests({ since: mark });
        // Turned into strings of method and path, so a failure prints exactly which requests
        // slipped through.
        assert.deepEqual(
          sent.filter((r) => r.path.startsWith('/bucket') || r.path === PROFILE).map((r) => `${r.method} ${r.path}`),
          [],
        );
      },
      TH,
    );
  });

  it('writes both names, thanks, and comes back; a name with a digit is refused; the birth date goes as DD/MM/YYYY', async () => {
    await withSignedIn(
      'account-profile-edit',
      'somchai',
      async ({ page }) => {
        await openAccountPage(page);
        const edit = profileEdit(page);

        await accountPage(page).personal(1).click();
        await edit.form().waitFor();
        // The last name is spoilt first and on its own, so its message is seen separately from the
        // one for the first name.
        await edit.lastname().fill('John2');
        await page.getByText('โปรดระบุนามสกุลของคุณ').waitFor();
        let mark = await standin.mark();
        // `force` skips Playwright's actionability checks. Without it the click could wait for the
        // button to become enabled, while the point is to press it with an invalid name and see
        // that nothing is sent.
        await edit.nameConfirm().click({ force: true });
        await edit.firstname().fill('John2');
        await page.getByText('โปรดระบุชื่อของคุณ').waitFor();
        await shot(page, 'account-name-error');
        // Read after the second message has appeared, so it covers the forced click and both
        // invalid names.
        assert.equal((await standin.requests({ method: 'PUT', path: PROFILE, since: mark })).length, 0);

        // One name in Thai letters and one in Latin letters, so both scripts have to pass the rule
        // that refuses digits.
        await edit.firstname().fill('สมชาย');
        await edit.lastname().fill('Smith');
        mark = await standin.mark();
        await edit.nameConfirm().click();
        const put = await standin.waitFor({ method: 'PUT', path: PROFILE, since: mark });
        assert.deepEqual(put.body, { firstname: 'สมชาย', lastname: 'Smith' });
        await edit.result().waitFor();
        assert.equal(await textOf(page, 'EditProfileResponseView.text'), 'การแก้ไขชื่อ');
        assert.equal(await textOf(page, 'EditProfileResponseView.title'), 'สำเร็จ');
        await shot(page, 'account-name-success');
        // The thank-you page has no click here: it must leave by itself within ten seconds and
        // uncover the account page.
        await edit.result().waitFor({ state: 'detached', timeout: 10_000 });
        await accountPage(page).shown();
        // The heading joins both names with a space, and it is polled because it changes only when
        // the new data has arrived.
        await page.waitForFunction(
          () => document.querySelector('[data-testid="AccountProfileView.name"]')?.textContent === 'สมชาย Smith',
        );

        await accountPage(page).personal(3).click();
        await edit.birthConfirm().waitFor();
        mark = await standin.mark();
        // Confirmed without touching the picker, so the date already held by the account is what
        // gets sent.
        await edit.birthConfirm().click();
        const birth = await standin.waitFor({ method: 'PUT', path: PROFILE, since: mark });
        // Day first: 24 cannot be a month, so swapped day and month would show up at once.
        assert.deepEqual(birth.body, { birthdate: '24/05/1990' });
      },
      TH,
    );
  });

  // Two sign-ins in one test with the same user: first with another login left beside Facebook,
  // then with Facebook as the only one.
  it('unlinks Facebook while the e-mail stays; as the last way in it is refused with nothing sent', async () => {
    await withSignedIn(
      'account-provider-unlink',
      'kanya',
      async ({ page }) => {
        await openAccountPage(page);
        const account = accountPage(page);
        const facebook = account.providerSwitch('FACEBOOK_USER_ID');
        await facebook.waitFor();
        // The test id sits on the element around the switch, so the state is read from the `input`
        // inside it.
        assert.equal(await facebook.locator('input').isChecked(), true);
        const mark = await standin.mark();
        await facebook.click();
        const put = await standin.waitFor({ method: 'PUT', path: IDENTITY, since: mark });
        // The keys are compared one by one, so other fields in this body do not matter to the
        // test.
        assert.equal((put.body as { identityType: string }).identityType, 'FACEBOOK_USER_ID');
        // Unlinking is a write to the same path as linking a login or a number; `isVerified:
        // false` is what sets it apart.
        assert.equal((put.body as { isVerified: boolean }).isVerified, false);
        assert.equal((put.body as { userID: string }).userID, ACCOUNTS.kanya.userID);
        await standin.waitFor({ method: 'GET', path: INFO, since: put.seq });
        // If the switch is missing, the expression is undefined and not `false`, so the wait goes
        // on until a switch that is really off has been drawn.
        await page.waitForFunction(
          () =>
            (document.querySelector('[data-testid="AccountProfileView.login.FACEBOOK_USER_ID.switch"] input') as HTMLInputElement | null)
              ?.checked === false,
        );
      },
      TH,
    );
    // `beforeEach` runs once per test, not per sign-in. Without this reset the second half would
    // start with the unlink and the request log of the first.
    await standin.reset();
    await withSignedIn(
      'account-provider-last',
      'kanya',
      async ({ page }) => {
        // Seeded before the account page opens, leaving Facebook as the single identity, so
        // switching it off would lock the user out.
        await standin.seed('accountIdentities', {
          [ACCOUNTS.kanya.userID]: [
            { identityType: 'FACEBOOK_USER_ID', userIdentity: 'fb-6006', displayIdentity: 'Kanya S.', isExistPassword: false },
          ],
        });
        await openAccountPage(page);
        const facebook = accountPage(page).providerSwitch('FACEBOOK_USER_ID');
        await facebook.waitFor();
        const mark = await standin.mark();
        await facebook.click();
        await errorDialog(page).shown();
        assert.equal(await errorDialog(page).title().textContent(), 'ไม่สามารถดำเนินการได้');
        await shot(page, 'account-provider-last');
        // The dialog is already up at this point, so the decision has been made and a write would
        // be in the log.
        assert.equal((await standin.requests({ method: 'PUT', path: IDENTITY, since: mark })).length, 0);
      },
      TH,
    );
  });
});

describe('settings tab', () => {
  beforeEach(() => standin.reset());

  it('switches to English on the server and comes back on this tab; the language in use sends nothing', async () => {
    await withSignedIn(
      'settings-language',
      'somchai',
      async ({ page }) => {
        await openSettingTab(page);
        await shot(page, 'settings-tab');
        const tab = settingTab(page);
        const dialog = languageDialog(page);
        let mark = await standin.mark();
        await tab.row('language').click();
        await dialog.shown();
        // Thai is the language in use, so confirming it has to close the dialog without a request.
        await dialog.choose('th');
        await dialog.ok().click();
        await dialog.root.waitFor({ state: 'hidden' });
        assert.equal((await standin.requests({ method: 'PUT', path: '/dev/v2/user/preference', since: mark })).length, 0);

        // Moved forward for the second round, so the request found below belongs to the switch to
        // English.
        mark = await standin.mark();
        await tab.row('language').click();
        await dialog.shown();
        await dialog.choose('en');
        await dialog.ok().click();
        const put = await standin.waitFor({ method: 'PUT', path: '/dev/v2/user/preference', since: mark });
        assert.deepEqual(put.body, { preferences: [{ key: 'lang', value: 'en' }] });
        // The session started in Thai, so the English tab label and row show both that the
        // language was applied and that the user is back on this tab.
        await page.getByRole('tab', { name: 'Setting', exact: true }).waitFor();
        await page.getByText('Personal Information', { exact: true }).waitFor();
        await shot(page, 'settings-tab-english');
      },
      TH,
    );
  });

  // Makes one test for each way in which an answer can get lost. The tag goes into the session and
  // picture names, so the runs do not overwrite each other's output.
  for (const lost of LOST_ANSWERS) {
    it(`a language save, ${lost.how}: sent once; done applies the language the server holds with nothing said, not done says the connection failed and stays`, async () => {
      await withSignedIn(
        `settings-language-lost-${lost.tag}`,
        'somchai',
        async ({ page }) => {
          await openSettingTab(page);
          const tab = settingTab(page);
          const dialog = languageDialog(page);
          // Armed before the dialog is opened, so the very next preference write is the one
          // affected. The returned handle keeps track of that write for the check at the end.
          const write = await loseNextWrite(page, 'PUT', '/dev/v2/user/preference', lost);
          await tab.row('language').click();
          await dialog.shown();
          await dialog.choose('en');
          await dialog.ok().click();
          // `done` tells whether the server carried out the write before the answer was lost. If
          // it did, the app must end up in English without a message; if not, it must report the
          // connection and stay in Thai.
          if (lost.done) {
            await page.getByRole('tab', { name: 'Setting', exact: true }).waitFor();
            await page.getByText('Personal Information', { exact: true }).waitFor();
            // Checked after the English texts are up, when the save is over and a message about it
            // would have been shown.
            await nothingSaid(page);
          } else {
            await connectionFailed(page, 'settings-language-lost-not-done');
            assert.deepEqual(await startScreen(page).titles(), ['เมนู', 'แชท', 'ข่าวสาร', 'ตั้งค่า']);
            await page.getByText('ข้อมูลส่วนตัว', { exact: true }).waitFor();
          }
          await shot(page, `settings-language-lost-${lost.tag}`);
          // Comes last, after the page has settled, so a repeated send made during the recovery
          // would be counted too.
          await write.sentOnce();
        },
        TH,
      );
    });
  }

  it('a language save the server refuses: the message in the language in use, which stays everywhere', async () => {
    await withSignedIn(
      'settings-language-refused',
      'somchai',
      async ({ page }) => {
        await openSettingTab(page);
        const tab = settingTab(page);
        const dialog = languageDialog(page);
        // The refusal is in the body alone. With no `times` it stays in force, so a repeated
        // attempt could not succeed unnoticed.
        await standin.override({ method: 'PUT', path: '/dev/v2/user/preference', body: { isSuccess: false } });
        const mark = await standin.mark();
        await tab.row('language').click();
        await dialog.shown();
        await dialog.choose('en');
        await dialog.ok().click();
        await standin.waitFor({ method: 'PUT', path: '/dev/v2/user/preference', since: mark });
        const refused = errorDialog(page);
        await refused.shown();
        // Said as any write's refusal: the generic texts (a code the table knows would give its row).
        assert.equal(await refused.title().textContent(), 'กรุณาลองใหม่อีกครั้ง');
        assert.equal(await refused.message().textContent(), 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
        assert.equal(await refused.first().textContent(), 'ตกลง');
        // Checked with the dialog still open, and again after it closes: neither the refusal nor
        // its dismissal may switch the tabs to English.
        assert.deepEqual(await startScreen(page).titles(), ['เมนู', 'แชท', 'ข่าวสาร', 'ตั้งค่า']);
        await shot(page, 'settings-language-refused');
        await refused.first().click();
        await refused.root.waitFor({ state: 'detached' });
        // Thai everywhere: the tabs, this tab's rows, the home page's tiles.
        assert.deepEqual(await startScreen(page).titles(), ['เมนู', 'แชท', 'ข่าวสาร', 'ตั้งค่า']);
        await page.getByText('ข้อมูลส่วนตัว', { exact: true }).waitFor();
        // The count complements the Thai row above: a page holding a mixture of both languages
        // would pass that wait but fail here.
        assert.equal(await page.getByText('Personal Information', { exact: true }).count(), 0);
        // The refused save must also end the loading state in the store; left on, it would keep
        // the preference marked as busy after the dialog is gone.
        assert.equal(await page.evaluate(() => window.__KESTAVON_DEV__.getState().userStore.userPreference.isLoading), false);
        await startScreen(page).open('เมนู');
        // Only the first two tiles are compared, which is enough to tell the language and leaves
        // the rest of the menu free to change.
        assert.deepEqual((await homeScreen(page).names()).slice(0, 2), ['ประกาศ', 'พัสดุ']);
        await shot(page, 'settings-language-refused-home');
      },
      TH,
    );
  });

  it('clears every notification at once and lists the notification kinds once per run', async () => {
    await withSignedIn(
      'settings-notifications',
      'somchai',
      async ({ page }) => {
        await openSettingTab(page);
        const tab = settingTab(page);
        let mark = await standin.mark();
        await tab.row('clearNotification').click();
        await tab.clearPopup().waitFor();
        await page.getByTestId('ClearNotificationPopup.picture').waitFor();
        await shot(page, 'settings-clear-popup');
        await tab.clearConfirm().click();
        // The popup goes away on confirmation, and only then is the log searched for the request
        // that clears everything.
        await tab.clearPopup().waitFor({ state: 'detached' });
        const cleared = await standin.waitFor({ method: 'DELETE', path: '/dev/v2/notification/user', since: mark });
        // A single request covers the community, with no list of separate notifications in its
        // body.
        assert.deepEqual(cleared.body, { communityID: 1001, activityGroup: '' });

        // Holds the answer back for 800 ms, once, so the skeleton stays on screen long enough to
        // be found before the cards replace it.
        await standin.override({ method: 'GET', path: '/dev/v2/notification/user/preference', delayMs: 800, times: 1 });
        mark = await standin.mark();
        await tab.row('notification').click();
        await page.getByTestId('SettingNotificationView.skeleton').waitFor();
        await page.getByTestId('menu-card-ANNOUNCEMENT').waitFor();
        // Each kind's icon is a picture that loads, not a broken address.
        for (const kind of ['ANNOUNCEMENT', 'PARCEL']) {
          await page.waitForFunction(
            (id) => {
              // `complete` is also true for an image that failed to load, but its natural width is
              // then 0. Asking for a width of 54 shows that the picture was really decoded.
              const icon = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
              return !!icon && icon.complete && icon.naturalWidth === 54;
            },
            `menu-card-${kind}`,
          );
        }
        await shot(page, 'settings-notification-kinds');
        // Counted from before the row was clicked until the cards are drawn, so a doubled fetch
        // while the page opens would show as 2.
        assert.equal((await standin.requests({ method: 'GET', path: '/dev/v2/notification/user/preference', since: mark })).length, 1);
        // A separate mark, so that only a write caused by the switch can match.
        const flip = await standin.mark();
        await page.getByTestId('menu-card-ANNOUNCEMENT.switch').click();
        const put = await standin.waitFor({ method: 'PUT', path: '/dev/v2/notification/user/preference', since: flip });
        // The kind was on, so the flip sends `false`, for that one key and not for the whole list.
        assert.deepEqual(put.body, { preferenceKey: 'ANNOUNCEMENT', preferenceValue: false });

        await topBar(page).ownBack();
        await tab.shown();
        const again = await standin.mark();
        await tab.row('notification').click();
        await page.getByTestId('menu-card-PARCEL').waitFor();
        // On the second visit the cards appear with no request at all, so the list fetched the
        // first time has been kept.
        assert.equal((await standin.requests({ method: 'GET', path: '/dev/v2/notification/user/preference', since: again })).length, 0);
      },
      TH,
    );
  });

  // Two things are told apart here: the camera choice belongs to the device and outlives a change
  // of user, while account data belongs to the user and must not.
  it('keeps the chosen camera through a reload and a new sign-in; the next user sees nothing of the last', async () => {
    await withSignedIn(
      'settings-camera-logout',
      'somchai',
      async ({ page }) => {
        await openSettingTab(page);
        const tab = settingTab(page);
        await tab.row('camera').click();
        await tab.camera.root().waitFor();
        await tab.camera.choose('LITE');
        await tab.camera.ok();
        await tab.camera.root().waitFor({ state: 'hidden' });
        // The store has to hold the new choice before it is flushed; flushed earlier, the old
        // value could be the one that is saved.
        await page.waitForFunction(() => window.__KESTAVON_DEV__.getState().settingStore.settingCamera.cameraType === 'LITE');
        // Without this, the reload could come before the choice has been saved, and the check
        // after it would depend on timing.
        await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());

        // A reload discards everything in memory, so the tick found afterwards can only come from
        // saved state.
        await page.reload();
        await openSettingTab(page);
        await tab.row('camera').click();
        await tab.camera.root().waitFor();
        // `ticked` gives the attribute as text, hence the comparison with the string `'true'`.
        assert.equal(await tab.camera.ticked('LITE'), 'true');
        await page.getByTestId('ChangeCameraDialog.close').click();

        // The account page once, so there is an account of somchai's to lose.
        await tab.row('personalData').click();
        await accountPage(page).name().waitFor();
        await topBar(page).ownBack();
        await tab.shown();
        await tab.row('logout').click();
        await tab.logoutDialog().waitFor();
        await tab.logoutOk().click();
        await loginScreen.waitFor(page);
        // Signs in through the form on the same page and not with `withSignedIn`, so whatever the
        // app kept in memory or storage is still there for the next user to run into.
        await signInWithEmail(page, ACCOUNTS.kanya.email, ACCOUNTS.kanya.password);
        await openSettingTab(page);
        await tab.row('camera').click();
        await tab.camera.root().waitFor();
        // The second user never chose a camera, so this tick is the choice left behind by the
        // first.
        assert.equal(await tab.camera.ticked('LITE'), 'true');
        await page.getByTestId('ChangeCameraDialog.close').click();

        await tab.row('personalData').click();
        await accountPage(page).shown();
        // Checked before the new name is awaited, so the previous name may not appear even while
        // the account is loading. `exact: false` matches part of a text, which catches the first
        // name inside a full name.
        assert.equal(await page.getByText('สมชาย', { exact: false }).count(), 0);
        await accountPage(page).name().waitFor();
        assert.equal(await accountPage(page).name().textContent(), 'กัญญา ศรีวงศ์');
        // The previous phone number is looked for once the new account is drawn, when the login
        // rows have their contents.
        assert.equal(await page.getByText('0812345678').count(), 0);
        await shot(page, 'account-page-next-user');
      },
      TH,
    );
  });

  it('tells whether the app is the latest version and opens the store page to update', async () => {
    await withSignedIn(
      'settings-app-version',
      'somchai',
      async ({ page }) => {
        // The latest version is handed over in the props: `0.9.9` must count as up to date for the
        // running app, while `9.0.0` further down must count as newer.
        await open(page, 'SettingUpdateView', { AppVersionData: { kestavonVediAndroidVersion: '0.9.9' } });
        await page.getByTestId('SettingUpdateView.picture.upToDate').waitFor();
        // The line break belongs to the expected text, so the title is compared together with its
        // layout in two lines.
        assert.equal(
          await textOf(page, 'SettingUpdateView.title'),
          'Congratulation! Your application\nis already the latest version.',
        );
        await topBar(page).ownBack();
        await open(page, 'SettingUpdateView', { AppVersionData: { kestavonVediAndroidVersion: '9.0.0' } });
        await page.getByTestId('SettingUpdateView.picture.outOfDate').waitFor();
        assert.equal(await textOf(page, 'SettingUpdateView.title'), 'Your Kestavon app is not up to date.');
        await shot(page, 'settings-app-version-old');
        // The store page opens as a new page of the browser context, so the event is awaited there
        // and registered before the click.
        const opened = page.context().waitForEvent('page');
        await page.getByTestId('SettingUpdateView.update').click();
        const store = await opened;
        assert.match(store.url(), /\/pages\/store\/vedi-android/);
      },
      { locale: 'en' },
    );
  });

  it('a failed version check shows the failed state on the version page, never a blank one; retry shows the version', async () => {
    // Hides the imported `path` module within this test.
    const path = '/dev/v2/util/app/version/latest';
    // Every check of the session fails until the override is cleared: no record was ever in.
    await standin.override({ method: 'GET', path, status: 500, body: { isSuccess: false } });
    await withSignedIn(
      'settings-app-version-failed',
      'somchai',
      async ({ page }) => {
        // Has no `since`, because the check may have been sent during the sign-in, before this
        // callback started and could take a mark.
        await standin.waitFor({ method: 'GET', path });
        // Passes an empty record, so the page has no version to fall back on and has to show the
        // failed state.
        await open(page, 'SettingUpdateView', { AppVersionData: {} });
        await page.getByTestId('SettingUpdateView.loadFailed').waitFor();
        // The unknown picture must not stand in for the failed state: the page offers either a
        // version or a retry.
        assert.equal(await page.getByTestId('SettingUpdateView.picture.unknown').count(), 0);
        await shot(page, 'settings-app-version-failed');
        // Cleared before the retry is pressed, or the new check would meet the same status 500.
        await standin.clearOverrides();
        await page.getByTestId('SettingUpdateView.loadFailed.retry').click();
        // Either picture will do. The retry has to lead to a version, whichever way the comparison
        // turns out.
        await page.locator('[data-testid="SettingUpdateView.picture.upToDate"], [data-testid="SettingUpdateView.picture.outOfDate"]').waitFor();
        assert.equal(await page.getByTestId('SettingUpdateView.loadFailed').count(), 0);
      },
      { locale: 'en' },
    );
  });
});
