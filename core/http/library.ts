import { loadErrorCodes } from '../../i18n/errorMessages';
import { logWarn } from '../log/log';

let held: Promise<void> | null = null;

/**
 * Holds the library's fetch until `until` settles, either way (the browser's start: its first
 * page draws without the library, so the fetch waits for that draw). Requests made meanwhile
 * wait for the library as they would for its download, and go out in the order they came.
 */
export function holdLibraryUntil(until: Promise<unknown>): void {
  const open = () => undefined;
  held = until.then(open, open);
}

const fetchLibrary = () =>
  Promise.all([
    import('axios'),
    loadErrorCodes().catch((error: unknown) => logWarn('errorCodes', error)),
  ]).then(([library]) => library);

/**
 * Fetches the HTTP library (its own file in the web export), and with it the error-code table
 * a failed answer's dialog reads (`mapError`), so that table is in before any answer. A table
 * that cannot be fetched does not hold requests back: `mapError` copes and tries again.
 */
export const loadLibrary = () => (held ? held.then(fetchLibrary) : fetchLibrary());
