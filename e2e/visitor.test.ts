/*
 * Walks the visitor flow in a browser page: a slip's code is scanned, the visit is looked up, and
 * it can be stamped. Scans are fed in through the screen helper, and `standin` answers the
 * service's requests, records them and can be told to delay, refuse or garble an answer. The tests
 * compare the Thai texts on screen with those records, so they catch both a wrong message and a
 * request that should not have been sent. Overrides without a `times` limit stay until cleared, so
 * loops that use them clear them between rounds.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { FEATURE_KEYS } from '../standin/fixtures/communityContext';
import { navStack } from './lib/appHooks';
import { APP_URL, shot, standin, type Override, type Session } from './lib/harness';
import { errorDialog } from './lib/screens/errorDialog';
import { visitorDetail, visitorSearch } from './lib/screens/visitor';
import { withSignedIn } from './lib/signIn';

/**
 * CONFIG brings the payment terms. INFO serves twice, as the look-up after a scan and as the
 * reload after a stamp, so tests tell the two apart by mark or sequence number.
 */
const CONFIG = '/gw/vms/v1/utility-config/info';
const INFO = '/gw/vms/v1/visitor/info-for-vedi';
const STAMP = '/gw/vms/v1/stamp/create-by-vedi';
const thai = { locale: 'th' as const };

/** Opens the feature the way the home tile does, with the camera allowed. */
async function openSearch(page: Page, session: Session) {
  // The permission is granted per origin, so any path in APP_URL is cut off. It comes before the
  // navigation so that the scan page finds the camera already allowed when it opens.
  await session.context.grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
  await page.evaluate(() => window.__kestavonNavigation.to('VisitorSearchView'));
}

// Thai marks may be stored in either order; both draw the same.
const nfc = (text: string | null) => (text ?? '').normalize('NFC');

/**
 * Reads the attribute once, without waiting for it to change; a button with no such attribute
 * counts as enabled. Callers therefore wait for the state they expect before asking.
 */
const isDisabled = async (button: Locator) =>
  (await button.getAttribute('aria-disabled')) === 'true';

