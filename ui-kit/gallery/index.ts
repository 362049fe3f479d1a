export { KitGallery } from './KitGallery';
export { LazyIllustrationSheet as IllustrationSheet } from './LazyIllustrationSheet';
export { LongListGallery } from './LongListGallery';
export { wantsIllustrationSheet, wantsKitGallery, wantsListGallery } from './galleryRoute';
