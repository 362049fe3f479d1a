// Browser: the start page's file (the table fetched `atStart` in app/registry/tables.ts) and the
// shared parts it needs start downloading first thing, while the main script is still being
// evaluated. A prefetch only defines the file's modules; their code runs when the registry asks
// for the table, in its own phase. The start language's table is asked for by the first phase.

// The bundler turns the call into a fetch of the named module's file.
declare function __prefetchImport(path: string): void;

export function fetchStartFiles(): void {
  __prefetchImport('../../screens/app/screenTable');
}
