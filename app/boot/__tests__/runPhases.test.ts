import { runPhases, type StartPhase } from '../runPhases';

/** Tasks handed out by the runner, run one at a time by the test. */
function taskQueue() {
  const queued: (() => void)[] = [];
  return {
    next: (run: () => void) => void queued.push(run),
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
    expect(() => tasks.runOne()).toThrow('broken module');
    expect(tasks.length).toBe(0);
    expect(later).not.toHaveBeenCalled();
  });

  test('a phase run with the one before shares its task; the next phase of its own waits for a task', () => {
    const log: string[] = [];
    const tasks = taskQueue();
    runPhases(
      [
        { name: 'texts', run: () => void log.push('texts') },
        { name: 'storage', run: () => void log.push('storage'), withPrevious: true },
        { name: 'store', run: () => void log.push('store'), withPrevious: true },
        { name: 'screens', run: () => void log.push('screens') },
        { name: 'render', run: () => void log.push('render') },
      ],
      tasks.next,
      (name, edge) => edge === 'end' && log.push(`end ${name}`),
    );
    tasks.runOne();
    expect(log).toEqual(['texts', 'end texts', 'storage', 'end storage', 'store', 'end store']);
    expect(tasks.length).toBe(1);
    tasks.runOne();
    expect(log.slice(-2)).toEqual(['screens', 'end screens']);
    tasks.runOne();
    expect(log.slice(-2)).toEqual(['render', 'end render']);
    expect(tasks.length).toBe(0);
  });

  test('a phase that throws stops the ones that share its task too', () => {
    const later = jest.fn();
    const tasks = taskQueue();
    runPhases(
      [
        {
          name: 'store',
          run: () => {
            throw new Error('broken module');
          },
        },
        { name: 'navigation', run: later, withPrevious: true },
        { name: 'render', run: later },
      ],
      tasks.next,
    );
    expect(() => tasks.runOne()).toThrow('broken module');
    expect(tasks.length).toBe(0);
    expect(later).not.toHaveBeenCalled();
  });
});
