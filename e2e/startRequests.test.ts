import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { standin, type RecordedRequest } from './lib/harness';
import { homeScreen } from './lib/screens/home';
import { withSignedIn } from './lib/signIn';

// The start's loads, each asked at most once per sign-in and per start; the first three always.
const START_LOADS = [
  '/dev/v2/acl/user/list',
  '/dev/v2/community/feature',
  '/dev/v2/notification/user/count',
  '/dev/v2/community/info',
  '/dev/v2/community/pmc',
  '/dev/v2/notification/community/user',
  '/dev/v2/notification/issuetracking/count',
  '/dev/v2/user/community',
  '/dev/v2/user/preference',
  '/dev/v2/util/aqi',
];
const ALWAYS = 3;

const keyOf = (r: RecordedRequest) => `${r.method} ${r.path}`;

function countsOf(requests: RecordedRequest[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const r of requests) counts.set(keyOf(r), (counts.get(keyOf(r)) ?? 0) + 1);
  return counts;
}

/** Waits for the home tiles, then until the stand-in has seen nothing new for a while. */
async function settled(page: Page): Promise<void> {
  await homeScreen(page).shown();
  let last = await standin.mark();
  for (;;) {
    await page.waitForTimeout(1_500);
    const now = await standin.mark();
    if (now === last) return;
    last = now;
  }
}

/** The start loads asked more than once, or not at all where they always are. */
function notOnce(requests: RecordedRequest[], when: string): string[] {
  const counts = countsOf(requests);
  console.log(`${when}:`, JSON.stringify(Object.fromEntries([...counts].sort())));
  return START_LOADS.filter((path, i) => {
    const n = counts.get(`GET ${path}`) ?? 0;
    return n > 1 || (i < ALWAYS && n === 0);
  }).map((path) => `${when}: GET ${path} asked ${counts.get(`GET ${path}`) ?? 0} times`);
}

describe('the start’s loads', () => {
  beforeEach(() => standin.reset());

  it('one sign-in asks each start load once, and so does a start with the stored session', async () => {
    await withSignedIn('start-requests', 'somchai', async ({ page }) => {
      await settled(page);
      const wrong = notOnce(await standin.requests(), 'sign-in');

      const mark = await standin.mark();
      await page.evaluate(() => window.__KESTAVON_DEV__.flushSaved());
      await page.reload();
      await settled(page);
      wrong.push(...notOnce(await standin.requests({ since: mark }), 'start'));
      assert.deepEqual(wrong, []);
    });
  });
});
