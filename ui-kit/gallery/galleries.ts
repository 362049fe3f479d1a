// The development galleries, in one file of the web export: the bundler moves whatever two
// lazily fetched files share into the script every page loads at start, so galleries fetched
// apart would put the pieces they both use there, in development builds.
import type { ComponentType } from 'react';

import { loadGalleryPictures } from './galleryPictures';

export { ChartGallery } from './ChartGallery';
export { IllustrationSheet } from './IllustrationSheet';
export { KitGallery } from './KitGallery';
export { LongListGallery } from './LongListGallery';
export { ReaderGallery } from './ReaderGallery';

/** The gallery, once every illustration group it may draw has arrived. */
export const withPictures = (gallery: ComponentType): Promise<ComponentType> => loadGalleryPictures().then(() => gallery);
