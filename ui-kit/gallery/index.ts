export { KitGallery } from './KitGallery';
export { wantsKitGallery } from './galleryRoute';
