import { developmentGalleryRoute } from './developmentRoute';
import type { GalleryName } from './galleryTypes';

const ROUTES: [GalleryName, () => boolean][] = [
  ['kit', developmentGalleryRoute('1')],
  ['illustrations', developmentGalleryRoute('illustrations')],
  ['list', developmentGalleryRoute('list')],
  ['charts', developmentGalleryRoute('charts')],
];

/** The gallery the page's address asks for (?kitGallery=1, =illustrations, =list or =charts), or null. */
export function requestedGallery(): GalleryName | null {
  return ROUTES.find(([, wanted]) => wanted())?.[0] ?? null;
}
