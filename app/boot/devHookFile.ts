/* eslint-disable @typescript-eslint/no-require-imports -- the hook is in the bundle; it runs when required */
/** Phones: the development hook is in the bundle. */
export const loadDevHook = (): Promise<typeof import('../devHook')> =>
  Promise.resolve(require('../devHook') as typeof import('../devHook'));
