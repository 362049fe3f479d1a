/*
 * Tests the wait for a painted frame and the network hold built on it. A fake host keeps frame and
 * task callbacks queued until the test runs them, so the state between two stages can be checked.
 * The hold gets its three collaborators as arguments, which lets the test settle "screen set" and
 * "painted" by hand.
 */
import { afterNextPaint, FIRST_DRAW_LIMIT_MS, holdNetworkUntilFirstDraw, type PaintHost } from '../firstDraw.web';

/** A page whose frames and tasks the test runs. */
function fakePage({ hidden = false, draws = true } = {}) {
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const host: PaintHost = {
    frame: draws ? (run) => frames.push(run) : undefined,
    task: (run) => void tasks.push(run),
    // Looks up setTimeout when called, so the fake timers installed by beforeEach drive the time
    // limit.
    timer: (run, ms) => setTimeout(run, ms),
    hidden: () => hidden,
  };
  return {
    host,
    /** The frame's callbacks run, then it is painted. */
    drawFrame: () => frames.splice(0).forEach((run) => run()),
    // Emptying the queue before running it leaves a callback queued meanwhile for the next call.
    runTasks: () => tasks.splice(0).forEach((run) => run()),
  };
}

function watch(promise: Promise<unknown>) {
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

/**
 * A settlement passes through chained promises one microtask turn at a time; five turns bring it
 * to the watcher without running a timer or a queued task.
 */
const microtasks = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('after the next paint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles in the task after the frame, not in the frame itself', async () => {
    const page = fakePage();
    const painted = watch(afterNextPaint(page.host));
    // No frame has run yet, so running the tasks here must not settle the wait.
    page.runTasks();
    await microtasks();
    expect(painted.settled).toBe(false);
    page.drawFrame();
    await microtasks();
    expect(painted.settled).toBe(false);
    page.runTasks();
    await microtasks();
    expect(painted.settled).toBe(true);
  });

  test.each([
    ['a hidden page', { hidden: true }, 0],
    ['a page without frames', { draws: false }, 0],
    ['a page whose frame never comes', {}, FIRST_DRAW_LIMIT_MS],
  ])('settles for %s without a frame', async (_case, page, wait) => {
    const painted = watch(afterNextPaint(fakePage(page).host));
    // Rows with 0 must settle through microtasks alone; the last row stays pending until 1 ms
    // before the limit.
    if (wait) {
      await jest.advanceTimersByTimeAsync(wait - 1);
      expect(painted.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
    }
    await microtasks();
    expect(painted.settled).toBe(true);
  });
});

describe('the network held until the first draw', () => {
  test('opens once the start screen is set and then painted, in that order', async () => {
    const log: string[] = [];
    let setScreen!: () => void;
    let paint!: () => void;
    const set = new Promise<void>((resolve) => (setScreen = resolve));
    let held: Promise<unknown> | undefined;
    holdNetworkUntilFirstDraw(
      (until) => void (held = until),
      set,
      () => (log.push('waits for the paint'), new Promise<void>((resolve) => (paint = resolve))),
    );
    // The hold is placed during the call itself, before either promise has settled.
    expect(held).toBeDefined();
    const open = watch(held!);
    await microtasks();
    expect(log).toEqual([]);
    setScreen();
    await microtasks();
    expect(log).toEqual(['waits for the paint']);
    expect(open.settled).toBe(false);
    paint();
    await microtasks();
    expect(open.settled).toBe(true);
  });
});
