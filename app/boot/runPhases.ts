/** One step of the start: what it loads and sets up. */
export interface StartPhase {
  name: string;
  run: () => void;
  /**
   * Runs in the task of the phase before it instead of a task of its own: a phase too short
   * to be worth the turn of the event loop a new task waits for (long on a busy machine).
   */
  withPrevious?: boolean;
}

/**
 * Runs `phases` in order, each handed to `next` once the one before has run: `next` decides
 * whether the browser gets a turn in between (a task of its own) or the phase runs at once.
 * A phase marked `withPrevious` runs straight after the one before, in its task. A phase that
 * throws stops the start there, as a failing module would.
 */
export function runPhases(
  phases: readonly StartPhase[],
  next: (run: () => void) => void,
  mark: (phase: string, edge: 'start' | 'end') => void = () => undefined,
): void {
  const runFrom = (index: number) => {
    for (let at = index; at < phases.length; at += 1) {
      const phase = phases[at];
      mark(phase.name, 'start');
      phase.run();
      mark(phase.name, 'end');
      if (!phases[at + 1]?.withPrevious) {
        step(at + 1);
        return;
      }
    }
  };
  const step = (index: number) => {
    if (!phases[index]) return;
    next(() => runFrom(index));
  };
  step(0);
}
