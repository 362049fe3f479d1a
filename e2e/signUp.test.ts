import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appStarted } from './lib/appHooks';
import { shot, standin, withApp, type RecordedRequest } from './lib/harness';
import { confirmDialog } from './lib/screens/kitDialogs';
import { errorDialog } from './lib/screens/errorDialog';
import { confirmOtpScreen, loginScreen, signInWithEmail } from './lib/screens/loginScreen';
import { pressUntil } from './lib/screens/press';
import { registerFinishScreen } from './lib/screens/registerFinishScreen';
import {
  createPasswordScreen,
  deliveredCode,
  registerTerm,
  signUpPersonalScreen,
  signUpScreen,
} from './lib/screens/signUpScreens';

/**
 * The first test signs up with this pair and later signs in with it again.
 */
const EMAIL = 'newuser@kestavon.test';
const PASSWORD = 'newpass12';

/**
 * Undefined when nobody is signed in, which the log-out test relies on.
 */
const token = (page: Page) =>
  page.evaluate(() => window.__KESTAVON_DEV__.getState().authStore.authCore.access_token);
const paths = (all: RecordedRequest[]) => all.map((r) => `${r.method} ${r.path}`);

/** From the sign-in page to the terms page of an e-mail sign-up as สุดา แก้วมณี. */
async function signUpToTerms(page: Page): Promise<void> {
  await loginScreen.waitFor(page);
  await page.getByText('ลงทะเบียนที่นี่', { exact: true }).click();
  await signUpScreen.waitFor(page);
  await signUpScreen.email(page).fill(EMAIL);
  // Taken before the press, so that deliveredCode finds the delivery this press causes.
  const mark = await standin.mark();
  await signUpScreen.confirmButton(page).click();
  const { verificationCode } = await deliveredCode(mark);
  await confirmOtpScreen.codeEntry(page).fill(verificationCode);
  await pressUntil(
    page,
    confirmOtpScreen.confirmButton(page),
    async () => (await createPasswordScreen.root(page).count()) > 0,
  );
  await createPasswordScreen.choose(page, PASSWORD);
  await signUpPersonalScreen.fillToAgreements(page, 'สุดา', 'แก้วมณี');
  const terms = registerTerm(page);
  // The terms page is recognised by its heading, read through the personal page's title locator.
  await terms.acceptAndGoOn(
    async () => (await signUpPersonalScreen.title(page).textContent()) === 'เงื่อนไขการลงทะเบียน',
  );
  await terms.shown();
}

/**
 * True once the create request is recorded, whatever came of the steps after it. That lets the
 * refused-add test use it as well.
 */
const accountCreated = async (since: number) =>
  (await standin.requests({ method: 'POST', path: '/dev/v2/account', since })).length > 0;

