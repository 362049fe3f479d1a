import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { standin, withApp } from './lib/harness';
import { startScreen } from './lib/screens/startScreen';

describe('the web build against the stand-in', () => {
  beforeEach(() => standin.reset());

  it('shows the start screen and calls the configured API', async () => {
    await withApp('smoke', '/', async ({ page, errors }) => {
      await startScreen(page).shown();
      const call = await standin.waitFor({ method: 'GET', path: '/dev/v3/check' });
      assert.deepEqual(call.query, { platform: 'MOBILE_VEDI' });
      assert.deepEqual(errors, []);
    });
  });
});
