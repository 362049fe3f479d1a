import type { GalleryName } from './galleryTypes';

/** Phones have no address bar: a gallery is never the start. */
export function requestedGallery(): GalleryName | null {
  return null;
}
