/** One step of the start: what it loads and sets up. */
export interface StartPhase {
  name: string;
  run: () => void;
}

/**
 * Runs `phases` in order, each handed to `next` once the one before has run: `next` decides
 * whether the browser gets a turn in between (a task of its own) or the phase runs at once.
 * A phase that throws stops the start there, as a failing module would.
 */
export function runPhases(
  phases: readonly StartPhase[],
  next: (run: () => void) => void,
  mark: (phase: string, edge: 'start' | 'end') => void = () => undefined,
): void {
  const step = (index: number) => {
    const phase = phases[index];
    if (!phase) return;
    next(() => {
      mark(phase.name, 'start');
      phase.run();
      mark(phase.name, 'end');
      step(index + 1);
    });
  };
  step(0);
}
