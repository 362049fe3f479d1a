// Browser: a picture group and the SVG library asked for while the first page commits are fetched
// once that page is painted. Fetched at once, their files land and are read before the frame
// that shows the page, and hold it back; the pictures draw a frame later instead.

/** A page that draws no frame (hidden) waits no longer than this. */
const PAINT_LIMIT_MS = 500;

let painted = false;
let waiting: Promise<void> | undefined;

function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') {
      resolve();
      return;
    }
    // A frame's callbacks run before it is painted: a task queued from one runs after.
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, PAINT_LIMIT_MS);
  });
}

/** Runs a fetch once a frame has been painted since the app started: at once from then on. */
export function afterFirstPaint<T>(fetch: () => Promise<T>): Promise<T> {
  if (painted) return fetch();
  waiting ??= nextPaint().then(() => {
    painted = true;
  });
  return waiting.then(fetch);
}
