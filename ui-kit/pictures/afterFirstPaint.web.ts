// Browser: a picture group and the SVG library asked for while the first page commits are fetched
// once that page is painted. Fetched at once, their files land and are read before the frame
// that shows the page, and hold it back; the pictures draw a frame later instead.
import { afterNextPaint } from '../../core/platform/nextPaint';

let painted = false;
let waiting: Promise<void> | undefined;

/** Runs a fetch once a frame has been painted since the app started: at once from then on. */
export function afterFirstPaint<T>(fetch: () => Promise<T>): Promise<T> {
  if (painted) return fetch();
  waiting ??= afterNextPaint().then(() => {
    painted = true;
  });
  return waiting.then(fetch);
}