describe('signing up with an e-mail address', () => {
  beforeEach(() => standin.reset());

  it('checks, delivers the code, sets the password and names, creates the account, adds the e-mail and signs in', async () => {
    await withApp('signUp-email', '/', async ({ page, errors }) => {
      await appStarted(page);
      // Taken after the app has started, which leaves the start-up requests out of the list.
      const start = await standin.mark();
      await signUpToTerms(page);
      const upToTerms = await standin.requests({ since: start });
      const check = upToTerms.find((r) => r.path === '/dev/v2/account/identity/check');
      assert.deepEqual(check?.body, { userIdentity: EMAIL, identityType: 'EMAIL' });
      const delivery = upToTerms.find((r) => r.path === '/dev/v2/account/verification/otp');
      // Both requests must exist before their numbers are compared; the check has to come first.
      assert.ok(check && delivery && check.seq < delivery.seq, 'the check, then the delivery');
      // The path is compared whole, so /dev/v2/account/identity/check does not count as a created
      // account.
      assert.equal(
        upToTerms.filter((r) => r.path === '/dev/v2/account').length,
        0,
        'nothing made before the terms',
      );
      await shot(page, 'signUp-terms-page');

      const mark = await standin.mark();
      await registerTerm(page).acceptAndGoOn(() => accountCreated(mark));
      await registerFinishScreen(page).shown();
      // Read once the finish page shows, when the create, add and token requests have been made.
      const after = await standin.requests({ since: mark });
      const made = after.filter((r) => r.method === 'POST' && r.path === '/dev/v2/account');
      assert.equal(made.length, 1, 'one account');
      // The account starts with just the names; the e-mail and password follow in the identity
      // request.
      assert.deepEqual(made[0].body, {
        firstname: 'สุดา',
        lastname: 'แก้วมณี',
        gender: null,
        imageUrl: null,
        birthdate: null,
      });
      const added = after.find((r) => r.method === 'POST' && r.path === '/dev/v2/account/identity');
      assert.deepEqual(added?.body, {
        userID: 'u-9001',
        userIdentity: EMAIL,
        identityType: 'EMAIL',
        displayIdentity: EMAIL,
        password: PASSWORD,
        isVerified: false,
      });
      const granted = after.find((r) => r.path === '/dev/v2/account/token');
      assert.deepEqual(granted?.body, {
        identityType: 'EMAIL',
        userIdentity: EMAIL,
        userCredential: PASSWORD,
        entityType: 'PMC',
      });
      // The order is create, add, token: the add needs the account's id, and the token request
      // uses the e-mail and password the add has set. The comparisons above already fail if a
      // request is missing, so the zeros just satisfy the types.
      assert.ok(
        made[0].seq < (added?.seq ?? 0) && (added?.seq ?? 0) < (granted?.seq ?? 0),
        paths(after).join(', '),
      );

      const finish = registerFinishScreen(page);
      for (const text of ['อีกนิดนึงนะ', 'คุณ สุดา แก้วมณี', 'โปรดยืนยันชุมชนของคุณ', 'ถัดไป', 'ออกจากระบบ']) {
        await finish.root.getByText(text, { exact: true }).waitFor({ timeout: 10_000 });
      }
      // The sign-up's agreements are recorded once, each with the latest version.
      await standin.waitFor({ method: 'POST', path: '/dev/v3/accept', since: mark });
      // The wait above ends at the first acceptance, but two are expected. Counting before the
      // network is quiet could miss the second, or a repeated one.
      await page.waitForLoadState('networkidle');
      const accepted = (
        await standin.requests({ method: 'POST', path: '/dev/v3/accept', since: mark })
      ).map((r) => r.body);
      // Keeps just the version keys of each body, so this checks the number of acceptances, their
      // order (policy, then terms) and that neither body carries the other's version.
      assert.deepEqual(
        accepted.map((b) => Object.keys(b as object).filter((k) => k.startsWith('version'))),
        [['versionPolicy'], ['versionTerm']],
      );
      await shot(page, 'signUp-register-finish');

      // Log-out, then sign in again: nothing more is accepted.
      await finish.logout().click();
      await confirmDialog(page).shown();
      await shot(page, 'signUp-logout-question');
      await confirmDialog(page).confirm().click();
      await loginScreen.waitFor(page);
      // Leaves the sign-up's own acceptances out of the check below.
      const again = await standin.mark();
      await signInWithEmail(page, EMAIL, PASSWORD);
      await registerFinishScreen(page).shown();
      // An empty list proves nothing while requests may still follow, so the page has to settle
      // first.
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await standin.requests({ path: '/dev/v3/accept', since: again }), []);
      assert.deepEqual(errors, []);
    });
  });

  it('after a refused identity add, the retry adds the identity to the account already made', async () => {
    await withApp('signUp-refused-add', '/', async ({ page }) => {
      await appStarted(page);
      // Set before the terms are accepted, since the identity add follows the account's creation
      // without another press.
      await standin.seed('refuseNextIdentityAdd', true);
      await signUpToTerms(page);
      const mark = await standin.mark();
      // The refusal hits the add, not the creation, so this condition is still met.
      await registerTerm(page).acceptAndGoOn(() => accountCreated(mark));
      const dialog = errorDialog(page);
      await dialog.shown(15_000);
      assert.equal(await dialog.title().textContent(), 'กรุณาลองใหม่อีกครั้ง');
      // A code the error table has no row for reads as the general failure, never as the code.
      assert.equal(await dialog.message().textContent(), 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้');
      await shot(page, 'signUp-refused-add');
      await dialog.first().click();
      await dialog.gone();

      const retry = await standin.mark();
      // Waits for the identity request this time; waiting for a create request would not end, as
      // the account exists.
      await pressUntil(
        page,
        registerTerm(page).next(),
        async () =>
          (await standin.requests({ path: '/dev/v2/account/identity', since: retry })).length > 0,
      );
      await registerFinishScreen(page).shown();
      const after = await standin.requests({ since: retry });
      assert.equal(
        after.filter((r) => r.path === '/dev/v2/account').length,
        0,
        paths(after).join(', '),
      );
      // The same id as in the first test shows that the page kept the account from the refused
      // attempt.
      assert.equal(
        (after.find((r) => r.path === '/dev/v2/account/identity')?.body as { userID?: string })
          ?.userID,
        'u-9001',
      );
    });
  });

  it('log-out from the register-finish page leads to the sign-in page, with no token after a reload', async () => {
    await withApp('signUp-logout', '/', async ({ page }) => {
      await appStarted(page);
      await signInWithEmail(page, 'piti@kestavon.test', 'secret123');
      const finish = registerFinishScreen(page);
      await finish.shown();
      await finish.logout().click();
      // Cancelling must leave the user on the page, with log-out still available for the second
      // try.
      await confirmDialog(page).cancel().click();
      await confirmDialog(page).gone();
      // The kit's button drops a second tap within a second.
      await pressUntil(
        page,
        finish.logout(),
        async () => (await confirmDialog(page).root.count()) > 0,
      );
      await confirmDialog(page).confirm().click();
      await loginScreen.waitFor(page);
      // The reload rebuilds the state from storage, so a token left there by log-out would show up
      // again.
      await page.reload();
      await appStarted(page);
      await loginScreen.waitFor(page);
      assert.equal(await token(page), undefined);
    });
  });
});
