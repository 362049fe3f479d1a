import { CAMERA_TYPE, shouldUseLiteCamera } from '../../core/constants';
import { deviceBrand } from './deviceBrand';

/** The device's brand name; null where the platform does not tell it (the web). */
export { deviceBrand };

/** No choice stored yet (''), or the stored camera type. */
export type CameraType = '' | (typeof CAMERA_TYPE)[keyof typeof CAMERA_TYPE];

/**
 * The camera type in force: the stored choice, else the in-app camera on the brands
 * listed for it and the system camera everywhere else.
 */
export function initialCameraType(cameraType: CameraType | null | undefined, brand: string | null): Exclude<CameraType, ''> {
  if (cameraType) return cameraType;
  return shouldUseLiteCamera(cameraType, brand) ? CAMERA_TYPE.LITE : CAMERA_TYPE.STANDARD;
}
