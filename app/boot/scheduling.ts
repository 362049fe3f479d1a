// Phones: the bundle is evaluated before the first screen is asked for, so the start runs in
// one go, in the order the phases give.

/** Runs `run` at once. */
export function nextTask(run: () => void): void {
  run();
}

/** The start's steps, all at once. */
export function startSteps(): (run: () => void) => void {
  return nextTask;
}

export function markPhase(_phase: string, _edge: 'start' | 'end'): void {}
