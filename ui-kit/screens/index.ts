// The screens are reached by name through the registry, which fetches each on first
// navigation: this entry gives their tables, types and light helpers, never the screens
// themselves (a static export would put them and the camera code into the first load).
export { usesInAppCamera, selectCameraType } from './cameraType';
export type { SignaturePadViewProps } from './SignaturePadView';
export type { CameraRollWithCameraViewProps, CameraRollResult } from './CameraRollWithCameraView';
export type { CameraViewProps, CameraPhoto } from './CameraView';
export { NetworkErrorPage } from './NetworkErrorPage';
export type { ErrorPageProps } from './NetworkErrorPage';
export type { UtilityViewProps } from './UtilityWebView';
export { captureScreens, utilityKitScreens } from './screenTable';
export type { Compression, PickedPicture } from './picker';

/** The system camera and picture picker (`takeWithSystemCamera`, `pickFromLibrary`), fetched on first use. */
export const loadPicker = () => import('./picker');
