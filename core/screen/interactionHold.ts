/**
 * The app's own interaction hold: work deferred with `runAfterInteractions`
 * waits until every hold taken (one per push) has ended. React Native's
 * InteractionManager no longer holds anything.
 */
let holds = 0;
let queue: (() => void)[] = [];

export function holdInteractions(ms: number): void {
  holds += 1;
  setTimeout(() => {
    holds -= 1;
    if (holds === 0) {
      const tasks = queue;
      queue = [];
      tasks.forEach((task) => task());
    }
  }, ms);
}

export function runAfterInteractions(task: () => void): void {
  if (holds === 0) task();
  else queue.push(task);
}
