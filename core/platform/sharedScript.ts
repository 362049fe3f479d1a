// Phones: the bundle holds every module and chunks are not fetched from a page, so there is
// no shared script to wait for (`sharedScript.web.ts` is the browser's side).
import type { SharedScriptGate } from './sharedScriptTypes';

export function installSharedScriptGate(): SharedScriptGate | null {
  return null;
}

export function prefetchSharedScript(_onError: (error: unknown) => void): void {}

export function afterStartChunks(run: () => void): void {
  run();
}
