import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { commonSvg } from '../illustrations/refs/commonSvg';
import { appStarted } from './lib/appHooks';
import { STANDIN_URL, shot, standin, withApp } from './lib/harness';

const errorRecord = (page: Page) =>
  page.evaluate(() => window.__KESTAVON_DEV__.getState().errorStore.errorCore);

describe('launch in the browser', () => {
  beforeEach(() => standin.reset());

  it('starts, and the start screen reaches the stand-in at the configured base', async () => {
    await withApp('launch-start', '/', async ({ page, errors }) => {
      await appStarted(page);
      const checkUrl = await page.evaluate(() => window.__KESTAVON_DEV__.apis.v2.ACCOUNT_TOKEN);
      assert.equal(checkUrl, `${STANDIN_URL}/dev/v2/account/token`);
      // Signed out, the start screen asks for the agreement versions, without credentials.
      const call = await standin.waitFor({ method: 'GET', path: '/dev/v3/check' });
      assert.equal(call.headers.host, new URL(STANDIN_URL).host);
      assert.equal(call.headers.authorization, undefined);
      assert.deepEqual(errors, []);
    });
  });

  it('raises the connection record when the server gives no answer, and none for an error status', async () => {
    await withApp('launch-offline', '/', async ({ page }) => {
      await appStarted(page);
      await standin.override({
        path: '/dev/v2/community/info',
        status: 500,
        body: { isSuccess: false },
      });
      await standin.override({ path: '/dev/v2/user/info', drop: true });
      const answers = await page.evaluate(async () => {
        const dev = window.__KESTAVON_DEV__;
        dev.installInterceptors();
        dev.dispatch({ type: 'modules/error/error-core/CLEAR_ERROR' });
        const failed = await dev.restApi({
          fullService: dev.apis.v2.COMMUNITY_INFO,
          method: 'GET',
        });
        const afterStatus = { ...dev.getState().errorStore.errorCore };
        const dropped = await dev.restApi({ fullService: dev.apis.v2.USER_INFO, method: 'GET' });
        return { failed: failed ?? null, afterStatus, dropped: dropped ?? null };
      });
      assert.deepEqual(answers, { failed: null, afterStatus: { errorList: [] }, dropped: null });
      const record = await errorRecord(page);
      assert.equal(record.errorTitle, 'การเชื่อมต่อขัดข้อง');
      assert.equal(record.errorMessage, 'กรุณาลองใหม่อีกครั้ง');
      // The record names the network-error picture; the dialog draws it from its group.
      assert.equal(record.errorImageSvg, commonSvg.NetworkError);
      // Both failures left their kind and path (never the host or the query) for the crash reports.
      const trace = (await page.evaluate(() => window.__KESTAVON_DEV__.crashBreadcrumbs()))
        .filter((b) => b.category === 'restApi')
        .map((b) => b.message);
      assert.deepEqual(trace.slice(-2), ['server 500 GET /dev/v2/community/info', 'noAnswer GET /dev/v2/user/info']);
      await shot(page, 'launch-offline');
    });
  });

  it('keeps the sign-in record encrypted in the browser and restores it after a reload', async () => {
    await withApp('launch-secure', '/', async ({ page }) => {
      await appStarted(page);
      await page.evaluate(() =>
        window.__KESTAVON_DEV__.dispatch({
          type: 'modules/auth/auth-core/SET_AUTH_SUCCESS',
          payload: { access_token: 'e2e-access-token', refresh_token: 'e2e-refresh-token' },
        }),
      );
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      const stored = await page.evaluate(() => localStorage.getItem('persist:authCore') ?? '');
      assert.match(stored, /^aesgcm1\./);
      assert.doesNotMatch(stored, /e2e-access-token|e2e-refresh-token/);

      await page.reload();
      await appStarted(page);
      const auth = await page.evaluate(() => window.__KESTAVON_DEV__.getState().authStore.authCore);
      assert.equal(auth.access_token, 'e2e-access-token');
      assert.equal(auth.refresh_token, 'e2e-refresh-token');
    });
  });
});
