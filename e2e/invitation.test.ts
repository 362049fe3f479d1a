import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_URL, shot, standin } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { pressUntil, pressWindowOver } from './lib/screens/press';
import { registerFinishScreen } from './lib/screens/registerFinishScreen';
import { verifyScreen } from './lib/screens/verifyScreen';
import { withSignedIn } from './lib/signIn';

const INFO = '/dev/v2/community/invitation/info/pmc';
const VERIFY = '/dev/v2/community/invitation/verify/pmc';

/** From the register-finish page to step 1 of the invitation page. */
async function openInvitation(page: Page) {
  const finish = registerFinishScreen(page);
  await finish.shown();
  await finish.next().click();
  await verifyScreen(page).shown();
}

const openAdding = (page: Page) =>
  page.evaluate(() => window.__kestavonNavigation.to('VerifyView', { isAddingCommunity: true }));

describe('joining a community with an invitation code', () => {
  beforeEach(() => standin.reset());

  it('a first join: the code, its community, the position, the finish page, the slides and the start', async () => {
    await withSignedIn('invitation-first-join', 'piti', async ({ page, since }) => {
      await openInvitation(page);
      const screen = verifyScreen(page);
      assert.equal(await screen.title().textContent(), 'ยืนยันชุมชน');
      await shot(page, 'invitation-step1');
      await screen.lookUp('abcd1234');
      const info = await standin.waitFor({ method: 'GET', path: INFO, since });
      assert.deepEqual(info.query, { invitationCode: 'ABCD1234' });
      assert.equal(info.headers.authorization, 'Bearer standin-token-u-5005');
      await screen.communityName().waitFor();
      assert.equal(await screen.communityName().textContent(), 'แสงทอง เพลส คอนโด');
      await shot(page, 'invitation-step2');

      await pressUntil(
        page,
        screen.confirm(),
        async () => (await screen.position('MANAGER').count()) > 0,
      );
      assert.equal(await screen.title().textContent(), 'ยืนยันตำแหน่ง');
      assert.equal(
        await screen.confirm().getAttribute('aria-disabled'),
        'true',
        'a position is needed',
      );
      await page.getByText('ผู้จัดการอาคาร', { exact: true }).click();
      await shot(page, 'invitation-step3');
      const mark = await standin.mark();
      await pressUntil(
        page,
        screen.confirm(),
        async () => (await standin.requests({ path: VERIFY, since: mark })).length > 0,
      );
      const verify = await standin.waitFor({ method: 'POST', path: VERIFY, since: mark });
      assert.deepEqual(verify.body, { pmcRole: 'MANAGER', invitationCode: 'ABCD1234' });
      const list = await standin.waitFor({
        method: 'GET',
        path: '/dev/v2/user/community',
        since: verify.seq,
      });
      assert.ok(list.seq > verify.seq);

      const finish = page.getByTestId('ConnectAccountFinishView');
      await finish.waitFor({ timeout: 10_000 });
      assert.equal(
        await page.getByTestId('ConnectAccountFinishView.description').textContent(),
        'ลงทะเบียนด้วยอีเมล',
      );
      assert.equal(await page.getByTestId('ConnectAccountFinishView.title').textContent(), 'สำเร็จ');
      const shown = Date.now();
      await shot(page, 'invitation-finish');
      await page.getByTestId('OnBoardingView').waitFor({ timeout: 10_000 });
      const after = Date.now() - shown;
      assert.ok(after > 1500 && after < 6000, `the slides came ${after} ms after the finish page`);
      await page.getByText('แจ้งเตือนพัสดุผ่านแอปฯ', { exact: true }).waitFor();
      await shot(page, 'invitation-onboarding');
      // The last slide alone starts the app.
      await page.getByTestId('OnBoardingView.slide3').scrollIntoViewIfNeeded();
      await page.getByText('เริ่มต้นใช้งาน', { exact: true }).click();
      await page.getByTestId('StartAppView').waitFor({ timeout: 15_000 });
      await page.getByTestId('OnBoardingView').waitFor({ state: 'detached' });
      await standin.waitFor({ method: 'GET', path: '/dev/v2/community/info', since: mark });
    });
  });

  it('an expired code, and a code of a community the user is in, are refused at step 1', async () => {
    await withSignedIn(
      'invitation-refused',
      'somchai',
      async ({ page, since }) => {
        await openAdding(page);
        const screen = verifyScreen(page);
        await screen.shown();
        await screen.lookUp('OLD00001');
        const dialog = errorDialog(page);
        await dialog.shown();
        assert.equal(await dialog.title().textContent(), 'รหัสเชิญไม่ถูกต้อง');
        assert.equal(await dialog.message().textContent(), 'โปรดตรวจสอบอีกครั้ง');
        await shot(page, 'invitation-expired-code');
        await dialog.first().click();
        await dialog.gone();

        // The confirm took its tap a moment ago: its press window runs out at once.
        await pressWindowOver(page);
        await screen.lookUp('ABCD1001');
        await dialog.shown();
        assert.equal(
          await dialog.title().textContent(),
          'ไม่สามารถเพิ่มชุมชนได้\nเนื่องจากคุณอยู่ในชุมชนนี้แล้ว',
        );
        assert.equal(await dialog.message().textContent(), 'โปรดตรวจสอบอีกครั้ง');
        await shot(page, 'invitation-already-member');
        assert.deepEqual(await standin.requests({ path: VERIFY, since }), []);
        assert.equal(await screen.title().textContent(), 'ยืนยันชุมชน', 'still at step 1');
      },
      { clock: new Date() },
    );
  });

  it('adding a community makes it current and restarts at the start page', async () => {
    await withSignedIn('invitation-adding', 'somchai', async ({ page }) => {
      await openAdding(page);
      const screen = verifyScreen(page);
      await screen.shown();
      await screen.lookUp('ABCD1234');
      await screen.communityName().waitFor();
      await pressUntil(
        page,
        screen.confirm(),
        async () => (await screen.position('ADMIN').count()) > 0,
      );
      await screen.position('ADMIN').click();
      const mark = await standin.mark();
      await pressUntil(
        page,
        screen.confirm(),
        async () => (await standin.requests({ path: VERIFY, since: mark })).length > 0,
      );
      const written = await standin.waitFor({
        method: 'PUT',
        path: '/dev/v2/user/preference',
        since: mark,
      });
      assert.deepEqual(written.body, {
        preferences: [{ key: 'current-community-pmc', value: 3001 }],
      });
      await page.getByTestId('VerifyView').waitFor({ state: 'detached', timeout: 15_000 });
      await page.getByTestId('StartAppView').waitFor();
    });
  });

  it('a scanned QR code gets as far as a typed one', async () => {
    await withSignedIn('invitation-scan', 'piti', async ({ page, session, since }) => {
      await session.context.grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
      await openInvitation(page);
      const screen = verifyScreen(page);
      await pressUntil(page, screen.scan(), async () => (await screen.scanner().count()) > 0);
      await page.waitForFunction(() =>
        (
          window as unknown as { __kestavonScanner?: { cameras(): { active: boolean }[] } }
        ).__kestavonScanner
          ?.cameras()
          .some((c) => c.active),
      );
      await shot(page, 'invitation-scanner');
      const taken = await page.evaluate(() =>
        (
          window as unknown as { __kestavonScanner: { read(code: string): number } }
        ).__kestavonScanner.read('abcd1234'),
      );
      assert.equal(taken, 1);
      const info = await standin.waitFor({ method: 'GET', path: INFO, since });
      assert.deepEqual(info.query, { invitationCode: 'ABCD1234' });
      await screen.communityName().waitFor();
      assert.equal(await screen.communityName().textContent(), 'แสงทอง เพลส คอนโด');
      assert.equal(await screen.scanner().count(), 0, 'the scanner is gone');
    });
  });
});
