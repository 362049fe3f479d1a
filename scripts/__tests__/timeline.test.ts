import { loadTimeline, outermost, phaseTimes, type PageFacts } from '../bench/timeline';
import type { TraceEvent } from '../bench/trace';

// One load: the page's own thread (1:1) and another renderer's (2:1), whose tasks and script
// evaluations must not count. The trace's clock runs 5,000 ms ahead of the page's.
const AHEAD_US = 5_000_000;
const at = (ms: number) => AHEAD_US + ms * 1000;
const task = (fromMs: number, ms: number, pid = 1, tid = 1): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  ph: 'X',
  ts: at(fromMs),
  dur: ms * 1000,
  pid,
  tid,
});
const MAIN = 'http://127.0.0.1:8081/_expo/static/js/web/index-0123456789abcdef.js';
const TABLE = 'http://127.0.0.1:8081/_expo/static/js/web/screenTable-0123456789abcdef.js';
// Chromium names the evaluated file in the event's data.
const evaluation = (url: string, fromMs: number, ms: number, pid = 1): TraceEvent =>
  ({ ...task(fromMs, ms, pid), name: 'EvaluateScript', args: { data: { url } } }) as TraceEvent;

const EVENTS: TraceEvent[] = [
  { name: 'bench:visible', ph: 'I', ts: at(300), pid: 1, tid: 1 },
  // Another page's evaluation of a file of the same name ends earlier: not this load's.
  evaluation(MAIN, 40, 10, 2),
  task(40, 10, 2, 1),
  task(60, 50),
  // Nested under the task above, under Chromium's other name for a task.
  { ...task(61, 40), name: 'RunTask' },
  evaluation(MAIN, 60, 48),
  task(120, 10),
  task(140, 5),
  task(200, 30),
  task(295, 10),
  // After the frame: not counted.
  task(320, 40),
];

const FACTS: PageFacts = {
  pageIn: 12,
  files: [
    { name: TABLE, start: 110, end: 150 },
    { name: MAIN, start: 20, end: 58 },
    { name: 'http://127.0.0.1:8081/assets/Face.woff2', start: 20, end: 90 },
    // Asked for after the frame: not a first file.
    { name: 'http://127.0.0.1:8081/_expo/static/js/web/later-0123456789abcdef.js', start: 310, end: 330 },
  ],
  marks: [
    { name: 'start:texts', at: 120 },
    { name: 'start:texts:end', at: 130 },
    { name: 'start:render', at: 140 },
    { name: 'start:render:end', at: 145 },
    { name: 'bench:inserted', at: 298 },
    { name: 'bench:visible', at: 300 },
  ],
  paints: [{ name: 'first-contentful-paint', at: 310 }],
};

const reading = {
  events: EVENTS,
  tasks: EVENTS.filter((e) => e.name.endsWith('RunTask')),
  onMainThread: () => true,
};

describe("a cold load's timeline", () => {
  test("places the trace on the page's clock and reads each step of the page's own thread", () => {
    expect(loadTimeline(FACTS, reading, 'bench:visible')).toEqual({
      pageIn: 12,
      visible: 300,
      mainIn: 58,
      mainEvalMs: 48,
      mainRun: 108,
      startFilesIn: 150,
      phasesFrom: 120,
      phasesEnd: 145,
      phasesMs: 15,
      phaseGapsMs: 10,
      inserted: 298,
      firstContentfulPaint: 310,
      // 50 + 10 + 5 + 30 + 5 of the task that runs past the frame.
      busyMs: 100,
      idleMs: 200,
      tasks: 5,
      // From the end of the last phase to the commit: the 30 ms task and 3 ms of the last.
      renderBusyMs: 33,
      renderTasks: 2,
    });
  });

  test('a main script the page names in parts: in when its last part is, evaluated when its last part is run', () => {
    const RUNTIME = 'http://127.0.0.1:8081/_expo/static/js/web/__expo-metro-runtime-0123456789abcdef.js';
    const PART = 'http://127.0.0.1:8081/_expo/static/js/web/index-fedcba9876543210.js';
    const facts: PageFacts = {
      ...FACTS,
      files: [...FACTS.files, { name: RUNTIME, start: 18, end: 30 }, { name: PART, start: 20, end: 70 }],
      startScripts: [RUNTIME, MAIN, PART],
    };
    const events = [...EVENTS, evaluation(RUNTIME, 32, 1), evaluation(PART, 108, 7)];
    const timeline = loadTimeline(facts, { ...reading, events }, 'bench:visible');
    expect(timeline).toMatchObject({ mainIn: 70, mainEvalMs: 55, mainRun: 115, startFilesIn: 150 });
  });

  test('a load whose frame the trace lacks tells only when the page came', () => {
    const { events, tasks } = reading;
    expect(loadTimeline(FACTS, { events: events.slice(1), tasks, onMainThread: () => true }, 'bench:visible')).toEqual({
      pageIn: 12,
    });
  });

  test('keeps the outermost of nested tasks, thread by thread', () => {
    const kept = outermost([task(0, 10), { ...task(1, 5), name: 'RunTask' }, task(2, 3, 2, 1), task(12, 1)]);
    expect(kept.map((t) => [t.pid, t.ts])).toEqual([
      [1, at(0)],
      [2, at(2)],
      [1, at(12)],
    ]);
  });

  test("each phase's own time and the wait after the one before", () => {
    expect(phaseTimes(FACTS.marks)).toEqual([
      { name: 'texts', ms: 10, waitMs: 0 },
      { name: 'render', ms: 5, waitMs: 10 },
    ]);
  });
});
