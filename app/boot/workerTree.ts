/* eslint-disable @typescript-eslint/no-require-imports -- the tree is in the bundle; it runs when required */
/**
 * The worker tree is in the first script and starts with the store. (Fetched after the first
 * draw in the browser, the login page's start would wait for its answer and show the loading
 * page in between; the sign-in pages' file needs most of its code before the draw anyway.)
 */
export type WorkerTree = typeof import('../workerTree');

export const workerTreeNow = (): WorkerTree | undefined => require('../workerTree') as WorkerTree;

export const loadWorkerTree = (): Promise<WorkerTree> =>
  Promise.resolve(require('../workerTree') as WorkerTree);

/** The start's phase that loads the tree (its modules run when it is required), before the store's. */
export const workerPhases = (): import('./runPhases').StartPhase[] => [
  { name: 'workers', run: () => require('../workerTree') },
];
