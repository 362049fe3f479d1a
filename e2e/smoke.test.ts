import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { standin, withApp } from './lib/harness';

describe('the web build against the stand-in', () => {
  beforeEach(() => standin.reset());

  it('shows the start screen and calls the configured API', async () => {
    await withApp('smoke', '/', async ({ page, errors }) => {
      await page.getByTestId('StartAppView').waitFor({ timeout: 30_000 });
      const call = await standin.waitFor({
        method: 'GET',
        path: '/dev/v2/util/app/version/latest',
      });
      assert.match(call.headers.authorization ?? '', /^Basic /);
      assert.deepEqual(errors, []);
    });
  });
});
