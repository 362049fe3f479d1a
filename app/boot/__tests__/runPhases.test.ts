/*
 * Tests the phase runner through the scheduler passed to it. A queue that the test empties by hand
 * shows where one task ends and the next begins, while a scheduler that calls back at once shows
 * the same order in a single run.
 */
import { runPhases, type StartPhase } from '../runPhases';

/** Tasks handed out by the runner, run one at a time by the test. */
function taskQueue() {
  const queued: (() => void)[] = [];
  return {
    next: (run: () => void) => void queued.push(run),
    // The task leaves the queue before it runs, so a length read afterwards counts what that run
    // queued; an empty queue does nothing.
    runOne: () => queued.shift()?.(),
    get length() {
      return queued.length;
    },
  };
}

describe('runPhases', () => {
  test('each phase runs in a task of its own, in order, between its marks', () => {
    const log: string[] = [];
    const phases: StartPhase[] = ['texts', 'store', 'render'].map((name) => ({
      name,
      run: () => void log.push(`run ${name}`),
    }));
    const tasks = taskQueue();
    runPhases(phases, tasks.next, (name, edge) => log.push(`${edge} ${name}`));
    // Nothing runs in the caller's task: the entry's own work ends first.
    expect(log).toEqual([]);
    for (const name of ['texts', 'store', 'render']) {
      // Exactly one task waits, since a phase is queued after the previous one's end mark.
      expect(tasks.length).toBe(1);
      tasks.runOne();
      expect(log.slice(-3)).toEqual([`start ${name}`, `run ${name}`, `end ${name}`]);
    }
    expect(tasks.length).toBe(0);
  });

  test('with a scheduler that runs at once, the whole start runs in the caller, in order', () => {
    const log: string[] = [];
    runPhases(
      ['a', 'b', 'c'].map((name) => ({ name, run: () => void log.push(name) })),
      (run) => run(),
    );
    expect(log).toEqual(['a', 'b', 'c']);
  });

  test('a phase that throws stops the start there, in its own task', () => {
    const later = jest.fn();
    const tasks = taskQueue();
    runPhases(
      [
        { name: 'store', run: () => undefined },
        {
          name: 'root',
          run: () => {
            throw new Error('broken module');
          },
        },
        { name: 'render', run: later },
      ],
      tasks.next,
    );
    tasks.runOne();
    // The throw leaves the step before it queues the next phase, so the queue stays empty and
    // "render" is never reached.
    expect(() => tasks.runOne()).toThrow('broken module');
    expect(tasks.length).toBe(0);
    expect(later).not.toHaveBeenCalled();
  });
});
