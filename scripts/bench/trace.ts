// Reads main-thread tasks out of a Chromium trace.
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'];
const TASK_NAMES = ['RunTask', 'ThreadControllerImpl::RunTask'];

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface MainThreadTasks {
  /** Every event of the trace, in its order. */
  events: TraceEvent[];
  /** The complete events on a renderer main thread named as a task, in the trace's order. */
  tasks: TraceEvent[];
  /** Whether the event was recorded on a renderer main thread. */
  onMainThread(event: TraceEvent): boolean;
}

/** Parses a trace (either of the shapes Chromium writes) and picks its main-thread tasks by name. */
export function readMainThreadTasks(trace: Buffer | string, taskNames: Iterable<string>): MainThreadTasks {
  const parsed = JSON.parse(trace.toString('utf8')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMainThread = (e: TraceEvent) => mainThreads.has(`${e.pid}:${e.tid}`);
  const names = new Set(taskNames);
  const tasks = events.filter((e) => e.ph === 'X' && names.has(e.name) && onMainThread(e));
  return { events, tasks, onMainThread };
}

export interface Trace {
  /** The trace as read: its events and main-thread tasks. */
  reading: MainThreadTasks;
  /** The longest renderer main-thread task in ms, of those that start before the mark (or all). */
  longestTask(untilMark?: string): number;
  /** How many renderer main-thread tasks ran longer than `ms`. */
  tasksOver(ms: number): number;
  /** Where the longest task ran, on the trace's clock (µs), if any ran. */
  longestTaskSpan(): { ts: number; dur: number } | undefined;
  /** Where each task longer than `ms` ran, on the trace's clock (µs). */
  spansOver(ms: number): { ts: number; dur: number }[];
}

/** Only the tasks themselves: a trace of minutes of scrolling stays small enough to read. */
export const TASKS_ONLY = ['toplevel'];

export async function startTrace(browser: Browser, page: Page, categories: string[] = CATEGORIES): Promise<void> {
  await browser.startTracing(page, { categories });
}

export async function stopTrace(browser: Browser): Promise<Trace> {
  const reading = readMainThreadTasks(await browser.stopTracing(), TASK_NAMES);
  const { events, tasks } = reading;
  return {
    reading,
    longestTask(untilMark) {
      const mark = untilMark ? events.find((e) => e.name === untilMark) : undefined;
      const until = mark ? mark.ts : Number.POSITIVE_INFINITY;
      let longest = 0;
      for (const task of tasks) if (task.ts <= until) longest = Math.max(longest, task.dur ?? 0);
      return longest / 1000;
    },
    tasksOver(ms) {
      return tasks.filter((t) => (t.dur ?? 0) > ms * 1000).length;
    },
    longestTaskSpan() {
      const longest = tasks.reduce<TraceEvent | undefined>((a, t) => ((t.dur ?? 0) > (a?.dur ?? -1) ? t : a), undefined);
      return longest ? { ts: longest.ts, dur: longest.dur ?? 0 } : undefined;
    },
    spansOver(ms) {
      return tasks.filter((t) => (t.dur ?? 0) > ms * 1000).map((t) => ({ ts: t.ts, dur: t.dur ?? 0 }));
    },
  };
}