describe('visitor stamps', () => {
  beforeEach(() => standin.reset());

  it('without the service the disabled page shows, and nothing of the service is asked for', async () => {
    // Every other feature of community 1001 stays on, so the disabled page can only be due to this
    // one key. The seed comes before sign-in so that the app starts out with it.
    await standin.seed('communityFeatures', {
      '1001': FEATURE_KEYS.map((featureEnum) => ({ featureEnum, isEnable: featureEnum !== 'VMS_VEDI' })),
    });
    await withSignedIn(
      'visitor-off',
      'somchai',
      async ({ page, session, since }) => {
        await openSearch(page, session);
        const screen = visitorSearch(page);
        // The disabled page has to be on screen before the checks for absence below; otherwise
        // they could pass simply because nothing had loaded yet.
        await screen.disabledPage().waitFor();
        await page.getByText('โครงการยังไม่เปิดใช้บริการ').waitFor();
        // A switch off is a right off: not even the payment terms are asked for.
        assert.deepEqual(await standin.requests({ method: 'GET', path: CONFIG, since }), []);
        assert.equal(await screen.scanner().count(), 0);
        await shot(page, 'visitor-disabled');
        await screen.back();
        await page.getByTestId('StartAppView').waitFor();
      },
      thai,
    );
  });

  it('bad slips send no lookup and scan again; a good one opens the visit, which is stamped once', async () => {
    await withSignedIn(
      'visitor-stamp',
      'somchai',
      async ({ page, session, since }) => {
        await openSearch(page, session);
        const screen = visitorSearch(page);
        const dialog = errorDialog(page);
        await standin.waitFor({ method: 'GET', path: CONFIG, since });
        await screen.scanner().waitFor();

        await screen.info().click();
        await screen.infoPopup().waitFor();
        assert.equal(await screen.infoTitle().textContent(), 'เงื่อนไขการชำระเงิน');
        assert.equal(await screen.infoValue().textContent(), 'จอดฟรี 2 ชั่วโมงแรก ชั่วโมงละ 20 บาท');
        await shot(page, 'visitor-terms');
        await screen.infoClose().click();
        await screen.infoPopup().waitFor({ state: 'detached' });

        // A slip reads visitor, "#", community. These codes break that in turn: a space after the
        // community, no community, nothing at all, no visitor, and a visitor part of 200
        // characters.
        for (const code of ['V123#1001 ', 'V123', '', '#1001', `${'V'.repeat(200)}#1001`]) {
          assert.equal(await screen.scan(code), 1, `the camera took ${JSON.stringify(code)}`);
          await dialog.shown();
          assert.equal(nfc(await dialog.message().textContent()), nfc('ข้อมูลผู้มาติดต่อไม่ถูกต้อง'));
          await screen.errorResult().waitFor();
          // The clock starts when the test notices the result, which is a little after it
          // appeared, so the measured time comes out short. That is why the bound is 1000 ms for a
          // result meant to stay 1.5 s.
          const shownAt = Date.now();
          await page.getByText('พบข้อผิดพลาด').waitFor();
          if (code === '') await shot(page, 'visitor-scan-error');
          await screen.errorResult().waitFor({ state: 'detached' });
          assert.ok(Date.now() - shownAt >= 1000, 'the error result stays about 1.5 s');
          // The error result goes away by itself, but the dialog stays until it is pressed. Only
          // after both are gone is the scanner awaited for the next code.
          await dialog.first().click();
          await dialog.gone();
          await screen.scanner().waitFor();
        }
        // Asked from the sign-in on, so one check covers all five bad codes.
        assert.deepEqual(await standin.requests({ method: 'GET', path: INFO, since }), []);

        const lookup = await standin.mark();
        // A third part is tolerated: "V123#1001#x" is cut at the "#" signs, V123 becomes the
        // visitor, 1001 the community, and "x" is dropped.
        assert.equal(await screen.scan('V123#1001#x'), 1);
        const asked = await standin.waitFor({ method: 'GET', path: INFO, since: lookup });
        assert.deepEqual(asked.query, { communityID: '1001', visitorID: 'V123' });
        const detail = visitorDetail(page);
        await detail.row('stamp', 'value').waitFor();
        assert.equal(await detail.heading().textContent(), 'ผู้มาติดต่อ');
        assert.equal(await detail.row('stamp', 'label').textContent(), 'ตราประทับ');
        // The dash is how the page shows a visit without a stamp; the same row is the sign of an
        // unstamped visit in the refusal test.
        assert.equal(await detail.row('stamp', 'value').textContent(), '-');
        assert.equal(await detail.row('category', 'value').textContent(), 'ส่งคน/ส่งของ');
        assert.equal(await detail.row('unitNo', 'value').textContent(), 'A-1203');
        // The year is in the Buddhist era, 543 ahead of the Gregorian one: 2569 stands for 2026.
        assert.equal(await detail.row('in', 'value').textContent(), '5 มี.ค. 2569, 14:05 น.');
        assert.equal(await isDisabled(detail.eStamp()), false);
        await shot(page, 'visitor-detail');

        await detail.eStamp().click();
        await detail.confirm().waitFor();
        await shot(page, 'visitor-stamp-popup');
        // Marked before Confirm and used for both the stamp and the reload, so each search starts
        // from the same point.
        const stampMark = await standin.mark();
        await detail.confirm().click();
        const stamp = await standin.waitFor({ method: 'POST', path: STAMP, since: stampMark });
        // The community goes as a number here, while the look-up carried it as the text "1001" in
        // its query.
        assert.deepEqual(stamp.body, { communityID: 1001, visitorID: 'V123', remark: '' });
        assert.match(String(stamp.headers['content-type']), /^application\/json/);
        await screen.successResult().waitFor();
        await page.getByText('สำเร็จ').waitFor();
        await shot(page, 'visitor-stamp-success');
        // Searched from the mark rather than from the stamp's own sequence number. That way a
        // reload sent too early can still be found, and the comparison below fails on it.
        const reload = await standin.waitFor({ method: 'GET', path: INFO, since: stampMark });
        assert.ok(reload.seq > stamp.seq, 'the reload follows the stamp');
        await screen.successResult().waitFor({ state: 'detached' });
        await page.getByText('E-Stamp โดย Somchai').waitFor();
        // The greyed button is what keeps a visit to one stamp, and it must follow from the
        // reloaded visit, so the stamp's text is awaited first.
        assert.equal(await isDisabled(detail.eStamp()), true);
        await shot(page, 'visitor-stamped');
      },
      thai,
    );
  });

  it('a slow stamp is not reloaded before its answer; a refused one shows the error and the page again', async () => {
    await withSignedIn(
      'visitor-slow-stamp',
      'somchai',
      async ({ page, session }) => {
        await openSearch(page, session);
        const screen = visitorSearch(page);
        const detail = visitorDetail(page);
        await screen.scanner().waitFor();
        await screen.scan('V123#1001');
        await detail.eStamp().waitFor();

        // The delay is set after the look-up and applies to a single stamp. Three seconds is long
        // enough to tell a reload that waits for the answer from one that starts together with the
        // request.
        await standin.override({ method: 'POST', path: STAMP, delayMs: 3000, times: 1 });
        const mark = await standin.mark();
        await detail.eStamp().click();
        await detail.confirm().click();
        const stamp = await standin.waitFor({ method: 'POST', path: STAMP, since: mark });
        // The wait has to exceed the three-second delay, since success may show only after the
        // answer.
        await screen.successResult().waitFor({ timeout: 10_000 });
        const reload = await standin.waitFor({ method: 'GET', path: INFO, since: mark });
        // Compares the recorded times of the two requests. A stamp at 10:00:00.000 and a reload at
        // 10:00:03.050 give 3050 ms and pass; a reload sent alongside the stamp would give a gap
        // near zero.
        const gap = Date.parse(String(reload.at)) - Date.parse(String(stamp.at));
        assert.ok(gap >= 3000, `no reload before the delayed answer (${gap} ms)`);
        await screen.successResult().waitFor({ state: 'detached' });
        await page.getByText('E-Stamp โดย Somchai').waitFor();
        assert.equal(await isDisabled(detail.eStamp()), true);
      },
      thai,
    );

    // beforeEach runs once per test, not per sign-in, and V123 has been stamped by the first half.
    // Without this reset the second half would begin with a stamped visit and a grey button.
    await standin.reset();
    await withSignedIn(
      'visitor-refused-stamp',
      'somchai',
      async ({ page, session }) => {
        await openSearch(page, session);
        const screen = visitorSearch(page);
        const detail = visitorDetail(page);
        await screen.scanner().waitFor();
        await screen.scan('V123#1001');
        await detail.eStamp().waitFor();
        // The request itself goes through and the refusal is in the body, so the page has to read
        // `isSuccess` to notice it.
        await standin.override({
          method: 'POST',
          path: STAMP,
          body: { isSuccess: false, errorMessage: 'ERR_STAMP' },
          times: 1,
        });
        await detail.eStamp().click();
        await detail.confirm().click();
        await screen.errorResult().waitFor();
        const shownAt = Date.now();
        await page.getByText('พบข้อผิดพลาด').waitFor();
        await screen.errorResult().waitFor({ state: 'detached' });
        // After a refused stamp the result stays longer than after a bad scan, 2.5 s against 1.5
        // s. The bound is again half a second lower, because the clock starts late.
        assert.ok(Date.now() - shownAt >= 2000, 'the error result stays about 2.5 s');
        await detail.row('stamp', 'value').waitFor();
        // The page comes back with the visit still unstamped; a refused stamp must not leave a
        // trace in this row.
        assert.equal(await detail.row('stamp', 'value').textContent(), '-');
      },
      thai,
    );
  });

  it('settings answered badly show their failure on the scan page and in the popup, never "-"; retry brings the terms', async () => {
    // Pairs a label with a broken answer. The label goes into the failure messages and picks the
    // round that takes screenshots; path and method are left out of the type because the loop
    // fills them in.
    const answers: [string, Omit<Override, 'path' | 'method'>][] = [
      ['the flag alone', { body: { isSuccess: true } }],
      ['an HTTP 500', { status: 500, body: { isSuccess: false } }],
      ['a refusal', { body: { isSuccess: false, errorMessage: 'ERR_UNHEARD_OF' } }],
      ['a body that is no JSON', { body: '<html>Bad gateway</html>', contentType: 'text/html' }],
      ['null', { body: null }],
      ['terms of the wrong type', { body: { isSuccess: true, data: { description: { th: 'x' } } } }],
    ];
    await withSignedIn(
      'visitor-terms-failed',
      'somchai',
      async ({ page, session }) => {
        const screen = visitorSearch(page);
        // Failures are gathered and compared at the end, so a single run reports every answer that
        // is handled wrongly rather than stopping at the first.
        const problems: string[] = [];
        for (const [what, answer] of answers) {
          // Set before the page opens, since the settings are asked for as it opens, and kept in
          // force until the popup has been checked.
          await standin.override({ method: 'GET', path: CONFIG, ...answer });
          await openSearch(page, session);
          // A timeout here is noted as a finding for this answer, and the round goes on to the
          // popup.
          try {
            await screen.termsFailed().waitFor({ timeout: 10_000 });
          } catch {
            problems.push(`${what}: no failure on the scan page`);
          }
          if (what === 'the flag alone') await shot(page, 'visitor-terms-failed');
          await screen.info().click();
          await screen.infoPopup().waitFor();
          if ((await screen.infoFailed().count()) === 0) problems.push(`${what}: no failure in the popup`);
          // The popup must show its failure and no value at all. The text it did show is quoted in
          // the message, which tells a stray dash from leftover terms.
          if ((await screen.infoValue().count()) > 0) problems.push(`${what}: the popup reads "${await screen.infoValue().textContent()}"`);
          if (what === 'the flag alone') await shot(page, 'visitor-terms-failed-popup');
          await screen.infoClose().click();
          await screen.infoPopup().waitFor({ state: 'detached' });
          // Has to come before the retry, which would otherwise receive the same broken answer
          // again.
          await standin.clearOverrides();
          if ((await screen.termsRetry().count()) > 0) {
            await screen.termsRetry().click();
            await screen.scanner().waitFor();
            await screen.termsFailed().waitFor({ state: 'detached' });
            await screen.info().click();
            // The label is passed as the message, so a wrong text names the answer whose retry
            // went wrong.
            assert.equal(await screen.infoValue().textContent(), 'จอดฟรี 2 ชั่วโมงแรก ชั่วโมงละ 20 บาท', what);
            await screen.infoClose().click();
            await screen.infoPopup().waitFor({ state: 'detached' });
          }
          // Each round ends on the start screen, so the next one opens a new scan page that asks
          // for its settings afresh.
          await screen.back();
          await page.getByTestId('StartAppView').waitFor();
        }
        assert.deepEqual(problems, []);
      },
      thai,
    );
  });

  it('a look-up refused for the feature says that refusal, not that the slip is wrong; an unknown one names no reason', async () => {
    // The first code has a text of its own; the second is one the app does not know and must fall
    // back to the general "try again" wording. Neither may show the invalid-slip message used for
    // bad codes.
    const cases: [string, { title: string; message: string }][] = [
      ['ERR_UNAUTHORIZE_FEATURE', { title: 'ไม่มีสิทธิ์ใช้งาน', message: 'คุณไม่มีสิทธิ์ใช้งานส่วนนี้' }],
      ['ERR_UNHEARD_OF', { title: 'กรุณาลองใหม่อีกครั้ง', message: 'เกิดข้อผิดพลาด ไม่สามารถดำเนินการได้ในขณะนี้' }],
    ];
    await withSignedIn(
      'visitor-lookup-refused',
      'somchai',
      async ({ page, session }) => {
        const screen = visitorSearch(page);
        const dialog = errorDialog(page);
        await openSearch(page, session);
        await screen.scanner().waitFor();
        for (const [code, texts] of cases) {
          await standin.override({ method: 'GET', path: INFO, body: { isSuccess: false, errorMessage: code } });
          await screen.scan('V123#1001');
          await dialog.shown();
          // Title and message are compared as one object, so a failure prints both along with the
          // code. Both sides are normalized, as either may store its Thai marks in another order.
          assert.deepEqual(
            { title: nfc(await dialog.title().textContent()), message: nfc(await dialog.message().textContent()) },
            { title: nfc(texts.title), message: nfc(texts.message) },
            code,
          );
          if (code === 'ERR_UNAUTHORIZE_FEATURE') await shot(page, 'visitor-lookup-unauthorized');
          await dialog.first().click();
          await dialog.gone();
          // The scanner comes back only once the dialog and the error result are out of the way,
          // and the next code needs it ready.
          await screen.errorResult().waitFor({ state: 'detached' });
          await screen.scanner().waitFor();
          await standin.clearOverrides();
        }
      },
      thai,
    );
  });

  it('a visit that has ended shows in red without a footer; the vms link leaves to the start screen', async () => {
    // Set ahead of the sign-in because the `vms` route opens the scan page directly, without
    // openSearch(), and the settings are requested at that point.
    await standin.override({ method: 'GET', path: CONFIG, body: { isSuccess: false, errorMessage: 'ERR_X' } });
    await withSignedIn(
      'visitor-out',
      'somchai',
      async ({ page, session }) => {
        const screen = visitorSearch(page);
        await screen.title().waitFor();
        assert.equal(await screen.title().textContent(), 'สแกน QR Code ที่ใบผู้ติดต่อ');
        await screen.termsFailed().waitFor();
        await screen.info().click();
        await screen.infoFailed().waitFor();
        assert.equal(await screen.infoValue().count(), 0, 'a refused settings load reads no "-"');
        await screen.infoClose().click();
        await screen.infoPopup().waitFor({ state: 'detached' });
        // The page is already open here, so the camera is allowed afterwards and the scanner has
        // to appear without a new navigation. It also shows that failed settings do not stop a
        // scan.
        await session.context.grantPermissions(['camera'], { origin: new URL(APP_URL).origin });
        await screen.scanner().waitFor();
        await screen.scan('V200#1001');
        const detail = visitorDetail(page);
        // Filtering on the text makes the wait last until the heading says that the visitor has
        // left, not merely until some heading exists.
        await detail.heading().filter({ hasText: 'ออกจากระบบแล้ว' }).waitFor();
        // getComputedStyle() reports colours in rgb() form whatever notation the style was written
        // in, so the expected value is spelled that way.
        assert.equal(
          await detail.heading().evaluate((el) => getComputedStyle(el).color),
          'rgb(229, 88, 66)',
        );
        assert.equal(await detail.row('now', 'label').textContent(), 'เวลาออก');
        assert.equal(await detail.footer().count(), 0);
        await shot(page, 'visitor-out');
        await screen.back();
        await page.getByTestId('StartAppView').waitFor();
        // Checks the navigation stack as well as the screen: one step back from the visit must
        // leave neither the visit nor the scan page underneath the start screen.
        assert.deepEqual(
          (await navStack(page)).map((s) => s.name),
          ['StartAppView'],
        );
      },
      { ...thai, route: 'vms' },
    );
  });
});
