// Browser: the error-code table is a file of its own; the HTTP library's fetch brings it.
import { lazyModule } from '../core/utils/lazyModule';
import type { ErrorCodeEntry } from './errorCodeEntry';

const table = lazyModule(() => import('./serverErrorTable').then((m) => m.errorMessages));

export function currentErrorCodes(): readonly ErrorCodeEntry[] | undefined {
  return table.current();
}

export function loadErrorCodes(): Promise<readonly ErrorCodeEntry[]> {
  return table.load();
}
