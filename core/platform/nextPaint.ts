// When the browser has painted the next frame: what waits for a page to show first (a library, a
// picture group, the stack) goes out after it rather than in the middle of its first render.

/** A page that draws no frame (hidden, or one whose frame never comes) waits no longer than this. */
export const PAINT_LIMIT_MS = 500;

export interface PaintHost {
  /** Runs before the next frame is painted (none where the page draws no frames). */
  frame?: (run: () => void) => unknown;
  /** Runs in a task of its own, after those queued. */
  task: (run: () => void) => void;
  timer: (run: () => void, ms: number) => unknown;
  hidden: () => boolean;
}

/** The page's own frames and timers; `task` runs a callback in a task of its own. */
export const pageHost = (task: PaintHost['task'] = (run) => setTimeout(run, 0)): PaintHost => ({
  frame: typeof requestAnimationFrame === 'function' ? (run) => requestAnimationFrame(run) : undefined,
  task,
  timer: (run, ms) => setTimeout(run, ms),
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
});

/**
 * Settles in the task after the next frame, once it is painted; at once on a page that draws
 * no frame (hidden), and after PAINT_LIMIT_MS at the latest.
 */
export function afterNextPaint(host: PaintHost = pageHost()): Promise<void> {
  return new Promise((resolve) => {
    if (!host.frame || host.hidden()) {
      resolve();
      return;
    }
    // A frame's callbacks run before it is painted: a task queued from one runs after.
    host.frame(() => host.task(resolve));
    host.timer(resolve, PAINT_LIMIT_MS);
  });
}
