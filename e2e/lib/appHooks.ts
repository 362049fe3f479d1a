// What a DEVELOPMENT web build exposes on `window` for browser tests, typed once,
// and the wait every test starts with.
import type { Page } from 'playwright-core';

import type { createRecordingAnalytics } from '../../core/platform/analyticsRecorder';
import type { RecordingPush } from '../../core/platform/pushRecorder';
import type { RootState } from '../../app/store';
import type { LinkOutcome } from '../../app/deeplink/deepLinking';
import { startScreen } from './screens/startScreen';

export interface DevHook {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): void;
  isRehydrated(): boolean;
  /** The worker tree has started (in the browser it comes after the first draw, with the start's requests). */
  workersStarted(): boolean;
  /** Settles once every saved-record write queued so far is in storage. */
  flushSaved(): Promise<void>;
  restApi(request: Record<string, unknown>): Promise<{ status: number; data: unknown } | undefined>;
  apis: { v2: Record<string, string> };
  crashEvents(): unknown[];
  crashBreadcrumbs(): { category?: string; level?: string; message?: string }[];
  /** The time limit of the requests sent from now on (the page's own; a reload restores it). */
  setRequestTimeLimit(ms: number): void;
}

export interface NavigationHook {
  /** `navigate.to` of the screen on top. */
  to(name: string, props?: Record<string, unknown>): Promise<void>;
  stack(): { id: string; name: string }[];
  /** Back to the root screen alone. */
  toRoot(): Promise<void>;
}

export interface BarcodeHook {
  /** The codes the camera's barcode reader finds in a picture (a data address), and the reader's wasm address. */
  read(picture: string): Promise<{ codes: string[]; wasm: string | null }>;
}

declare global {
  interface Window {
    __KESTAVON_DEV__: DevHook;
    __kestavonNavigation: NavigationHook;
    __kestavonBarcode: BarcodeHook;
    __kestavonAnalytics: ReturnType<typeof createRecordingAnalytics>;
    __kestavonPush: RecordingPush;
    __kestavonLinks: { outcomes(): LinkOutcome[] };
  }
}

/** What a start's readiness waits for: `workers: false` leaves out the worker tree (a test holding its file). */
export interface ReadyOptions {
  workers?: boolean;
}

/** The start screen shows, the saved records are read back, the workers run and the test hooks are in place. */
export async function appStarted(page: Page, opts: ReadyOptions = {}): Promise<void> {
  await startScreen(page).shown();
  await appReady(page, opts);
}

/**
 * The saved records are read back, the workers run and the test hooks are in place, whatever
 * screen shows.
 */
export async function appReady(page: Page, { workers = true }: ReadyOptions = {}): Promise<void> {
  await page.waitForFunction(
    (withWorkers) =>
      window.__KESTAVON_DEV__?.isRehydrated() &&
      (!withWorkers || window.__KESTAVON_DEV__.workersStarted()) &&
      Boolean(window.__kestavonNavigation),
    workers,
  );
}

export const navStack = (page: Page) => page.evaluate(() => window.__kestavonNavigation.stack());

/** How long a page may take to start and settle its launch link: as long as a sign-in's start. */
const LAUNCH_LINK_MS = 30_000;

/**
 * What became of the links this page was given, once `count` of them are settled:
 * the launch link (none, ignored, or opened after the link delay) comes first. The launch link
 * is settled only after the start page is set and drawn, so it is given a start's time.
 */
export async function linkOutcomes(page: Page, count = 1): Promise<LinkOutcome[]> {
  await page.waitForFunction((n) => (window.__kestavonLinks?.outcomes().length ?? 0) >= n, count, {
    timeout: LAUNCH_LINK_MS,
  });
  return page.evaluate(() => window.__kestavonLinks.outcomes());
}
