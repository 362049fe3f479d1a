import { developmentGalleryRoute } from './developmentRoute';
import type { GalleryName } from './galleryTypes';

const ROUTES: [GalleryName, () => boolean][] = [
  ['kit', developmentGalleryRoute('1')],
  ['illustrations', developmentGalleryRoute('illustrations')],
  ['list', developmentGalleryRoute('list')],
  ['charts', developmentGalleryRoute('charts')],
  ['reader', developmentGalleryRoute('reader')],
];

/** The gallery the page's address asks for (?kitGallery=1, =illustrations, =list, =charts or =reader), or null. */
export function requestedGallery(): GalleryName | null {
  return ROUTES.find(([, wanted]) => wanted())?.[0] ?? null;
}
