/*
 * Gathers what callers need to open a gallery: name, request, loader.
 */
import { requestedGallery } from './galleryRoute';

export type { GalleryName } from './galleryTypes';
export { requestedGallery };
export { loadRequestedGallery } from './requestGallery';
