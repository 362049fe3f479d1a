import { readMainThreadTasks, stopTrace, type TraceEvent } from '../bench/trace';

// Two renderers' main threads and a compositor thread of the first; tasks under both names
// Chromium uses, one of them only begun (no duration), and a mark on each thread of the first.
const thread = (pid: number, tid: number, name: string): TraceEvent => ({
  name: 'thread_name',
  ph: 'M',
  ts: 0,
  pid,
  tid,
  args: { name },
});
const task = (name: string, ts: number, dur: number, pid = 1, tid = 1): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  pid,
  tid,
});
const EVENTS: TraceEvent[] = [
  thread(1, 1, 'CrRendererMain'),
  thread(1, 2, 'Compositor'),
  thread(2, 1, 'CrRendererMain'),
  task('ThreadControllerImpl::RunTask', 1000, 40_000),
  task('RunTask', 1010, 39_000),
  task('RunTask', 50_000, 90_000, 1, 2),
  { name: 'RunTask', ph: 'B', ts: 60_000, pid: 1, tid: 1 },
  task('FunctionCall', 61_000, 200_000),
  { name: 'start:texts', ph: 'R', ts: 62_000, pid: 1, tid: 1 },
  { name: 'start:texts', ph: 'R', ts: 63_000, pid: 1, tid: 2 },
  task('ThreadControllerImpl::RunTask', 70_000, 25_000, 2, 1),
  task('RunTask', 100_000, 60_000),
];

describe('reading main-thread tasks from a trace', () => {
  test.each<[string, string[], number[]]>([
    ['one name', ['ThreadControllerImpl::RunTask'], [1000, 70_000]],
    ['both names', ['RunTask', 'ThreadControllerImpl::RunTask'], [1000, 1010, 70_000, 100_000]],
    ['a name no task has', ['Layout'], []],
  ])(
    '%s: complete events of those names on renderer main threads, in trace order',
    (_what, names, starts) => {
      expect(readMainThreadTasks(JSON.stringify(EVENTS), names).tasks.map((e) => e.ts)).toEqual(
        starts,
      );
    },
  );

  test.each<[string, Buffer | string]>([
    ['a bare list, as a string', JSON.stringify(EVENTS)],
    [
      'an object with traceEvents, as a buffer',
      Buffer.from(JSON.stringify({ traceEvents: EVENTS })),
    ],
  ])('reads %s the same, and tells the main threads from the others', (_shape, trace) => {
    const { events, tasks, onMainThread } = readMainThreadTasks(trace, ['RunTask']);
    expect(events).toHaveLength(EVENTS.length);
    expect(tasks).toHaveLength(2);
    const marks = events.filter((e) => e.name === 'start:texts');
    expect(marks.map(onMainThread)).toEqual([true, false]);
  });

  test('the bench takes the longest task of either name, up to the first event of the mark', async () => {
    const browser = { stopTracing: async () => Buffer.from(JSON.stringify(EVENTS)) };
    const trace = await stopTrace(browser as never);
    // Neither the compositor's 90 ms task nor a 200 ms event that is no task counts.
    expect(trace.longestTask()).toBe(60);
    // Only what starts by the mark: the tasks from 70 ms on are past it.
    expect(trace.longestTask('start:texts')).toBe(40);
    expect(trace.longestTask('no such mark')).toBe(60);
  });
});
