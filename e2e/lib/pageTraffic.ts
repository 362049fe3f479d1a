// What a page has asked for and not yet been answered: a sweep reads a screen's loads, and judges
// what it shows, only once they are all in.
import type { Page, Request } from 'playwright-core';

import { settled } from './lookRules';

/** How much slower the page runs than the machine (E2E_CPU_THROTTLE): the waits' limits grow with it. */
export const SLOW = Math.max(1, Number(process.env.E2E_CPU_THROTTLE) || 1);

/**
 * The page's requests in flight and when the last one began or ended: a screen's loads are all
 * sent once the page has been idle with none in flight for a while (a file it fetched first, the
 * GETs the file then sends, what the start sends once it is drawn).
 */
export interface Traffic {
  inFlight: Map<Request, number>;
  last: number;
}

export function watchTraffic(page: Page): Traffic {
  const traffic: Traffic = { inFlight: new Map(), last: Date.now() };
  page.on('request', (r) => {
    traffic.inFlight.set(r, Date.now());
    traffic.last = Date.now();
  });
  const done = (r: Request) => {
    traffic.inFlight.delete(r);
    traffic.last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return traffic;
}

/** Long enough for a file that just came to be run and send what it sends, on a page this slow. */
const QUIET_MS = 250 * SLOW;
/** A request open this long is no load of the screen's (a picture that never comes, a held answer). */
const STUCK_MS = 15_000 * SLOW;

/**
 * Waits until the screen on top is drawn (its file fetched) and its loads are in: the page
 * idle, no request in flight and none begun or ended for a while. Gives up after `limitMs`, so
 * a screen that never settles is judged as it stands.
 */
export async function loadsDone(page: Page, traffic: Traffic, limitMs = 30_000 * SLOW): Promise<void> {
  const end = Date.now() + limitMs;
  const drawing = page.locator('[data-testid="LazyScreen.loading"]').filter({ visible: true });
  for (;;) {
    await settled(page, QUIET_MS);
    // Idle work the page queued before this (a prefetch, the start's later loads) has run.
    await page.evaluate(() => new Promise((done) => (window.requestIdleCallback ?? setTimeout)(() => done(undefined))));
    const now = Date.now();
    const open = [...traffic.inFlight.values()].some((at) => now - at < STUCK_MS);
    if ((!open && now - traffic.last >= QUIET_MS && (await drawing.count()) === 0) || now > end) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

