/** The browser's gate on pictures asked for while the first page commits. */
type Gate = typeof import('../afterFirstPaint.web');

/**
 * The globals go in before the module is required, so the gate sees this page from its first line
 * on. Frames pile up in the returned array and run only when a test calls one. `push` returns the
 * new length, so the first request gets 1 as its frame handle.
 */
function withPage(hidden: boolean): { frames: (() => void)[]; gate: Gate } {
  const frames: (() => void)[] = [];
  Object.assign(globalThis, {
    requestAnimationFrame: (run: () => void) => frames.push(run),
    document: { visibilityState: hidden ? 'hidden' : 'visible' },
  });
  let gate!: Gate;
  jest.isolateModules(() => {
    // A fresh copy for each page: the gate remembers its first frame.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    gate = require('../afterFirstPaint.web') as Gate;
  });
  return { frames, gate };
}

/**
 * Fake timers leave promises alone, so five awaited turns let a short chain of `then` callbacks
 * run out without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * A promise's state cannot be read directly, so a callback raises a flag that the test polls
 * between steps.
 */
const settled = (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  return () => done;
};

describe('afterFirstPaint (browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame;
    delete (globalThis as { document?: unknown }).document;
  });

  it('holds an ask until the task after the next frame, and answers later asks at once', async () => {
    const { frames, gate } = withPage(false);
    const fetched = jest.fn(() => Promise.resolve());
    const first = settled(gate.afterFirstPaint(fetched));
    await Promise.resolve();
    expect(first()).toBe(false);
    frames.shift()!();
    await Promise.resolve();
    expect(first()).toBe(false); // the frame has not been painted yet
    expect(fetched).not.toHaveBeenCalled();
    // Zero milliseconds is enough to run a timeout of no delay that the frame callback set.
    jest.advanceTimersByTime(0);
    await flush();
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(first()).toBe(true);

    const later = jest.fn(() => Promise.resolve());
    void gate.afterFirstPaint(later);
    // Nothing is awaited after the call, so this holds only if the gate runs the fetch
    // synchronously.
    expect(later).toHaveBeenCalledTimes(1); // in the same task
    expect(frames).toHaveLength(0);
  });

  it.each([
    ['a hidden page, which draws no frame', true, 0],
    ['a frame that never comes', false, 500],
  ])('does not hold the pictures of %s', async (_name, hidden, ms) => {
    // The frames are left untaken: the hidden page must settle with the clock unmoved, the visible
    // one once 500 ms have passed.
    const { gate } = withPage(hidden);
    const done = settled(gate.afterFirstPaint(() => Promise.resolve()));
    jest.advanceTimersByTime(ms);
    await flush();
    expect(done()).toBe(true);
  });
});
