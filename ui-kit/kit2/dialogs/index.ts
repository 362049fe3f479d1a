export { ChangeCameraDialog, LanguageDialog } from './LanguageDialog';
export type { ChangeCameraDialogProps, LanguageDialogProps } from './LanguageDialog';
export { initialCameraType } from './cameraChoice';
