// Browser: a task of its own for work that must not run inside the caller's (the start's phases
// after the main script's evaluation, the step after a painted frame). A message task is not
// clamped the way a chain of zero timeouts is, and a throw in it is reported as any uncaught error.

let channel: MessageChannel | undefined;
const queued: (() => void)[] = [];

/** Runs `run` in a task of its own, after those already queued. */
export function nextTask(run: () => void): void {
  if (!channel) {
    const opened = new MessageChannel();
    opened.port1.onmessage = () => {
      const task = queued.shift();
      // Closed once nothing waits: the start is over, and an open port would keep a process alive.
      if (!queued.length) {
        opened.port1.close();
        channel = undefined;
      }
      task?.();
    };
    channel = opened;
  }
  queued.push(run);
  channel.port2.postMessage(null);
}

/** Leaves `start:<phase>` and `start:<phase>:end` on the page's timeline (the browser tests read them). */
export function markPhase(phase: string, edge: 'start' | 'end'): void {
  // A page whose clock is faked may have no user timing.
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  performance.mark(edge === 'start' ? `start:${phase}` : `start:${phase}:end`);
}
