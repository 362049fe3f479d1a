export { Button } from './Button';
export type { ButtonProps } from './Button';
export type { ButtonType, ToggleButtonType } from './buttonColors';
export type { SignInType } from './SignInMark';
export { ToggleButton } from './ToggleButton';
export type { ToggleButtonProps } from './ToggleButton';
export { FixFooterButton } from './FixFooterButton';
export type { FixFooterButtonProps } from './FixFooterButton';
export { createTestID } from './createTestID';
export { AppButton } from './AppButton';
export type { AppButtonProps, AppButtonType } from './AppButton';
export { ButtonWithImage, IconWithTextButton, ImageCameraButton, PdfButton, TakePhotoButton } from './PictureButtons';
export type {
  ButtonWithImageProps,
  IconWithTextButtonProps,
  PdfAttachment,
  PdfButtonProps,
} from './PictureButtons';
export { formatFileSize } from './formatFileSize';
export { INLINE_TOUCH_ROOM, TOUCH_TARGET, touchRoom } from './touchRoom';
