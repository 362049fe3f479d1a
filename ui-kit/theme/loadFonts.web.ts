// Browser: the page itself names the theme's faces. The web build writes a font rule for each
// face (its WOFF2 subset, swapped in as it arrives) into the page and preloads the first draw's
// (scripts/lib/webPage.ts), so no script has to run before a text can draw in them: the
// browser draws in its own face meanwhile and fetches a face's file once a text uses it.
import { useEffect } from 'react';

import { FACE_FILES, FIRST_DRAW_FACES, LATER_FACES } from './faces';

export { FIRST_DRAW_FACES };

/** Fetches the files of `faces` (those not in yet); a face the page does not name, or a failed file, is left to the fallback. */
function fetchFaces(faces: readonly string[]): Promise<void> {
  const set = typeof document === 'undefined' ? undefined : document.fonts;
  if (!set) return Promise.resolve();
  return Promise.all(faces.map((face) => set.load(`1em "${face}"`).catch(() => []))).then(() => undefined);
}

/** Fetches every face of the theme, the first-draw faces first. */
export function loadFonts(): Promise<void> {
  return fetchFaces(FIRST_DRAW_FACES).then(() => fetchFaces(Object.keys(FACE_FILES)));
}

const DRAWABLE = { ready: true, error: null } as const;

/**
 * For the entry: the browser draws at once (the faces swap in as they arrive). The theme's
 * other faces are fetched once `firstScreenDrawn` says the first screen is up, so they never
 * compete with the start and are in before a later screen draws with them.
 */
export function useKitFonts(firstScreenDrawn = true): { ready: boolean; error: Error | null } {
  useEffect(() => {
    if (!firstScreenDrawn) return undefined;
    // After the frame that shows the first screen.
    const frame = requestAnimationFrame(() => {
      void fetchFaces(LATER_FACES);
    });
    return () => cancelAnimationFrame(frame);
  }, [firstScreenDrawn]);
  return DRAWABLE;
}
