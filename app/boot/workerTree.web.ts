import { logWarn } from '../../core/log/log';
import { afterFirstScreen } from './afterFirstScreen.web';

/**
 * Browser: the worker tree, its library and the requests behind them are a file of their own,
 * fetched once the first screen is up with its files and painted. A failed fetch is tried again, the
 * waits growing, until it comes: what the page dispatches meanwhile waits for the workers.
 */
export type WorkerTree = typeof import('../workerTree');

export const workerTreeNow = (): WorkerTree | undefined => undefined;

const RETRY_MS = [500, 1000, 2000, 4000, 8000];

function fetchTree(attempt = 0): Promise<WorkerTree> {
  return import('../workerTree').catch(
    (error: unknown) =>
      new Promise<WorkerTree>((resolve) => {
        logWarn('boot.workers', error);
        setTimeout(
          () => resolve(fetchTree(attempt + 1)),
          RETRY_MS[Math.min(attempt, RETRY_MS.length - 1)],
        );
      }),
  );
}

export const loadWorkerTree = (): Promise<WorkerTree> => afterFirstScreen().then(() => fetchTree());

/** No phase of the start loads the tree: it comes after the first draw. */
export const workerPhases = (): import('./runPhases').StartPhase[] => [];
