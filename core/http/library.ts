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

let companion: () => Promise<unknown> = () => Promise.resolve();

/**
 * What is fetched with the library, so it is in before any answer: the app hands in the fetch of
 * the error-code table a failed answer's dialog reads (`mapError`). Set before the first request.
 */
export function fetchWithLibrary(load: () => Promise<unknown>): void {
  companion = load;
}

const fetchLibrary = () =>
  Promise.all([
    import('axios'),
    companion().catch((error: unknown) => logWarn('errorCodes', error)),
  ]).then(([library]) => library);

/**
 * Fetches the HTTP library (its own file in the web export), and with it what the app handed in
 * (`fetchWithLibrary`). A companion that cannot be fetched does not hold requests back:
 * `mapError` copes with a missing table and tries again.
 */
export const loadLibrary = () => (held ? held.then(fetchLibrary) : fetchLibrary());
