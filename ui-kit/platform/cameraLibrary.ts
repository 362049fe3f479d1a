import { lazyModule } from '../../core/utils/lazyModule';

// expo-camera, in a file of its own fetched on first use: the in-app camera and the barcode
// camera both reach it here, so neither carries it and it never lands in the shared script
// that the page loads at start.
export const cameraLibrary = lazyModule(() => import('expo-camera'));

/** Fetches expo-camera ahead of the first camera that draws it. */
export function loadCameraLibrary(): Promise<typeof import('expo-camera')> {
  return cameraLibrary.load();
}
