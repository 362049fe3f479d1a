// The third part of the UI kit: rich content, cover pictures and galleries, the raster
// picture index, and the shared capture, web-page and PDF screens.
export { Content, plainToHtml } from './kit3/typography/Content';
export type { ContentProps } from './kit3/typography/Content';
export { htmlView, tagsStyles } from './kit3/typography/htmlStyles';
export { HtmlText } from './kit3/typography/HtmlText';
export type { HtmlTextProps } from './kit3/typography/HtmlText';

export { announcementJpg } from './kit3/pictures/stockCovers';
export { coverSourceOf, stockCoverOf } from './kit3/pictures/coverSource';
export type { CoverSource } from './kit3/pictures/coverSource';
export { CoverPicture } from './kit3/pictures/CoverPicture';
export { ImageCoverWithButton } from './kit3/pictures/ImageCoverWithButton';
export type { ImageCoverWithButtonProps } from './kit3/pictures/ImageCoverWithButton';
export { AnnouncementCover } from './kit3/pictures/AnnouncementCover';
export type { AnnouncementCoverProps } from './kit3/pictures/AnnouncementCover';
export { EditImage } from './kit3/pictures/EditImage';
export { ImageViewerModal } from './kit3/pictures/ImageViewerModal';
export type { ImageViewerModalProps, ViewerImage } from './kit3/pictures/ImageViewerModal';
export { saveImage } from './kit3/pictures/saveImage';
export { ImageCoverWithGallery } from './kit3/pictures/ImageCoverWithGallery';
export type { ImageCoverWithGalleryProps } from './kit3/pictures/ImageCoverWithGallery';
export { ImageCarouselWithGallery } from './kit3/pictures/ImageCarouselWithGallery';
export type { ImageCarouselWithGalleryProps } from './kit3/pictures/ImageCarouselWithGallery';
export { ImagePostContent } from './kit3/pictures/ImagePostContent';
export type { ImagePostContentProps, PostImage } from './kit3/pictures/ImagePostContent';
export {
  chatPng,
  commonPng,
  invitationQrLogo,
  menuPng,
  parcelPng,
  reportPng,
  signInSignUpPng,
  userPng,
  visitorIcon,
} from './kit3/pictures/rasterIndex';

export { showToast, ToastHost } from './kit3/toast';
export { usesInAppCamera, selectCameraType } from './kit3/capture/cameraChoice';

export { SignaturePadView } from './kit3/screens/SignaturePadView';
export type { SignaturePadViewProps } from './kit3/screens/SignaturePadView';
export { CameraRollWithCameraView } from './kit3/screens/CameraRollWithCameraView';
export type {
  CameraRollWithCameraViewProps,
  CameraRollResult,
} from './kit3/screens/CameraRollWithCameraView';
export { CameraView } from './kit3/screens/CameraView';
export type { CameraViewProps, CameraPhoto } from './kit3/screens/CameraView';
export { WrapperView } from './kit3/screens/WrapperView';
export { UtilityWebView } from './kit3/screens/UtilityWebView';
export type { UtilityViewProps } from './kit3/screens/UtilityWebView';
export { UtilityPdfView, UtilityWebPdfDowloadView } from './kit3/screens/UtilityPdfView';
export { captureScreens, utilityKitScreens } from './kit3/screenTable';

/**
 * Nothing above uses a star, so a new export in one of these modules stays out of the kit until it
 * is named here, and a renamed one breaks its line in this entry. Names under export type are
 * erased at compile time; the others are values, and by module semantics the modules behind them,
 * screens and raster index included, are evaluated before this constant becomes true. A listed
 * module that imports back from this entry would form a cycle and could read an export before it
 * is set, so modules inside kit3 are better imported by their own paths.
 */
export const kit3Ready = true;
