import { developmentGalleryRoute } from './developmentRoute';

export const wantsKitGallery = developmentGalleryRoute('1');
