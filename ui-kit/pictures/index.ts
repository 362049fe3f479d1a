export { ImageSVG, Svg } from './ImageSVG';
export { loadIllustrationGroup, readIllustrationRef, useIllustrationGroup } from './illustrationGroups';
export type { IllustrationGroup, IllustrationGroupKey, IllustrationRef } from './illustrationGroups';
export type { ImageSVGProps, SvgProps } from './ImageSVG';
export { ProgressiveImage } from './ProgressiveImage';
export { ImageCoverWithTitleDetail } from './ImageCoverWithTitleDetail';
export { isolateSvg } from './isolateSvg';
export { RemoteSvg } from './RemoteSvg';
export { getIcon } from './getIcon';
export type { IconComponent, IconFamily, IconName } from './getIcon';
export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { FontIcon } from './FontIcon';
export type { FontIconProps } from './FontIcon';
export { Avatar, AvatarWithName } from './Avatar';
export type { AvatarProps, AvatarWithNameProps } from './Avatar';
export { announcementJpg } from './stockCovers';
export { coverSourceOf, stockCoverOf } from './coverSource';
export type { CoverSource } from './coverSource';
export { CoverPicture } from './CoverPicture';
export { ImageCoverWithButton } from './ImageCoverWithButton';
export type { ImageCoverWithButtonProps } from './ImageCoverWithButton';
export { AnnouncementCover } from './AnnouncementCover';
export type { AnnouncementCoverProps } from './AnnouncementCover';
export { EditImage } from './EditImage';
export { ImageViewerModal } from './ImageViewerModal';
export type { ImageViewerModalProps, ViewerImage } from './ImageViewerModal';
export { saveImage } from './saveImage';
export { ImageCoverWithGallery } from './ImageCoverWithGallery';
export type { ImageCoverWithGalleryProps } from './ImageCoverWithGallery';
export { ImageCarouselWithGallery } from './ImageCarouselWithGallery';
export type { ImageCarouselWithGalleryProps } from './ImageCarouselWithGallery';
export { ImagePostContent } from './ImagePostContent';
export type { ImagePostContentProps, PostImage } from './ImagePostContent';
export {
  chatPng,
  commonPng,
  invitationQrLogo,
  menuPng,
  parcelPng,
  reportPng,
  recyclingPng,
  signInSignUpPng,
  userPng,
  visitorIcon,
} from './rasterIndex';
