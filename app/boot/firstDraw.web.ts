// Browser: the first page draws without the HTTP library (its file, a shared part and the
// error-code table), so the library is fetched once the start screen's first frame is painted,
// not in the middle of the first render; requests made meanwhile (the version check, the
// start fetches) wait for it and go out in the order they came.
import { afterNextPaint as afterPaint, PAINT_LIMIT_MS, pageHost, type PaintHost } from '../../core/platform/nextPaint';
import { nextTask } from './scheduling';
import { startScreenSet } from './startScreen';

/** A page that draws no frame (hidden) still gets its library, this long after the start screen is set. */
export const FIRST_DRAW_LIMIT_MS = PAINT_LIMIT_MS;

export type { PaintHost };

/** `afterNextPaint` of the page, its task a turn of the start's own queue. */
export function afterNextPaint(host: PaintHost = pageHost(nextTask)): Promise<void> {
  return afterPaint(host);
}

type Hold = (until: Promise<unknown>) => void;

const holdLibrary: Hold = (until) =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- set up in the phase that makes the store
  (require('../../core/http/library') as typeof import('../../core/http/library')).holdLibraryUntil(until);

/** Holds the HTTP library's fetch until the start screen's first page has been drawn. */
export function holdNetworkUntilFirstDraw(
  hold: Hold = holdLibrary,
  set: Promise<void> = startScreenSet,
  painted: () => Promise<void> = afterNextPaint,
): void {
  hold(set.then(() => painted()));
}
