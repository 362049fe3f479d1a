import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { appStarted } from './lib/appHooks';
import { STANDIN_URL, shot, standin, withApp } from './lib/harness';

describe('launch in the browser', () => {
  beforeEach(() => standin.reset());

  it('starts, and the start screen reaches the stand-in at the configured base', async () => {
    await withApp('launch-start', '/', async ({ page, errors }) => {
      await appStarted(page);
      const checkUrl = await page.evaluate(() => window.__KESTAVON_DEV__.apis.v2.ACCOUNT_TOKEN);
      assert.equal(checkUrl, `${STANDIN_URL}/dev/v2/account/token`);
      // Signed out, the start screen asks for the agreement versions, without credentials.
      const call = await standin.waitFor({ method: 'GET', path: '/dev/v3/check' });
      // `host` includes the port, so a request that reached the right machine under another port
      // would not match.
      assert.equal(call.headers.host, new URL(STANDIN_URL).host);
      assert.equal(call.headers.authorization, undefined);
      assert.deepEqual(errors, []);
    });
  });

  it('the transport raises no dialog of its own, for no answer or an error status', async () => {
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
        // Dispatched before the two requests, so that an error from the start does not count as
        // theirs.
        dev.dispatch({ type: 'modules/error/error-core/CLEAR_ERROR' });
        const failed = await dev.restApi({
          fullService: dev.apis.v2.COMMUNITY_INFO,
          method: 'GET',
        });
        // Copied between the two requests, so an entry left by the error status can be told from
        // one left by the dropped answer.
        const afterStatus = { ...dev.getState().errorStore.errorCore };
        const dropped = await dev.restApi({ fullService: dev.apis.v2.USER_INFO, method: 'GET' });
        const afterDrop = { ...dev.getState().errorStore.errorCore };
        // `?? null` turns undefined into null, so the strict comparison accepts either as no
        // answer.
        return { failed: failed ?? null, afterStatus, dropped: dropped ?? null, afterDrop };
      });
      // The failure policy says what a request's failure is worth, through the request step.
      assert.deepEqual(answers, { failed: null, afterStatus: { errorList: [] }, dropped: null, afterDrop: { errorList: [] } });
      // Both failures left their kind and path (never the host or the query) for the crash reports.
      const trace = (await page.evaluate(() => window.__KESTAVON_DEV__.crashBreadcrumbs()))
        .filter((b) => b.category === 'restApi')
        .map((b) => b.message);
      // Only the last two entries are compared, as the start may have left some of its own. Their
      // order is fixed because the first request is awaited before the second is sent.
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
      // Saving may lag behind the dispatch, so it is flushed before the storage is read and before
      // the reload.
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      const stored = await page.evaluate(() => localStorage.getItem('persist:authCore') ?? '');
      assert.match(stored, /^aesgcm1\./);
      assert.doesNotMatch(stored, /e2e-access-token|e2e-refresh-token/);

      await page.reload();
      await appStarted(page);
      // The reload discards the store held in memory, so tokens found now were read back and
      // decrypted from what the browser kept.
      const auth = await page.evaluate(() => window.__KESTAVON_DEV__.getState().authStore.authCore);
      assert.equal(auth.access_token, 'e2e-access-token');
      assert.equal(auth.refresh_token, 'e2e-refresh-token');
    });
  });
});
