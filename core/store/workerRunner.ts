import type { Action, Dispatch, Middleware } from 'redux';
import type { MulticastChannel, RunSagaOptions, Saga, Task } from 'redux-saga';

/** What the runner needs of the worker library (redux-saga's `runSaga` and `stdChannel`). */
export interface WorkerLibrary {
  runSaga<S extends Saga>(options: RunSagaOptions<Action, unknown>, saga: S, ...args: Parameters<S>): Task;
  stdChannel(): MulticastChannel<Action>;
}

export interface WorkerRunner {
  /** Passes every action on, then hands it to the workers (once they run; held until then). */
  middleware: Middleware;
  /** Starts a saga: at once once the library is in, else when it comes. */
  run(saga: Saga): void;
  /** The library has come: the sagas asked for start, in order, then see the actions held meanwhile. */
  start(library: WorkerLibrary): void;
  isStarted(): boolean;
}

/**
 * The worker middleware of the library, with the library fetched later: until it is in, the
 * reducers see every action at once and the workers see them, in order, as soon as they start.
 */
export function createWorkerRunner(): WorkerRunner {
  let channel: MulticastChannel<Action> | null = null;
  let library: WorkerLibrary | null = null;
  let api: { dispatch: Dispatch; getState: () => unknown } | null = null;
  const held: Action[] = [];
  const waiting: Saga[] = [];

  const runNow = (saga: Saga) => {
    if (!library || !channel || !api) throw new Error('workers started before the store exists');
    library.runSaga({ channel, dispatch: api.dispatch, getState: api.getState }, saga);
  };

  const middleware: Middleware = (given) => {
    api = given;
    return (next) => (action) => {
      const result = next(action);
      if (channel) channel.put(action as Action);
      else held.push(action as Action);
      return result;
    };
  };

  return {
    middleware,
    run(saga) {
      if (channel) runNow(saga);
      else waiting.push(saga);
    },
    start(given) {
      if (channel) return;
      library = given;
      channel = given.stdChannel();
      for (const saga of waiting.splice(0)) runNow(saga);
      for (const action of held.splice(0)) channel.put(action);
    },
    isStarted: () => channel !== null,
  };
}
