export { KitGallery } from './KitGallery';
export { LazyIllustrationSheet as IllustrationSheet } from './LazyIllustrationSheet';
export { wantsIllustrationSheet, wantsKitGallery } from './galleryRoute';
