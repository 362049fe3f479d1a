import { Suspense, lazy } from 'react';

// Loaded only when asked for: the sheet reads every group of the library.
const Sheet = lazy(() => import('./IllustrationSheet').then((m) => ({ default: m.IllustrationSheet })));

/** The illustration contact sheet (?kitGallery=illustrations). */
export function LazyIllustrationSheet() {
  return (
    <Suspense fallback={null}>
      <Sheet />
    </Suspense>
  );
}
