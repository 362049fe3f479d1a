/* eslint-disable @typescript-eslint/no-require-imports -- the tree is in the bundle; it runs when required */
/** Phones: the worker tree is in the bundle and starts with the store (the browser's: workerTree.web.ts). */
export type WorkerTree = typeof import('../workerTree');

export const workerTreeNow = (): WorkerTree | undefined => require('../workerTree') as WorkerTree;

export const loadWorkerTree = (): Promise<WorkerTree> =>
  Promise.resolve(require('../workerTree') as WorkerTree);

/** The start's phase that loads the tree (its modules run when it is required), before the store's. */
export const workerPhases = (): import('./runPhases').StartPhase[] => [
  { name: 'workers', run: () => require('../workerTree') },
];
