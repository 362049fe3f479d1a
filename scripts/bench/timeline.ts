// Where a cold load's time goes (BENCH_TIMELINE=1): the steps from the navigation to the start
// page's first frame, read from what the page tells (its navigation, files, marks and paints)
// and from the load's trace (each script's evaluation, the main thread's tasks), on the page's
// clock (ms since the navigation started).
import type { MainThreadTasks, TraceEvent } from './trace';

/** What the page tells of its own load, read once it is visible. */
export interface PageFacts {
  /** The page's own answer in (its navigation's responseEnd). */
  pageIn: number;
  files: { name: string; start: number; end: number }[];
  marks: { name: string; at: number }[];
  paints: { name: string; at: number }[];
  /** The scripts the page itself names, in its order (the runtime and the main script's parts). */
  startScripts?: string[];
}

/** One load's steps, in ms since the navigation started; absent where the load has no such step. */
export type Timeline = Record<string, number>;

/** The mark the bench leaves when the start page's element first has a box (the commit that draws it). */
export const INSERTED_MARK = 'bench:inserted';

const fileName = (url: string) => decodeURIComponent(new URL(url).pathname.split('/').pop() ?? url);
const isScript = (url: string) => new URL(url).pathname.endsWith('.js');

/** The steps the table prints, in their order, with what each is. */
export const STEPS: { key: string; label: string }[] = [
  { key: 'pageIn', label: 'page in' },
  { key: 'mainIn', label: 'main script in' },
  { key: 'mainEvalMs', label: '  its evaluation (ms)' },
  { key: 'mainRun', label: 'main script evaluated' },
  { key: 'startFilesIn', label: 'last other first file in' },
  { key: 'phasesFrom', label: 'first start phase begins' },
  { key: 'phasesEnd', label: 'last start phase ends' },
  { key: 'phasesMs', label: '  in the phases (ms)' },
  { key: 'phaseGapsMs', label: '  between them (ms)' },
  { key: 'inserted', label: 'start page in the page (commit)' },
  { key: 'renderBusyMs', label: '  main thread busy since the phases (ms)' },
  { key: 'renderTasks', label: '  tasks since the phases' },
  { key: 'visible', label: 'visible (the frame after)' },
  { key: 'firstContentfulPaint', label: 'first contentful paint' },
  { key: 'busyMs', label: 'main thread busy until visible (ms)' },
  { key: 'idleMs', label: 'main thread idle until visible (ms)' },
  { key: 'tasks', label: 'tasks until visible' },
];

/**
 * A load's steps. `visibleMark` is the bench's mark of the visible frame: its place on the
 * trace's clock ties the trace to the page's.
 */
export function loadTimeline(
  facts: PageFacts,
  trace: Pick<MainThreadTasks, 'events' | 'tasks' | 'onMainThread'>,
  visibleMark: string,
): Timeline {
  const visible = facts.marks.find((m) => m.name === visibleMark)?.at;
  const traced = trace.events.find((e) => e.name === visibleMark && trace.onMainThread(e));
  const out: Timeline = { pageIn: facts.pageIn };
  if (visible === undefined || !traced) return out;
  out.visible = visible;
  // The trace's µs to the page's ms.
  const onPage = (ts: number) => ts / 1000 - (traced.ts / 1000 - visible);

  const scripts = facts.files.filter((f) => isScript(f.name) && f.end <= visible).sort((a, b) => a.start - b.start);
  // The main script: the scripts the page names but the runtime (one file, or its parts), or
  // else the first file named as the main script is.
  const named = (facts.startScripts ?? []).filter((url) => !/^__expo-metro-runtime-/.test(fileName(url)));
  const main = named.length
    ? scripts.filter((f) => named.includes(f.name))
    : scripts.filter((f) => /^index-[0-9a-f]+\.js$/.test(fileName(f.name))).slice(0, 1);
  if (main.length) {
    out.mainIn = Math.max(...main.map((f) => f.end));
    const evaluations = trace.events.filter(
      (e: TraceEvent & { args?: { data?: { url?: string } } }) =>
        e.name === 'EvaluateScript' &&
        e.ph === 'X' &&
        main.some((f) => f.name === e.args?.data?.url) &&
        e.pid === traced.pid &&
        e.tid === traced.tid,
    );
    if (evaluations.length) {
      out.mainEvalMs = evaluations.reduce((n, e) => n + (e.dur ?? 0), 0) / 1000;
      out.mainRun = Math.max(...evaluations.map((e) => onPage(e.ts + (e.dur ?? 0))));
    }
  }
  const others = scripts.filter((f) => !main.includes(f) && f.start < visible);
  if (others.length) out.startFilesIn = Math.max(...others.map((f) => f.end));

  const phases = facts.marks
    .filter((m) => m.name.startsWith('start:') && !m.name.endsWith(':end'))
    .map((m) => ({ from: m.at, to: facts.marks.find((e) => e.name === `${m.name}:end`)?.at ?? m.at }))
    .sort((a, b) => a.from - b.from);
  if (phases.length) {
    out.phasesFrom = phases[0].from;
    out.phasesEnd = phases[phases.length - 1].to;
    out.phasesMs = phases.reduce((n, p) => n + (p.to - p.from), 0);
    out.phaseGapsMs = out.phasesEnd - out.phasesFrom - out.phasesMs;
  }
  const inserted = facts.marks.find((m) => m.name === INSERTED_MARK)?.at;
  if (inserted !== undefined) out.inserted = inserted;
  const fcp = facts.paints.find((p) => p.name === 'first-contentful-paint');
  if (fcp) out.firstContentfulPaint = fcp.at;

  // The page's own thread (the one its mark is on), outermost tasks only: Chromium nests a task
  // of one name inside another's.
  const own = trace.tasks.filter((t) => t.pid === traced.pid && t.tid === traced.tid);
  const spans = outermost(own).map((t) => ({ from: onPage(t.ts), to: onPage(t.ts + (t.dur ?? 0)) }));
  const busyBetween = (from: number, to: number) =>
    spans.reduce((n, s) => n + Math.max(0, Math.min(s.to, to) - Math.max(s.from, from)), 0);
  const tasksBetween = (from: number, to: number) => spans.filter((s) => s.to > from && s.from < to).length;
  out.busyMs = busyBetween(0, visible);
  out.idleMs = visible - out.busyMs;
  out.tasks = tasksBetween(0, visible);
  const renderFrom = out.phasesEnd ?? out.mainRun;
  if (renderFrom !== undefined && inserted !== undefined) {
    out.renderBusyMs = busyBetween(renderFrom, inserted);
    out.renderTasks = tasksBetween(renderFrom, inserted);
  }
  return out;
}

