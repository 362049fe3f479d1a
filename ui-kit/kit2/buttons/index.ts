export { ButtonWithImage, IconWithTextButton, ImageCameraButton, PdfButton, TakePhotoButton } from './PictureButtons';
export type {
  ButtonWithImageProps,
  IconWithTextButtonProps,
  PdfAttachment,
  PdfButtonProps,
} from './PictureButtons';
export { formatFileSize } from './formatFileSize';
