// Reads main-thread tasks out of a Chromium trace.
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface Trace {
  /** The longest renderer main-thread task in ms, of those that start before the mark (or all). */
  longestTask(untilMark?: string): number;
}

export async function startTrace(browser: Browser, page: Page): Promise<void> {
  await browser.startTracing(page, { categories: CATEGORIES });
}

export async function stopTrace(browser: Browser): Promise<Trace> {
  const buffer = await browser.stopTracing();
  const parsed = JSON.parse(buffer.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = events.filter(
    (e) => e.ph === 'X' && TASK_NAMES.has(e.name) && mainThreads.has(`${e.pid}:${e.tid}`),
  );
  return {
    longestTask(untilMark) {
      const mark = untilMark ? events.find((e) => e.name === untilMark) : undefined;
      const until = mark ? mark.ts : Number.POSITIVE_INFINITY;
      let longest = 0;
      for (const task of tasks) if (task.ts <= until) longest = Math.max(longest, task.dur ?? 0);
      return longest / 1000;
    },
  };
}
