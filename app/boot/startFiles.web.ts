// Browser: the start page's file (the table fetched `atStart` in app/registry/tables.ts) and the
// shared parts it needs start downloading first thing, while the main script is still being
// evaluated. A prefetch only defines the file's modules; their code runs when the registry asks
// for the table, in its own phase. The start language's table is asked for by the first phase.
// With a saved sign-in the tabs' file comes along: the gate would ask for it only once the saved
// records are read back (their key comes from IndexedDB), after the first draw.

// The bundler turns the call into a fetch of the named module's file.
declare function __prefetchImport(path: string): void;

/** The record a sign-in leaves in the page's storage (its content is encrypted; only its presence is read). */
export const SAVED_SIGN_IN = 'persist:authCore';

function signInSaved(): boolean {
  try {
    return globalThis.localStorage?.getItem(SAVED_SIGN_IN) != null;
  } catch {
    return false;
  }
}

export function fetchStartFiles(): void {
  __prefetchImport('../../screens/app/screenTable');
  if (signInSaved()) __prefetchImport('../../screens/app/StartTabs');
}
