// Shared set-up of the browser tests: one Chromium per test file, a fresh
// context per test, and a client of the stand-in's test-only routes.
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import type { Override, RecordedRequest } from '../../standin/server';
import { findChromium } from './chromium';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const STANDIN_URL = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:4010';
export const ARTIFACTS = path.resolve(__dirname, '..', 'artifacts');

let browser: Promise<Browser> | null = null;

function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = chromium.launch({
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // A camera for the barcode scanner: Chromium's test pattern, allowed without asking.
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    });
    after(async () => {
      const b = await browser;
      browser = null;
      await b?.close();
    });
  }
  return browser;
}

export interface Session {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface LaunchOptions {
  viewport?: { width: number; height: number };
  hasTouch?: boolean;
  /** The browser context's time zone, e.g. "Asia/Bangkok". */
  timezoneId?: string;
  /** Runs on the new page before the app loads (to install Playwright's clock, say). */
  beforeLoad?: (page: Page) => Promise<void>;
}

/**
 * Runs the page `rate` times slower than the machine (or slower still, as E2E_CPU_THROTTLE asks),
 * as a slow phone would.
 */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const throttle = Math.max(rate, Number(process.env.E2E_CPU_THROTTLE) || 1);
  if (throttle > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: throttle });
}

/** Opens the app at `route` (a path on the app's address) in a fresh browser context. */
export async function launch(route = '/', opts: LaunchOptions = {}): Promise<Session> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: opts.viewport ?? { width: 390, height: 844 },
    hasTouch: opts.hasTouch,
    ...(opts.timezoneId ? { timezoneId: opts.timezoneId } : {}),
  });
  const page = await context.newPage();
  // E2E_CPU_THROTTLE=4 runs the page four times slower, as on a slow machine or phone.
  await slowCpu(page, 1);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await opts.beforeLoad?.(page);
  await page.goto(new URL(route, APP_URL).toString());
  return { context, page, errors, close: () => context.close() };
}

/**
 * Playwright's clock, installed before the app loads: time runs as usual until a
 * test moves it on (`page.clock.fastForward`) instead of sleeping.
 */
export const WITH_CLOCK: LaunchOptions = Object.freeze({
  beforeLoad: (page: Page) => page.clock.install(),
});

/**
 * With `WITH_CLOCK`, stops the page's time a moment from now; no timer fires until the test moves
 * it on. On a busy machine the page can pass that moment before the call arrives: then it tries
 * again from the page's new time.
 */
export async function pauseClock(page: Page): Promise<void> {
  for (let margin = 50; ; margin *= 2) {
    const at = (await page.evaluate(() => Date.now())) + margin;
    try {
      await page.clock.pauseAt(at);
      return;
    } catch (error) {
      if (margin >= 6400 || !/to the past/.test(String(error))) throw error;
    }
  }
}

/**
 * Waits until `locator` has come to rest: its box and the opacity it is drawn with
 * (its own times its ancestors') stay the same over five animation frames.
 */
export async function still(locator: Locator, timeoutMs = 10_000): Promise<void> {
  // One function without named helpers inside: it is sent to the page as its text.
  await locator.evaluate(async (el, limit) => {
    const end = performance.now() + limit;
    let last = '';
    let same = 0;
    while (same < 5) {
      await new Promise((frame) => requestAnimationFrame(frame));
      const box = el.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = el; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const now = `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`;
      same = now === last ? same + 1 : 0;
      last = now;
      if (performance.now() > end) throw new Error(`still moving: ${now}`);
    }
  }, timeoutMs);
}

/**
 * Runs `scroll` and settles once the scrolling box of `list` has taken a scroll event at its
 * end (the list's own handler was added before, so it has run by then); at once when the box
 * has nothing to scroll or is at its end already, as no event comes then.
 */
export async function scrolledToEnd(
  list: Locator,
  scroll: () => Promise<unknown>,
  timeoutMs = 10_000,
): Promise<void> {
  // One function without named helpers inside: it is sent to the page as its text.
  const end = await list.evaluateHandle((el) => {
    const box = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (node) =>
        /auto|scroll/.test(getComputedStyle(node).overflowY) &&
        node.scrollHeight > node.clientHeight + 1,
    );
    return {
      taken: new Promise<void>((resolve) => {
        if (!box || box.scrollTop + box.clientHeight >= box.scrollHeight - 1) return resolve();
        const heard = new AbortController();
        box.addEventListener(
          'scroll',
          () => {
            if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) return;
            heard.abort();
            resolve();
          },
          { signal: heard.signal },
        );
      }),
    };
  });
  let timer: NodeJS.Timeout | undefined;
  try {
    await scroll();
    // A Node timer: the page's own may be standing still under Playwright's clock.
    await Promise.race([
      end.evaluate((e) => e.taken),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error('scrolledToEnd: the list never reached its end')),
          timeoutMs,
        );
      }),
    ]);
  } finally {
    clearTimeout(timer);
    await end.dispose();
  }
}

/** Saves a screenshot under e2e/artifacts/<name>.png and gives its path. */
export async function shot(page: Page, name: string): Promise<string> {
  if (!existsSync(ARTIFACTS)) mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

/** Runs `fn` with a session; on failure a screenshot is kept for the report. */
export async function withApp(
  name: string,
  route: string,
  fn: (s: Session) => Promise<void>,
  opts: LaunchOptions = {},
): Promise<void> {
  const session = await launch(route, opts);
  try {
    await fn(session);
  } catch (err) {
    await shot(session.page, `FAILED-${name}`).catch(() => undefined);
    throw err;
  } finally {
    await session.close();
  }
}

export type { Override, RecordedRequest } from '../../standin/server';

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${STANDIN_URL}/__standin/${route}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${method} ${route} answered ${res.status}`);
  const text = await res.text();
  return text ? JSON.parse(text) : null;
}

export const standin = {
  reset: () => control('POST', 'reset'),
  /** Recorded requests; `since` (a mark) keeps those that came after it. */
  async requests(filter?: { method?: string; path?: string; since?: number }): Promise<RecordedRequest[]> {
    const all = ((await control('GET', 'requests')) as { requests: RecordedRequest[] }).requests;
    return all.filter(
      (r) =>
        (!filter?.method || r.method === filter.method) &&
        (!filter?.path || r.path === filter.path) &&
        (filter?.since === undefined || r.seq > filter.since),
    );
  },
  /** A mark for `requests({ since })`: the number of the last request recorded so far. */
  async mark(): Promise<number> {
    const all = ((await control('GET', 'requests')) as { requests: RecordedRequest[] }).requests;
    return all.length ? all[all.length - 1].seq : 0;
  },
  override: (o: Override) => control('POST', 'override', o),
  clearOverrides: () => control('DELETE', 'override'),
  seed: (key: string, value: unknown) => control('POST', 'seed', { key, value }),
  /** Waits until a request matching `filter` was recorded. */
  async waitFor(
    filter: { method?: string; path: string; since?: number },
    timeoutMs = 10_000,
  ): Promise<RecordedRequest> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const found = (await standin.requests(filter))[0];
      if (found) return found;
      if (Date.now() > end)
        throw new Error(`no ${filter.method ?? ''} ${filter.path} reached the stand-in`);
      await new Promise((r) => setTimeout(r, 100));
    }
  },
};
