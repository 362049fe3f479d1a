/**
 * The app's own interaction hold: work deferred with `runAfterInteractions`
 * waits until every hold taken (one per push) has ended. React Native's
 * InteractionManager no longer holds anything.
 */
import { reportFailure } from '../middleware/crashReport';

let holds = 0;
let queue: (() => void)[] = [];

// One task's failure is reported and stops no other task.
function runGuarded(task: () => void): void {
  try {
    task();
  } catch (error) {
    reportFailure(error);
  }
}

export function holdInteractions(ms: number): void {
  holds += 1;
  setTimeout(() => {
    holds -= 1;
    if (holds === 0) {
      const tasks = queue;
      queue = [];
      tasks.forEach(runGuarded);
    }
  }, ms);
}

export function runAfterInteractions(task: () => void): void {
  if (holds === 0) runGuarded(task);
  else queue.push(task);
}
