import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { APP_URL, standin, withApp } from './lib/harness';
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

  it('asks for no icon, and a missing file is a 404, never the page', async () => {
    const asked: string[] = [];
    await withApp(
      'smoke-icon',
      '/',
      async ({ page }) => {
        await startScreen(page).shown();
        assert.deepEqual(asked.filter((p) => p.endsWith('.ico')), []);
        const answer = await fetch(new URL('/favicon.ico', APP_URL));
        assert.equal(answer.status, 404);
        assert.doesNotMatch(await answer.text(), /<html/);
      },
      {
        beforeLoad: async (page) => {
          page.on('request', (r) => asked.push(new URL(r.url()).pathname));
        },
      },
    );
  });
});
