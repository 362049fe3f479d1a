/*
 * Tests the browser's task queue and timeline marks against the real scheduling module, with a
 * shared log showing the order in which callers, microtasks and tasks run.
 */
import { markPhase, nextTask } from '../scheduling.web';

describe('the browser start scheduling', () => {
  test('a phase runs in a later task, not in the caller nor in its microtasks, in the order asked', async () => {
    const log: string[] = [];
    nextTask(() => log.push('first'));
    nextTask(() => log.push('second'));
    log.push('caller');
    await Promise.resolve();
    log.push('microtask');
    // Queued third, this resolver runs after both logging tasks, so awaiting it is enough to see
    // them done.
    await new Promise<void>((resolve) => nextTask(resolve));
    expect(log).toEqual(['caller', 'microtask', 'first', 'second']);
  });

  test('marks each phase on the timeline, and does without user timing', () => {
    const timeline = performance as { mark?: (name: string) => void };
    const had = timeline.mark;
    const marked: string[] = [];
    try {
      timeline.mark = (name) => void marked.push(name);
      markPhase('store', 'start');
      markPhase('store', 'end');
      expect(marked).toEqual(['start:store', 'start:store:end']);
      timeline.mark = undefined;
      expect(() => markPhase('store', 'start')).not.toThrow();
    } finally {
      // Put back even when an expectation fails, because the performance object outlives this
      // test.
      timeline.mark = had;
    }
  });
});
