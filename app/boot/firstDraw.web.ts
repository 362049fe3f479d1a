// Browser: the first page draws without the HTTP library (its file, a shared part and the
// error-code table), so the library is fetched once the start screen's first frame is painted,
// not in the middle of the first render; requests made meanwhile (the version check, the
// start fetches) wait for it and go out in the order they came.
import { nextTask } from './scheduling';
import { startScreenSet } from './startScreen';

/** A page that draws no frame (hidden) still gets its library, this long after the start screen is set. */
export const FIRST_DRAW_LIMIT_MS = 500;

export interface PaintHost {
  /** Runs before the next frame is painted (none where the page draws no frames). */
  frame?: (run: () => void) => unknown;
  /** Runs in a task of its own, after those queued. */
  task: (run: () => void) => void;
  timer: (run: () => void, ms: number) => unknown;
  hidden: () => boolean;
}

const pageHost = (): PaintHost => ({
  frame: typeof requestAnimationFrame === 'function' ? (run) => requestAnimationFrame(run) : undefined,
  task: nextTask,
  timer: (run, ms) => setTimeout(run, ms),
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
});

/**
 * Settles in the task after the next frame, once it is painted; at once on a page that draws
 * no frame (hidden), and after FIRST_DRAW_LIMIT_MS at the latest.
 */
export function afterNextPaint(host: PaintHost = pageHost()): Promise<void> {
  return new Promise((resolve) => {
    if (!host.frame || host.hidden()) {
      resolve();
      return;
    }
    // A frame's callbacks run before it is painted: a task queued from one runs after.
    host.frame(() => host.task(resolve));
    host.timer(resolve, FIRST_DRAW_LIMIT_MS);
  });
}

type Hold = (until: Promise<unknown>) => void;

const holdLibrary: Hold = (until) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- set up in the phase that makes the store
  (require('../../core/http/library') as typeof import('../../core/http/library')).holdLibraryUntil(until);

/** Holds the HTTP library's fetch until the start screen's first page has been drawn. */
export function holdNetworkUntilFirstDraw(
  hold: Hold = holdLibrary,
  set: Promise<void> = startScreenSet,
  painted: () => Promise<void> = afterNextPaint,
): void {
  hold(set.then(() => painted()));
}