/** The tasks not inside another one of the list (on the same thread). */
export function outermost(tasks: readonly TraceEvent[]): TraceEvent[] {
  const sorted = [...tasks].sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const kept: TraceEvent[] = [];
  const openUntil = new Map<string, number>();
  for (const task of sorted) {
    const thread = `${task.pid}:${task.tid}`;
    const end = task.ts + (task.dur ?? 0);
    if ((openUntil.get(thread) ?? -Infinity) >= end) continue;
    kept.push(task);
    openUntil.set(thread, end);
  }
  return kept;
}

/** Each phase's own time and the wait before it, from the start marks of one load. */
export function phaseTimes(marks: PageFacts['marks']): { name: string; ms: number; waitMs: number }[] {
  const starts = marks.filter((m) => m.name.startsWith('start:') && !m.name.endsWith(':end')).sort((a, b) => a.at - b.at);
  let last: number | undefined;
  return starts.map((m) => {
    const end = marks.find((e) => e.name === `${m.name}:end`)?.at ?? m.at;
    const waitMs = last === undefined ? 0 : m.at - last;
    last = end;
    return { name: m.name.slice('start:'.length), ms: end - m.at, waitMs };
  });
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** The table of the steps' medians, one column per target, and the app's phases. */
export function printTimelines(
  timelines: Record<string, Timeline[]>,
  phasesOf: Record<string, { name: string; ms: number; waitMs: number }[][]>,
): void {
  const names = Object.keys(timelines);
  const cell = (name: string, key: string) => {
    const values = timelines[name].map((t) => t[key]).filter((v): v is number => v !== undefined);
    return values.length ? median(values).toFixed(1) : '–';
  };
  const rows = STEPS.map(({ key, label }) => [label, ...names.map((n) => cell(n, key))]);
  const head = ['step (median, ms since the navigation)', ...names];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('  ');
  console.log(`\nWhere the first load's time goes (${names.map((n) => `${n}: ${timelines[n].length}`).join(', ')} loads)\n`);
  console.log(line(head));
  rows.forEach((r) => console.log(line(r)));
  for (const [target, phases] of Object.entries(phasesOf)) {
    const byName = new Map<string, { ms: number[]; wait: number[] }>();
    for (const load of phases)
      for (const p of load) {
        const at = byName.get(p.name) ?? { ms: [], wait: [] };
        at.ms.push(p.ms);
        at.wait.push(p.waitMs);
        byName.set(p.name, at);
      }
    if (!byName.size) continue;
    console.log(`\n${target}'s start phases (median ms): its own time, the wait before it`);
    for (const [name, { ms, wait }] of byName)
      console.log(`  ${name.padEnd(12)} ${median(ms).toFixed(1).padStart(6)}  ${median(wait).toFixed(1).padStart(6)}`);
  }
}
