import { developmentGalleryRoute } from './developmentRoute';

export const wantsKitGallery = developmentGalleryRoute('1');

export const wantsIllustrationSheet = developmentGalleryRoute('illustrations');

export const wantsListGallery = developmentGalleryRoute('list');
