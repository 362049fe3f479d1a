// Phones: the bundle is evaluated before the first screen is asked for, so the start runs in
// one go, in the order the phases give.

/** Runs `run` at once. */
export function nextTask(run: () => void): void {
  run();
}

export function markPhase(_phase: string, _edge: 'start' | 'end'): void {}
